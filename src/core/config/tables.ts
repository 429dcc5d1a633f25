/**
 * The two configuration tables of the app, production and homologation. Addresses, ids and the
 * assistant's bearer value come from the build's settings; the switches and scopes are fixed here.
 */

export type ConfigurationTable = {
  API_BASE_URL: string;
  API_BASEURL_GESTAOPESSOAS: string;
  API_BASEURL_SOCIAL_NETWORK: string;
  SOCIAL_NETWORK_URL: string;
  API_AI_CULTURE_CODE: string;
  AUTHCONFIG_APPID: string;
  /** Complete Authorization header value for the assistant: a secret, never logged. */
  AUTHCONFIG_AI_CULTURE_CODE: string;
  AUTH_CONFIGURATION_REDIRECTURL: string;
  AUTH_TENET_ID: string;
  AUTH_SCOPES: readonly string[];
  ENABLE_ANALYTICS: boolean;
  ENABLE_REQUEST_LOG: boolean;
  CLARITY_PROJECT_ID: string;
};

export type FlavourSettings = {
  API_BASE_URL: string;
  API_BASEURL_GESTAOPESSOAS: string;
  API_BASEURL_SOCIAL_NETWORK: string;
  CLARITY_PROJECT_ID: string;
};

export type SharedSettings = {
  API_AI_CULTURE_CODE: string;
  AUTHCONFIG_APPID: string;
  AUTHCONFIG_AI_CULTURE_CODE: string;
  AUTH_CONFIGURATION_REDIRECTURL: string;
  AUTH_TENET_ID: string;
  /** The points help site. Absent from builds made before it became a setting. */
  ZENTIS_HELP_URL?: string;
  /** The company store. Absent from builds made before it became a setting. */
  COMPANY_STORE_URL?: string;
  /** The payslip page of the time-clock platform. Absent from builds made before it was a setting. */
  PAYSLIP_URL?: string;
  /** The travel-booking portal's base address. Absent from older builds. */
  TRAVEL_PORTAL_URL?: string;
  /** The portal's store key, Base64 text. Absent from older builds. */
  TRAVEL_STORE_KEY?: string;
  /** The culture site. Absent from builds made before it became a setting. */
  CULTURE_CODE_URL?: string;
};

/** Where the directory and Graph live; settings with defaults, so the demo can point them elsewhere. */
export type PlatformSettings = {
  AUTH_AUTHORITY: string;
  GRAPH_BASE_URL: string;
};

/** The app's own pages in the two stores, and what the start-up version check needs. */
export type StoreSettings = {
  APP_STORE_URL: string;
  PLAY_STORE_URL: string;
  /** Answers which version the platform's store lists for the app; empty: no check. */
  STORE_LOOKUP_URL?: string;
  /** The installed version ("1.4.2"). */
  APP_VERSION?: string;
};

export type BuildSettings = {
  production: FlavourSettings;
  homologation: FlavourSettings;
  shared: SharedSettings;
  platform: PlatformSettings;
  /** Absent from builds made before the store pages became settings. */
  stores?: StoreSettings;
  applicationId: string;
};

export type Flavour = 'production' | 'homologation';

export const AUTH_SCOPES = ['openid', 'User.Read', 'profile', 'offline_access'] as const;

const SWITCHES: Record<
  Flavour,
  Pick<ConfigurationTable, 'ENABLE_ANALYTICS' | 'ENABLE_REQUEST_LOG'>
> = {
  production: { ENABLE_ANALYTICS: true, ENABLE_REQUEST_LOG: false },
  homologation: { ENABLE_ANALYTICS: false, ENABLE_REQUEST_LOG: true },
};

/** Homologation exactly when the identifier ends with ".dev" (case-sensitive). */
export function selectFlavour(applicationId: string | null | undefined): Flavour {
  return typeof applicationId === 'string' && applicationId.endsWith('.dev')
    ? 'homologation'
    : 'production';
}

export function buildTable(settings: BuildSettings, flavour: Flavour): ConfigurationTable {
  const own = settings[flavour];
  return {
    API_BASE_URL: own.API_BASE_URL,
    API_BASEURL_GESTAOPESSOAS: own.API_BASEURL_GESTAOPESSOAS,
    API_BASEURL_SOCIAL_NETWORK: own.API_BASEURL_SOCIAL_NETWORK,
    SOCIAL_NETWORK_URL: `${own.API_BASEURL_SOCIAL_NETWORK}/#`,
    API_AI_CULTURE_CODE: settings.shared.API_AI_CULTURE_CODE,
    AUTHCONFIG_APPID: settings.shared.AUTHCONFIG_APPID,
    AUTHCONFIG_AI_CULTURE_CODE: settings.shared.AUTHCONFIG_AI_CULTURE_CODE,
    AUTH_CONFIGURATION_REDIRECTURL: settings.shared.AUTH_CONFIGURATION_REDIRECTURL,
    AUTH_TENET_ID: settings.shared.AUTH_TENET_ID,
    AUTH_SCOPES: [...AUTH_SCOPES],
    ...SWITCHES[flavour],
    CLARITY_PROJECT_ID: own.CLARITY_PROJECT_ID,
  };
}
