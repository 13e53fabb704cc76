/**
 * @format
 */

import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import App from './src/app/App';
import { runEntrySteps } from './src/app/entry';

// Called before registration, so its synchronous work is done before React Native can mount App.
runEntrySteps();
AppRegistry.registerComponent(appName, () => App);
