/*
 * Checks the zone tables through zoneFor, the lookup exported beside the gauge, rather than by
 * reading their bounds. The cases sit on and just beside each boundary, where a changed bound or
 * comparison shows first. A second group checks the skill-range pill, including names that must
 * not match and the contrast of the caution colours.
 */
import { zoneFor, type IndicatorZone } from '@/components/CircularIndicator';
import i18n from '@/core/i18n';
import { Colors } from '@/core/theme';
import { contrastRatio } from '@/test/contrast';

import { ADHERENCE_ZONES, npsRanges, skillRangePill } from '../zones';

/**
 * Bound to English, so the expected labels do not depend on the language active during the run.
 */
const english = i18n.getFixedT('en');
const ranges = npsRanges((key) => english(key));

/** The zone a value falls in, as the gauge shows it; `none` when it falls in no zone. */
const shown = (zones: IndicatorZone[], value: number) => {
  // zoneFor returns a zone even for a value outside them all, so a miss is recognised by the
  // returned object not being one of the list's own. includes compares by identity, which means
  // zoneFor must be given this same list.
  const zone = zoneFor(value, zones);
  return zones.includes(zone) ? [zone.color, zone.label] : 'none';
};

describe('the zone a figure falls in', () => {
  // The tables hold whole-number bounds, yet fractions leave no hole: 49.9 is past the listed end
  // 49 but stays "Regular" until 50, and -0.5 stays "Bad" until 0. Beyond -999 and 999 there is no
  // zone.
  it.each([
    [-1000, 'none'],
    [-999, ['range01', 'Bad']],
    [-0.5, ['range01', 'Bad']],
    [0, ['range05', 'Regular']],
    [49.9, ['range05', 'Regular']],
    [50, ['range07', 'Good']],
    [74.9, ['range07', 'Good']],
    [75, ['range10', 'Excellent']],
    [80, ['range10', 'Excellent']],
    [1000, 'none'],
  ])('culture index %p: %p', (value, zone) => {
    expect(shown(ranges.cultureIndexRanges, value)).toEqual(zone);
    // Cultural prevalence has the same bounds and colours under its own keys.
    expect(shown(ranges.culturalPrevalenceIndexRanges, value)).toEqual(zone);
  });

  // The scale is reversed, so the best colour belongs to 0 and below, and 100 already counts as
  // "Tragic".
  it.each([
    [0, ['range10', 'Top']],
    [1, ['range05', 'Caution']],
    [24.9, ['range05', 'Caution']],
    [25, ['range04', 'Bad']],
    [49.9, ['range04', 'Bad']],
    [50, ['range03', 'Very bad']],
    [100, ['range01', 'Tragic']],
    [-1000, 'none'],
  ])('counter-culture index %p: %p', (value, zone) => {
    expect(shown(ranges.counterCultureIndexRanges, value)).toEqual(zone);
  });

  it.each([
    [-1, ['range01', 'Dangerous']],
    [0, ['range05', 'Improvement']],
    [50, ['range07', 'Quality']],
    [75, ['range10', 'Excellence']],
    [1000, 'none'],
  ])('NPS %p: %p', (value, zone) => {
    expect(shown(ranges.npsRanges, value)).toEqual(zone);
  });

  // Unlike the other scales this one is closed at 0 and 100, so -0.1 and 101 fall in no zone.
  it.each([
    [33.9, 'feedbackError'],
    [34, 'feedbackAlert'],
    [66.9, 'feedbackAlert'],
    [67, 'feedbackSuccess'],
    [100, 'feedbackSuccess'],
    [101, 'none'],
    [-0.1, 'none'],
  ])('adherence %p: %p, never with a zone name', (value, color) => {
    const zone = shown(ADHERENCE_ZONES, value);
    expect(zone === 'none' ? zone : zone[0]).toBe(color);
    // The label is a blank rather than missing, hence the trim before comparing.
    if (zone !== 'none') expect(zone[1]?.trim()).toBe('');
  });

  // Labels are resolved when npsRanges is called, so another translator gives other names for the
  // same zones.
  it('labels the zones in the language asked for', () => {
    const portuguese = npsRanges((key) => i18n.getFixedT('pt')(key));
    expect(portuguese.cultureIndexRanges.map((zone) => zone.label)).toEqual([
      'Ruim',
      'Regular',
      'Bom',
      'Excelente',
    ]);
  });
});

describe('the skill-range pill', () => {
  it.each([
    ['TOP', 'secondaryLightBlue', 'neutralWhite', 'Top'],
    ['ZONA DE COMPETÊNCIA', 'feedbackSuccess', 'neutralWhite', 'Competence zone'],
    // White cannot be read on the caution yellow.
    ['ZONA ATENÇÃO', 'feedbackAlert', 'primaryBlack', 'Caution zone'],
    // Compared exactly: another case or any other text is shown as the server sent it.
    ['zona atenção', 'neutralGray100', 'neutralWhite', 'zona atenção'],
    ['ZONA CRÍTICA', 'neutralGray100', 'neutralWhite', 'ZONA CRÍTICA'],
    ['', 'neutralGray100', 'neutralWhite', ''],
  ])('%p shows on %p in %p as %p', (skillRange, color, textColor, text) => {
    expect(skillRangePill(skillRange, (key) => english(key))).toEqual({ color, textColor, text });
  });

  // 4.5:1 is the WCAG AA minimum for normal-size text; changing either theme colour can break it.
  it('the caution pill reads at 4.5:1 or more', () => {
    const pill = skillRangePill('ZONA ATENÇÃO', (key) => english(key));
    expect(contrastRatio(Colors[pill.textColor], Colors[pill.color])).toBeGreaterThanOrEqual(4.5);
  });
});
