// The first code the shell runs. Gesture handling first, then the globals (`Logger` and the scaling
// functions), which the rest of the app uses while its style tables are computed at load time.
import 'react-native-gesture-handler';
import './globals';
import appRecord from './app.json';
import { version } from '../package.json';
import App from './App';
import { startApp } from './startup';

export const APP_NAME = appRecord.name;

startApp(APP_NAME, version, App);
