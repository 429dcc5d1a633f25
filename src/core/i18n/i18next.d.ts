import 'i18next';

import type { en } from '@/translations/en';

// Every key given to `t()` is checked against the English table, the source of the other two.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    keySeparator: '.';
    nsSeparator: false;
    returnNull: false;
  }
}
