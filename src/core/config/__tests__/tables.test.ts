/*
 * Checks how an application identifier picks a flavour, how buildTable turns settings into that
 * flavour's table, and how readBuildSettings fills those settings from environment variables. The
 * first two groups run on the fixed settings object below, so they need no environment. The last
 * group passes its own variable maps to the reader and covers both of its modes: a strict one that
 * throws on a missing value and a lenient one that lets it through.
 */
import { AUTH_SCOPES, buildTable, selectFlavour, type BuildSettings } from '../tables';

/**
 * Loaded with require from outside src, so these names carry no types here; that is why the key
 * callbacks below annotate their parameter as string.
 */
const {
  readBuildSettings,
  MissingBuildSettingError,
  PER_FLAVOUR_KEYS,
  SHARED_KEYS,
} = require('../../../../build-settings');

/**
 * Every per-flavour value differs between the two flavours, since a value repeated in both would
 * drop out of the list of differing keys. The optional shared addresses are left out, which the
 * type allows.
 */
const settings: BuildSettings = {
  production: {
    API_BASE_URL: 'https://api.example.test',
    API_BASEURL_GESTAOPESSOAS: 'https://people.example.test',
    API_BASEURL_SOCIAL_NETWORK: 'https://social.example.test',
    CLARITY_PROJECT_ID: 'prodprod01',
  },
  homologation: {
    API_BASE_URL: 'https://api-hml.example.test',
    API_BASEURL_GESTAOPESSOAS: 'https://people-hml.example.test',
    API_BASEURL_SOCIAL_NETWORK: 'https://social-hml.example.test',
    CLARITY_PROJECT_ID: 'hmlhmlhm01',
  },
  shared: {
    API_AI_CULTURE_CODE: 'https://agent.example.test/agents/culture',
    AUTHCONFIG_APPID: '00000000-0000-4000-8000-000000000001',
    AUTHCONFIG_AI_CULTURE_CODE: 'Bearer x.y.z',
    AUTH_CONFIGURATION_REDIRECTURL: 'com.tavrin.corvela://auth',
    AUTH_TENET_ID: '00000000-0000-4000-8000-000000000002',
  },
  platform: { AUTH_AUTHORITY: 'https://login.example.test', GRAPH_BASE_URL: 'https://graph.test' },
  applicationId: 'com.tavrin.corvela',
};

describe('choosing the configuration table from the application identifier', () => {
  // Only the exact ending ".dev" selects homologation: "dev2" and "DEV" both miss it, and an empty
  // or null identifier falls back to production.
  it.each([
    ['com.tavrin.corvela.dev', 'homologation'],
    ['com.tavrin.corvela', 'production'],
    ['com.tavrin.corvela.dev2', 'production'],
    ['com.tavrin.corvela.DEV', 'production'],
    ['', 'production'],
    [null, 'production'],
  ])('%p selects %s', (id, expected) => {
    expect(selectFlavour(id)).toBe(expected);
  });
});

describe('the two tables', () => {
  const production = buildTable(settings, 'production');
  const homologation = buildTable(settings, 'homologation');

  it('differ in exactly the four addresses, the two switches and the recording project', () => {
    // Compared as JSON text because buildTable copies AUTH_SCOPES into a new array each time;
    // comparing by reference would report the equal scopes as a difference.
    const differing = Object.keys(production).filter(
      (key) =>
        JSON.stringify(production[key as keyof typeof production]) !==
        JSON.stringify(homologation[key as keyof typeof homologation]),
    );
    // SOCIAL_NETWORK_URL is listed as it is derived from the flavour's social back end. Both sides
    // are sorted, so key order does not matter.
    expect(differing.sort()).toEqual(
      [
        'API_BASE_URL',
        'API_BASEURL_GESTAOPESSOAS',
        'API_BASEURL_SOCIAL_NETWORK',
        'SOCIAL_NETWORK_URL',
        'ENABLE_ANALYTICS',
        'ENABLE_REQUEST_LOG',
        'CLARITY_PROJECT_ID',
      ].sort(),
    );
    // The 7 differing keys plus 6 common ones (five shared settings and the scopes); a key added
    // to the table must be counted here.
    expect(Object.keys(production)).toHaveLength(13);
  });

  it('fix the switches and scopes per flavour', () => {
    expect(production).toMatchObject({ ENABLE_ANALYTICS: true, ENABLE_REQUEST_LOG: false });
    expect(homologation).toMatchObject({ ENABLE_ANALYTICS: false, ENABLE_REQUEST_LOG: true });
    expect(production.AUTH_SCOPES).toEqual(['openid', 'User.Read', 'profile', 'offline_access']);
    expect(AUTH_SCOPES).toEqual(production.AUTH_SCOPES);
  });

  it('place the social web app at the social back end followed by "/#"', () => {
    expect(production.SOCIAL_NETWORK_URL).toBe('https://social.example.test/#');
    expect(homologation.SOCIAL_NETWORK_URL).toBe('https://social-hml.example.test/#');
  });
});

describe('reading the build settings', () => {
  it('reads each flavour and the shared values from the environment', () => {
    // Most variables are absent, yet nothing throws, because neither EAS_BUILD nor the strict
    // option is given.
    const read = readBuildSettings({
      CORVELA_PROD_API_BASE_URL: 'https://p',
      CORVELA_HML_API_BASE_URL: 'https://h',
      CORVELA_AUTH_TENET_ID: 'tenant',
      CORVELA_APPLICATION_ID: 'com.tavrin.corvela.dev',
    });
    expect(read.production.API_BASE_URL).toBe('https://p');
    expect(read.homologation.API_BASE_URL).toBe('https://h');
    expect(read.shared.AUTH_TENET_ID).toBe('tenant');
    expect(read.applicationId).toBe('com.tavrin.corvela.dev');
    expect(read.platform).toEqual({
      AUTH_AUTHORITY: 'https://login.microsoftonline.com',
      GRAPH_BASE_URL: 'https://graph.microsoft.com/v1.0',
    });
  });

  it('stops a store build whose settings lack a value, naming the variable', () => {
    // Strictness comes either from EAS_BUILD being "true" in the environment or from the explicit
    // option; each way is tried once.
    expect(() => readBuildSettings({ EAS_BUILD: 'true' })).toThrow(MissingBuildSettingError);
    expect(() => readBuildSettings({}, { strict: true })).toThrow(/CORVELA_PROD_API_BASE_URL/);
  });

  it('reads the points help and store addresses, and a store build stops without them', () => {
    const read = readBuildSettings({
      CORVELA_ZENTIS_HELP_URL: 'https://help.example.test',
      CORVELA_COMPANY_STORE_URL: 'https://store.example.test',
    });
    expect(read.shared).toMatchObject({
      ZENTIS_HELP_URL: 'https://help.example.test',
      COMPANY_STORE_URL: 'https://store.example.test',
    });
    // Hand-written names: 2 prefixes times 4 keys, plus 6 shared ones. The pattern below only
    // needs the store variable to appear in the message, whatever else is absent.
    const complete = Object.fromEntries(
      [
        ...['PROD', 'HML'].flatMap((prefix) =>
          [
            'API_BASE_URL',
            'API_BASEURL_GESTAOPESSOAS',
            'API_BASEURL_SOCIAL_NETWORK',
            'CLARITY_PROJECT_ID',
          ].map((key) => `CORVELA_${prefix}_${key}`),
        ),
        'CORVELA_API_AI_CULTURE_CODE',
        'CORVELA_AUTHCONFIG_APPID',
        'CORVELA_AUTHCONFIG_AI_CULTURE_CODE',
        'CORVELA_AUTH_CONFIGURATION_REDIRECTURL',
        'CORVELA_AUTH_TENET_ID',
        'CORVELA_ZENTIS_HELP_URL',
      ].map((variable) => [variable, 'x']),
    );
    expect(() => readBuildSettings(complete, { strict: true })).toThrow(
      /CORVELA_COMPANY_STORE_URL/,
    );
  });

  it('reads the payslip, travel portal and store key settings, each required in a store build', () => {
    // Shadows the outer settings; these are environment variables. The key contains "+", "/" and
    // "=", which must come through unchanged.
    const settings = {
      CORVELA_PAYSLIP_URL: 'https://payslip.example.test',
      CORVELA_TRAVEL_PORTAL_URL: 'https://travel.example.test',
      CORVELA_TRAVEL_STORE_KEY: 'a+b/c=',
    };
    expect(readBuildSettings(settings).shared).toMatchObject({
      PAYSLIP_URL: 'https://payslip.example.test',
      TRAVEL_PORTAL_URL: 'https://travel.example.test',
      TRAVEL_STORE_KEY: 'a+b/c=',
    });
    // Built from the reader's own key lists, so a newly required key is filled here without
    // editing this test.
    const everyOther = Object.fromEntries(
      [
        ...['PROD', 'HML'].flatMap((prefix) =>
          PER_FLAVOUR_KEYS.map((key: string) => `CORVELA_${prefix}_${key}`),
        ),
        ...SHARED_KEYS.map((key: string) => `CORVELA_${key}`),
      ].map((variable) => [variable, 'x']),
    );
    for (const variable of Object.keys(settings)) {
      // The later entry replaces the "x" with an empty string, so an empty variable must count as
      // missing, just like an absent one.
      const missing = { ...everyOther, [variable]: '' };
      expect(() => readBuildSettings(missing, { strict: true })).toThrow(variable);
    }
  });

  it('reads the culture site, and a store build with every other setting stops without it', () => {
    const others = [
      ...['PROD', 'HML'].flatMap((prefix) =>
        PER_FLAVOUR_KEYS.map((key: string) => `CORVELA_${prefix}_${key}`),
      ),
      ...SHARED_KEYS.filter((key: string) => key !== 'CULTURE_CODE_URL').map(
        (key: string) => `CORVELA_${key}`,
      ),
    ];
    const complete = Object.fromEntries(others.map((variable) => [variable, 'x']));
    expect(() => readBuildSettings(complete, { strict: true })).toThrow(/CORVELA_CULTURE_CODE_URL/);
    // The same map plus this one variable passes strict mode, which shows that it was the only
    // gap.
    const read = readBuildSettings(
      { ...complete, CORVELA_CULTURE_CODE_URL: 'https://culture.example.test' },
      { strict: true },
    );
    expect(read.shared.CULTURE_CODE_URL).toBe('https://culture.example.test');
  });

  it('lets a development build go without them', () => {
    // Without strict mode a missing value reads as an empty string, not undefined.
    expect(readBuildSettings({}).shared.AUTHCONFIG_AI_CULTURE_CODE).toBe('');
  });
});
