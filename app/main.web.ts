import { AppRegistry } from 'react-native';
import { APP_NAME } from './index';

// The browser has no native shell to start the registered component, so this entry runs it itself.
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
