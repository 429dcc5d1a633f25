/*
 * Takes the settings embedded in the Expo configuration, or a complete set of blanks when there
 * are none.
 */
import Constants from 'expo-constants';

import type { BuildSettings } from './tables';

const EMPTY_FLAVOUR = {
  API_BASE_URL: '',
  API_BASEURL_GESTAOPESSOAS: '',
  API_BASEURL_SOCIAL_NETWORK: '',
  CLARITY_PROJECT_ID: '',
};

/**
 * Used whole or not at all: embedded settings lacking an optional address are not topped up from
 * here, so readers still need their own default. This identifier selects production.
 */
const FALLBACK: BuildSettings = {
  production: EMPTY_FLAVOUR,
  homologation: EMPTY_FLAVOUR,
  shared: {
    API_AI_CULTURE_CODE: '',
    AUTHCONFIG_APPID: '',
    AUTHCONFIG_AI_CULTURE_CODE: '',
    AUTH_CONFIGURATION_REDIRECTURL: '',
    AUTH_TENET_ID: '',
    ZENTIS_HELP_URL: '',
    COMPANY_STORE_URL: '',
    PAYSLIP_URL: '',
    TRAVEL_PORTAL_URL: '',
    TRAVEL_STORE_KEY: '',
    CULTURE_CODE_URL: '',
  },
  platform: {
    AUTH_AUTHORITY: 'https://login.microsoftonline.com',
    GRAPH_BASE_URL: 'https://graph.microsoft.com/v1.0',
  },
  applicationId: 'com.tavrin.corvela',
};

/** The settings the build carried in its `extra` (written by app.config.ts). */
export const buildSettings: BuildSettings =
  (Constants.expoConfig?.extra?.buildSettings as BuildSettings | undefined) ?? FALLBACK;
