/*
 * Pins down the rules behind the survey card using the real translations: which zone an adherence
 * falls in, when the meme unlocks, and how days are counted in each language. The last test checks
 * that the text of the pale yellow zone stays readable on white.
 */
import i18n from '@/core/i18n';
import { Colors } from '@/core/theme';
import { contrastRatio } from '@/test/contrast';

import { DEFAULT_ZONE, zoneFor } from '../../CircularIndicator';
import { memeLine, memeState, surveyZones } from '../surveyRules';

const t = i18n.getFixedT('en');

describe('the adherence zone of a survey', () => {
  const zones = surveyZones(t);
  // The rows sit on both sides of each boundary. Fractions stay in the lower zone until the next
  // whole start: 20.9 is still "keep trying" and 21 is "could be better". The top zone runs past
  // 100, so 999.9 still has a label.
  it.each([
    [0, 'achievement20', '\u2639\uFE0F keep trying'],
    [20, 'achievement20', '\u2639\uFE0F keep trying'],
    [20.9, 'achievement20', '\u2639\uFE0F keep trying'],
    [21, 'achievement40', '\u{1F615} could be better'],
    [40, 'achievement40', '\u{1F615} could be better'],
    [41, 'achievement60', "\u{1F642} it's getting there"],
    [60.99, 'achievement60', "\u{1F642} it's getting there"],
    [61, 'achievement80', '\u{1F600} just a little more'],
    [89.5, 'achievement80', '\u{1F600} just a little more'],
    [90, 'achievement100', '\u{1F973} congratulations'],
    [100, 'achievement100', '\u{1F973} congratulations'],
    [999.9, 'achievement100', '\u{1F973} congratulations'],
  ])('%s%% lies in %s: "%s"', (adherence, color, label) => {
    expect(zoneFor(adherence, zones)).toEqual(
      expect.objectContaining({ range: expect.any(Array), color, label }),
    );
  });

  // Just outside both ends, below 0 and from 1000 up. toBe demands the shared DEFAULT_ZONE object
  // itself, not an equal copy.
  it.each([-0.5, -1, 1000, 1500])(
    '%s%% lies in no zone: the plain gauge without a label',
    (adherence) => {
      expect(zoneFor(adherence, zones)).toBe(DEFAULT_ZONE);
    },
  );

  it('words the labels in the language asked for', () => {
    expect(surveyZones(i18n.getFixedT('pt')).map((zone) => zone.label)).toEqual([
      '\u2639\uFE0F continue tentando',
      '\u{1F615} poderia ser melhor',
      '\u{1F642} está chegando lá',
      '\u{1F600} só mais um pouco',
      '\u{1F973} parabéns',
    ]);
  });
});

describe('the meme line', () => {
  // The comparison uses unrounded numbers, so 79.9 against 80 stays locked. A goal of 0, null or
  // undefined means there is no meme, and the line is null rather than an empty text.
  it.each([
    [80, 80, 'unlocked', '\u{1F513} meme unlocked'],
    [81, 80, 'unlocked', '\u{1F513} meme unlocked'],
    [79.9, 80, 'locked', '\u{1F510} meme unlock at 80% adherence'],
    [12, 80, 'locked', '\u{1F510} meme unlock at 80% adherence'],
    [0, 12.5, 'locked', '\u{1F510} meme unlock at 12.5% adherence'],
    [50, 0, 'none', null],
    [50, null, 'none', null],
    [50, undefined, 'none', null],
  ])('adherence %s with goal %s: %s', (adherence, goal, state, line) => {
    expect(memeState(adherence, goal)).toBe(state);
    expect(memeLine(t, adherence, goal)).toBe(line);
  });
});

describe('days left, by the plural rules of each language', () => {
  // Zero shows why the wording can't hang on a test for 1: English and Spanish treat it as plural,
  // Portuguese as singular.
  it.each([
    ['en', 0, '0 days left'],
    ['en', 1, '1 day left'],
    ['en', 2, '2 days left'],
    ['es', 0, 'Faltan 0 días'],
    ['es', 1, 'Falta 1 día'],
    ['es', 5, 'Faltan 5 días'],
    ['pt', 0, '0 dia restante'],
    ['pt', 1, '1 dia restante'],
    ['pt', 2, '2 dias restantes'],
  ])('%s, %s: "%s"', (language, count, text) => {
    expect(i18n.getFixedT(language)('survey.surveyListItem.daysLeft', { count })).toBe(text);
  });
});

test('every zone text on the white card reads at 4.5:1 or more where the zone is pale yellow', () => {
  const paleYellow = surveyZones(t).filter(({ color }) => color === 'achievement60');
  // Guards the loop below, which would pass without checking anything if no zone matched.
  expect(paleYellow).toHaveLength(1);
  for (const zone of paleYellow) {
    // A zone's own textColor wins; without one the text is drawn in the zone's colour, so that is
    // what gets measured.
    const text = Colors[(zone.textColor ?? zone.color) as keyof typeof Colors];
    expect(contrastRatio(text, Colors.neutralWhite)).toBeGreaterThanOrEqual(4.5);
  }
});
