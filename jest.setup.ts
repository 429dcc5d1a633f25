import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app's settings in tests: the production flavour (quiet console), every address on the
// stand-in's paths. Requests are answered by the stand-in's handlers through msw.
jest.mock('./src/core/config/buildSettings', () => {
  const origin = 'http://localhost:18082';
  const flavour = {
    API_BASE_URL: `${origin}/main`,
    API_BASEURL_GESTAOPESSOAS: `${origin}/gestao`,
    API_BASEURL_SOCIAL_NETWORK: `${origin}/social`,
    CLARITY_PROJECT_ID: 'test000001',
  };
  return {
    buildSettings: {
      production: flavour,
      homologation: flavour,
      shared: {
        API_AI_CULTURE_CODE: `${origin}/agent/v1/agents/culture-code/conversations`,
        AUTHCONFIG_APPID: '5f0c2a8e-1d4b-4c7a-9e3f-2b6d8a1c4e90',
        AUTHCONFIG_AI_CULTURE_CODE: 'Bearer test.assistant.token',
        AUTH_CONFIGURATION_REDIRECTURL: 'http://localhost:18081/auth',
        AUTH_TENET_ID: '7a1e9c3d-4b2f-4e8a-b6d1-3c5f7e9a2b40',
        CULTURE_CODE_URL: `${origin}/main/pages/culture`,
      },
      platform: { AUTH_AUTHORITY: origin, GRAPH_BASE_URL: `${origin}/v1.0` },
      stores: {
        APP_STORE_URL: 'itms-apps://apps.apple.com/app/id0000000000',
        PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.tavrin.corvela',
        STORE_LOOKUP_URL: `${origin}/store/lookup`,
        APP_VERSION: '1.0.0',
      },
      applicationId: 'com.tavrin.corvela',
    },
  };
});

// Jest has no chunks to fetch: every table is in from the start, as if each shipped with the
// entry. The test of the lazy loading itself puts back the real set.
jest.mock('./src/translations/bundled', () => ({
  BUNDLED_TABLES: {
    en: { translation: jest.requireActual('./src/translations/en').en },
    es: { translation: jest.requireActual('./src/translations/es').es },
    pt: { translation: jest.requireActual('./src/translations/pt').pt },
  },
}));

// The secure store is native: an in-memory double with the real one's key and size rules.
jest.mock('expo-secure-store', () => require('./src/test/secureStore'));

// The safe-area provider waits for native inset events that never come in Jest; the library's
// mock gives fixed metrics (or the ones a test passes) at once.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Reanimated and its worklets runtime are native: the drawer runs on their published mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The native web view has no module in Jest: a plain view that keeps the props it was given, so
// a screen that shows a web page (the store, the points help) can be navigated to in any test.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'web-page', ...props }) };
});

// Fonts are native: Jest has no font to load, so every font counts as loaded at once (an icon
// would otherwise draw again after its font "arrived", outside any test's act).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));

// Jest's platform reports React Native 1000.0, which sends libraries that look at the version
// down their paths for old releases (the drawer then reaches for the deprecated
// InteractionManager): report the version installed.
{
  const { NativeModules } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const constants = NativeModules.PlatformConstants.getConstants();
  NativeModules.PlatformConstants.getConstants = () => ({
    ...constants,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// Push messaging is native: Jest, like the browser, has no push service (no token, no
// notification ever arrives) unless a test plugs in its own client (src/test/push.ts).
jest.mock('./src/core/push/pushClient', () => require('./src/core/push/pushClient.web'));

// The screen recording SDK is native: in Jest it records nothing.
jest.mock('@microsoft/react-native-clarity', () => ({
  initialize: jest.fn(),
  setCurrentScreenName: jest.fn(),
}));
