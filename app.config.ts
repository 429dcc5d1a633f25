/*
 * Builds the Expo configuration from the settings that `readBuildSettings` derives from the
 * environment. One application ID names both the Android package and the iOS bundle, while the URL
 * scheme uses the production constant in every build; `extra` makes the settings readable in the
 * running app.
 */
import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings, PRODUCTION_APPLICATION_ID } = require('./build-settings');

const settings = readBuildSettings(process.env);
const applicationId: string = settings.applicationId;

const config: ExpoConfig = {
  name: 'Corvela',
  slug: 'corvela',
  version: settings.stores.APP_VERSION,
  orientation: 'portrait',
  scheme: PRODUCTION_APPLICATION_ID,
  userInterfaceStyle: 'light',
  icon: './src/assets/imgs/icon.png',
  android: {
    package: applicationId,
    softwareKeyboardLayoutMode: 'pan',
  },
  ios: {
    bundleIdentifier: applicationId,
  },
  web: {
    name: 'Corvela',
    shortName: 'Corvela',
    bundler: 'metro',
    favicon: './src/assets/imgs/favicon.png',
    output: 'single',
  },
  plugins: ['expo-location'],
  extra: {
    buildSettings: settings,
  },
};

export default config;
