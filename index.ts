import './res/styles/startFirstScreenFaces';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import appName from './app-name.json';

// Registered under the app's own name, and under Expo's launcher name, which the native shells and
// the browser start.
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
