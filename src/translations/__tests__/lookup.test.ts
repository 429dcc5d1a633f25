/*
 * Looks texts up through the app's shared i18n instance with a translator fixed to each language,
 * so registration, plural choice and the table texts are checked together.
 */
import i18n from '@/core/i18n';

import type { TranslationKey } from '../types';

const LANGUAGES = ['en', 'es', 'pt'] as const;

describe('the registered tables answer lookups', () => {
  test.each(LANGUAGES)('"locale" gives the %s table its own code', (language) => {
    expect(i18n.getFixedT(language)('locale')).toBe(language);
  });

  test('on a Portuguese device the profile assignment label has its own text', () => {
    expect(i18n.getFixedT('pt')('profile.profileScroll.assignment')).toBe('Atribuição');
  });

  // Plural rules differ at zero: Portuguese counts 0 as singular, so count 0 takes `_one` there,
  // while English and Spanish take `_other`.
  test.each([
    ['pt', '_one'],
    ['en', '_other'],
    ['es', '_other'],
  ])('a plural with count 0 in %s takes the %s text', (language, suffix) => {
    const t = i18n.getFixedT(language);
    expect(t('feedback.notificationToAnswer', { count: 0 })).toBe(
      t(`feedback.notificationToAnswer${suffix}` as TranslationKey, { count: 0 }),
    );
  });

  test('a key no table holds shows its own path', () => {
    expect(i18n.getFixedT('es')('routes.profileRanking' as TranslationKey)).toBe(
      'routes.profileRanking' as TranslationKey,
    );
  });
});
