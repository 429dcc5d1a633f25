/**
 * Reads the build's settings from its environment. The values end up in the app's `extra`
 * and are the only place the addresses, ids and the assistant's bearer value come from:
 * nothing of the kind is written into the sources.
 *
 * Both flavours' values are carried by every build, because the flavour is chosen at run time
 * from the installed application identifier.
 */

/** Settings that have one value per flavour, read from `CORVELA_PROD_<KEY>` and `CORVELA_HML_<KEY>`. */
const PER_FLAVOUR_KEYS = [
  'API_BASE_URL',
  'API_BASEURL_GESTAOPESSOAS',
  'API_BASEURL_SOCIAL_NETWORK',
  'CLARITY_PROJECT_ID',
];

/** Settings shared by both flavours, read from `CORVELA_<KEY>`. */
const SHARED_KEYS = [
  'API_AI_CULTURE_CODE',
  'AUTHCONFIG_APPID',
  'AUTHCONFIG_AI_CULTURE_CODE',
  'AUTH_CONFIGURATION_REDIRECTURL',
  'AUTH_TENET_ID',
  // The web pages the app shows in its frame: the points help and the company store.
  'ZENTIS_HELP_URL',
  'COMPANY_STORE_URL',
  // The payslip page of the time-clock platform, the travel-booking portal and its store key.
  'PAYSLIP_URL',
  'TRAVEL_PORTAL_URL',
  'TRAVEL_STORE_KEY',
  // The culture site: its pillar pages open in the frame, and the pillar pictures live there.
  'CULTURE_CODE_URL',
];

/** Build settings with a default: where the directory and Graph live. */
const DEFAULTED = {
  AUTH_AUTHORITY: 'https://login.microsoftonline.com',
  GRAPH_BASE_URL: 'https://graph.microsoft.com/v1.0',
};

/** The version this build installs, unless the build names another. */
const DEFAULT_APP_VERSION = '1.0.0';

/** Production application identifier; the homologation build adds ".dev". */
const PRODUCTION_APPLICATION_ID = 'com.tavrin.corvela';

class MissingBuildSettingError extends Error {
  constructor(variable) {
    super(`Build setting ${variable} is missing: set it in the build's environment.`);
    this.name = 'MissingBuildSettingError';
    this.variable = variable;
  }
}

function isStoreBuild(env) {
  return env.EAS_BUILD === 'true' || env.CORVELA_STORE_BUILD === '1';
}

/**
 * @param {Record<string, string | undefined>} env
 * @param {{ strict?: boolean }} [options] strict: a missing value stops the build (store builds)
 */
function readBuildSettings(env, options = {}) {
  const strict = options.strict ?? isStoreBuild(env);
  const read = (variable) => {
    const value = env[variable];
    if (value === undefined || value === '') {
      if (strict) throw new MissingBuildSettingError(variable);
      return '';
    }
    return value;
  };
  const flavour = (prefix) =>
    Object.fromEntries(PER_FLAVOUR_KEYS.map((key) => [key, read(`CORVELA_${prefix}_${key}`)]));
  return {
    production: flavour('PROD'),
    homologation: flavour('HML'),
    shared: Object.fromEntries(SHARED_KEYS.map((key) => [key, read(`CORVELA_${key}`)])),
    platform: Object.fromEntries(
      Object.entries(DEFAULTED).map(([key, fallback]) => [key, env[`CORVELA_${key}`] || fallback]),
    ),
    // The app's own store pages, opened by the forced update. Google Play's page follows the
    // production package; the App Store page carries an id of its own, so it has no default.
    stores: {
      APP_STORE_URL: env.CORVELA_APP_STORE_URL || '',
      PLAY_STORE_URL:
        env.CORVELA_PLAY_STORE_URL ||
        `https://play.google.com/store/apps/details?id=${PRODUCTION_APPLICATION_ID}`,
      // Where the start-up check asks which version the store lists for this app; without it the
      // check counts as failed and no update is asked for.
      STORE_LOOKUP_URL: env.CORVELA_STORE_LOOKUP_URL || '',
      // The installed version: the one the build carries and compares with the store's.
      APP_VERSION: env.CORVELA_APP_VERSION || DEFAULT_APP_VERSION,
    },
    // expo-application reports nothing on the web, so the web build names its own identifier.
    applicationId: env.CORVELA_APPLICATION_ID || PRODUCTION_APPLICATION_ID,
  };
}

module.exports = {
  readBuildSettings,
  MissingBuildSettingError,
  PRODUCTION_APPLICATION_ID,
  DEFAULT_APP_VERSION,
  PER_FLAVOUR_KEYS,
  SHARED_KEYS,
};
