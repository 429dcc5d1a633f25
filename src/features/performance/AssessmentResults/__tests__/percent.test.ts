/*
 * Pins the text of a percentage: two decimals, a decimal comma, and 0 for anything missing or not
 * a number.
 */
import { formatPercent } from '../percent';

describe('an assessment percentage', () => {
  it.each([
    [87.5, '87,50%'],
    [66.666, '66,67%'],
    [33.333, '33,33%'],
    [47, '47,00%'],
    [100, '100,00%'],
    [0, '0,00%'],
    [undefined, '0,00%'],
    [null, '0,00%'],
    [Number.NaN, '0,00%'],
  ])('%p shows as %s', (value, text) => {
    expect(formatPercent(value)).toBe(text);
  });

  it('uses the comma whatever the language', async () => {
    const i18n = (await import('@/core/i18n')).default;
    const before = i18n.language;
    try {
      for (const language of ['en', 'es', 'pt']) {
        // 1234.5 would also reveal a thousands separator, should a language bring one in.
        await i18n.changeLanguage(language);
        expect(formatPercent(1234.5)).toBe('1234,50%');
      }
    } finally {
      // The i18n instance is shared, so the language is put back even when an expectation throws.
      await i18n.changeLanguage(before);
    }
  });
});
