import { AppRegistry } from 'react-native';
import { App } from './App';

AppRegistry.registerComponent('floor', () => App);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
