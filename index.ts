// The settings come first: every module below may read them while it loads.
import './src/core/config';
import 'react-native-gesture-handler';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/core/App';
import { appName } from './src/core/appName';

AppRegistry.registerComponent(appName.name, () => App);
// Expo's native shell and its web runner start the component registered as "main".
registerRootComponent(App);
