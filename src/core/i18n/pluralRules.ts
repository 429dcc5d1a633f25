// Plural forms need the runtime's plural rules; install an implementation where it has none.
if (typeof Intl === 'undefined' || typeof Intl.PluralRules === 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const PluralRules = require('intl-pluralrules/plural-rules');
  const intl = (globalThis as { Intl?: object }).Intl ?? {};
  (globalThis as { Intl?: object }).Intl = Object.assign(intl, {
    PluralRules: PluralRules.default ?? PluralRules,
  });
}

export {};
