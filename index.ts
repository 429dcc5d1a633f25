// The settings come first: every module below may read them while it loads.
import './src/core/config';
import './src/core/gestures';
// The stored sign-in and the store check start before the rest of the app loads.
import './src/app/launch/earlyStart';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { appName } from './src/core/appName';

// Only the browser tests' build (EXPO_PUBLIC_CORVELA_CHECKS=1) carries their checks page.
const Root: ComponentType =
  process.env.EXPO_PUBLIC_CORVELA_CHECKS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./src/checks').withChecks(App)
    : App;

AppRegistry.registerComponent(appName.name, () => Root);
// Expo's native shell and its web runner start the component registered as "main".
registerRootComponent(Root);
