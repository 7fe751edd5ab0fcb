// Expo's runtime first: the web build's chunk loader, which the first screen's import() needs.
import 'expo';
import { AppRegistry } from 'react-native';

import { name } from './app.json';
import { App } from './src/app/App';
import { startApp } from './src/platform/appRoot';

AppRegistry.registerComponent(name, () => App);
startApp(name);
