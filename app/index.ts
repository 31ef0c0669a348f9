import './globals';
import { AppRegistry } from 'react-native';
import App from './App';

export const APP_NAME = 'tessary';

AppRegistry.registerComponent(APP_NAME, () => App);
