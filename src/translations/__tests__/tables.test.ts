/*
 * Compares the three language tables with each other and with fixed expectations. Each table is
 * flattened once, when the module loads, into a map from dotted key to text, and most tests read
 * those shared maps. The group order and leaf checks use the raw tables instead, because
 * flattening drops the nesting and turns values into strings. Many tests gather the offending keys
 * in a list and compare it with an empty one, so a failure names them.
 */
import { en } from '../en';
import { es } from '../es';
import { pt } from '../pt';
import type { PortugueseMissingKey, PortugueseOnlyKey, SpanishOnlyKey } from '../types';

type Leaf = { key: string; value: unknown };

/**
 * Recurses into plain objects and joins the names with dots, so { general: { no: 'No' } } gives
 * the key general.no. Arrays and null come back as leaves with their raw value, and an empty
 * object gives no leaf.
 */
function leavesOf(tree: object, prefix = ''): Leaf[] {
  return Object.entries(tree).flatMap(([name, value]) => {
    const key = prefix ? `${prefix}.${name}` : name;
    // typeof null is 'object' too, and Object.entries would throw on it, so null has to be ruled
    // out before recursing.
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? leavesOf(value, key)
      : [{ key, value }];
  });
}

/**
 * String() turns a stray null into 'null', so a check on value types has to use leavesOf instead.
 */
function textsOf(tree: object): Map<string, string> {
  return new Map(leavesOf(tree).map(({ key, value }) => [key, String(value)]));
}

/**
 * Names are made unique and sorted because word order differs between languages: '{{b}} {{a}}
 * {{b}}' gives ['a', 'b']. Whatever stands between the braces is captured, including blanks or a
 * format, which the bare-name test depends on.
 */
function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(/\{\{([^}]*)\}\}/g)].map((match) => match[1] ?? ''))].sort();
}

/**
 * Works in one direction only, so callers swap the arguments to see both differences. The result
 * is sorted, so expected lists must be in alphabetical order.
 */
function missingFrom(keys: Iterable<string>, table: Map<string, string>): string[] {
  return [...keys].filter((key) => !table.has(key)).sort();
}

const tables = { en, es, pt };
const texts = { en: textsOf(en), es: textsOf(es), pt: textsOf(pt) };
const languages = ['en', 'es', 'pt'] as const;
const otherLanguages = ['es', 'pt'] as const;

/**
 * Order matters here: Object.keys returns these names in the order a table declares them and
 * toEqual compares arrays by position, so adding or moving a group in the tables means the same
 * change in this list.
 */
const groups = [
  'routes',
  'login',
  'retryUserInfo',
  'updateAppVersion',
  'home',
  'payslip',
  'pdi',
  'nps',
  'leadershipNps',
  'profile',
  'cultureCodeCards',
  'compensatoryTime',
  'timeTrack',
  'happiness',
  'updatePersonalData',
  'linking',
  'utils',
  'drd',
  'zentis',
  'statement',
  'ranking',
  'vacationBalance',
  'notifications',
  'vacationRequest',
  'vacationDetails',
  'timeSheet',
  'delivery',
  'travels',
  'store',
  'assets',
  'drawer',
  'general',
  'feedback',
  'vacationRequestApproval',
  'missions',
  'customizeFavoriteShortcuts',
  'assessment',
  'socialNetwork',
  'assessmentSubordinates',
  'formats',
  'kudo',
  'datePicker',
  'dateRange',
  'employeeSelectModal',
  'costPerDeliveryRanking',
  'survey',
  'trainings',
  'createEditTrainings',
  'courseTaught',
  'validateUrl',
  'dateFilterModal',
  'infoHeader',
  'rankingList',
  'errorModal',
  'dropdown',
  'devPack',
  'cultureCodeIA',
  'months',
  'profileRanking',
];

describe('shape of the tables', () => {
  test.each(languages)(
    '%s starts with its own language code, then the same groups in order',
    (lang) => {
      expect(Object.keys(tables[lang])).toEqual(['locale', ...groups]);
      expect(tables[lang].locale).toBe(lang);
    },
  );

  test.each(languages)(
    'every leaf of %s is a non-empty text at most four segments deep',
    (lang) => {
      // Depth counts the dotted names: profile.profileScroll.assignment has three segments, and a
      // fifth level would be reported.
      const bad = leavesOf(tables[lang]).filter(
        ({ key, value }) =>
          typeof value !== 'string' || value.trim() === '' || key.split('.').length > 4,
      );
      expect(bad).toEqual([]);
    },
  );

  // Each plural form and `locale` count as texts of their own. The totals agree with the key sets
  // below: Spanish has one key more than English (998 + 1 = 999), Portuguese lacks three and adds
  // two (998 - 3 + 2 = 997).
  test.each([
    ['en', 998],
    ['es', 999],
    ['pt', 997],
  ] as const)('%s holds %i texts', (lang, count) => {
    expect(texts[lang].size).toBe(count);
  });
});

describe('key sets', () => {
  // The union types make a misspelt entry in these lists fail the type check.
  const spanishOnly: SpanishOnlyKey[] = ['drd.viewAssessmentDetail'];
  const portugueseOnly: PortugueseOnlyKey[] = [
    'courseTaught.ranking.myPosition',
    'trainings.trainingRanking.myPosition',
  ];
  const portugueseMissing: PortugueseMissingKey[] = [
    'assessment.dateOfCompletation',
    'assets.servers',
    'feedback.feedbackRequests',
  ];

  test('Spanish holds every English key and one reserved key of its own', () => {
    expect(missingFrom(texts.en.keys(), texts.es)).toEqual([]);
    expect(missingFrom(texts.es.keys(), texts.en)).toEqual(spanishOnly);
  });

  test('Portuguese lacks three reserved English keys and holds two reserved keys of its own', () => {
    expect(missingFrom(texts.en.keys(), texts.pt)).toEqual(portugueseMissing);
    expect(missingFrom(texts.pt.keys(), texts.en)).toEqual(portugueseOnly);
  });

  test('the assets screen has a text for an asset without description in every language', () => {
    for (const lang of languages) {
      // Map.get returns undefined for an absent key, which any(String) rejects. Without this step
      // the two not.toBe checks below would pass on a missing text.
      expect(texts[lang].get('assets.uninformed')).toEqual(expect.any(String));
    }
    expect(texts.es.get('assets.uninformed')).not.toBe(texts.en.get('assets.uninformed'));
    expect(texts.pt.get('assets.uninformed')).not.toBe(texts.en.get('assets.uninformed'));
  });
});

describe('plural pairs', () => {
  const pairs = [
    'feedback.notificationToAnswer',
    'feedback.notificationAwaitingAnswer',
    'survey.surveyListItem.daysLeft',
    'employeeSelectModal.selectEmployee',
    'vacationRequestApproval.title',
    'missions.missionsHome.totalMissions',
    'missions.missionsHome.pendingMissions',
    'missions.missionsHome.concludedMissions',
    'missions.missionsHome.failedMissions',
  ];

  test.each(languages)('%s holds both forms of every plural and no lone form', (lang) => {
    const table = texts[lang];
    const plurals = [...table.keys()].filter((key) => /_(one|other)$/.test(key));
    // Either suffix is enough to yield a base, so a lone `_one` still gets here and then fails the
    // pair check in the loop.
    const bases = [...new Set(plurals.map((key) => key.replace(/_(one|other)$/, '')))].sort();
    expect(bases).toEqual([...pairs].sort());
    for (const base of bases) {
      expect([table.has(`${base}_one`), table.has(`${base}_other`)]).toEqual([true, true]);
      // The bare key must not exist beside its two forms.
      expect(table.has(base)).toBe(false);
    }
  });
});

describe('placeholders', () => {
  test.each(otherLanguages)(
    'every %s text uses the placeholder names of its English text',
    (lang) => {
      // Keys without an English text are dropped first, because the cast to string in the next
      // filter relies on the lookup succeeding. The lists are joined before comparing, since two
      // separate arrays are never equal under !==.
      const mismatches = [...texts[lang]]
        .filter(([key]) => texts.en.has(key))
        .filter(([key, text]) => {
          const expected = placeholdersOf(texts.en.get(key) as string);
          return placeholdersOf(text).join() !== expected.join();
        })
        .map(([key]) => key);
      expect(mismatches).toEqual([]);
    },
  );

  test.each(languages)('%s placeholders are bare names, without formats', (lang) => {
    // Both '{{value, number}}' and '{{ value }}' are reported, as a comma or blank is no word
    // character.
    const bad = [...texts[lang]].filter(([, text]) =>
      placeholdersOf(text).some((name) => !/^\w+$/.test(name)),
    );
    expect(bad).toEqual([]);
  });

  test.each(languages)('%s keeps the vacation approval requester in the bold tag pair', (lang) => {
    for (const form of ['one', 'other']) {
      expect(texts[lang].get(`vacationRequestApproval.title_${form}`)).toContain(
        '<bold>{{ledName}}</bold>',
      );
    }
  });

  test('the Portuguese-only position texts carry the position', () => {
    expect(placeholdersOf(texts.pt.get('trainings.trainingRanking.myPosition') ?? '')).toEqual([
      'position',
    ]);
    expect(placeholdersOf(texts.pt.get('courseTaught.ranking.myPosition') ?? '')).toEqual([
      'position',
    ]);
  });
});

describe('texts whose form the screens rely on', () => {
  const labelsFollowedByAValue = [
    'compensatoryTime.balance',
    'compensatoryTime.calculation',
    'compensatoryTime.currentBalance',
    'statement.currentBalance',
  ];

  test.each(languages)('%s labels followed by a value end with a colon and a blank', (lang) => {
    // The blank is part of the text, so trimming trailing spaces in a table breaks this check.
    for (const key of labelsFollowedByAValue) {
      expect(texts[lang].get(key)).toMatch(/: $/);
    }
  });

  test.each(languages)('%s NPS indicator labels break into two lines', (lang) => {
    for (const name of [
      'cultureLabel',
      'counterCultureLabel',
      'culturalPrevalenceLabel',
      'npsIndicatorBusinessUnitLabel',
      'npsIndicatorTavrinLabel',
    ]) {
      // One line break gives two parts, none gives one and two give three. An absent key gives
      // undefined, which fails as well.
      expect(texts[lang].get(`leadershipNps.${name}`)?.split('\n')).toHaveLength(2);
    }
  });

  // The date-only pattern is derived by deleting every H, h, m, s and colon from the long
  // pattern, so those letters may appear only in its time part.
  test.each(languages)('%s long date pattern keeps time letters out of its date part', (lang) => {
    const pattern = texts[lang].get('formats.describeDate') as string;
    // For English, 'MMMM DD, YYYY HH:mm' leaves 'MMMM DD, YYYY'. The capital M of the month is
    // allowed because the match is case-sensitive.
    const datePart = pattern.replace(/\s*HH:mm$/, '');
    expect(pattern).toMatch(/ HH:mm$/);
    expect(datePart).not.toMatch(/[Hhms:]/);
  });

  test.each(languages)('%s notification date pattern writes only "de" literally', (lang) => {
    const pattern = texts[lang].get('notifications.otherDay') as string;
    const literals = [...pattern.matchAll(/\[([^\]]*)\]/g)].map((match) => match[1]);
    // A pattern without brackets passes, since every() is true for an empty list; the English one
    // has none.
    expect(literals.every((literal) => literal === 'de')).toBe(true);
    // With the literals removed, 'ddd, D [de] MMM [de] YYYY' leaves only date tokens, commas and
    // blanks. An unbracketed 'de' fails here because of its e.
    expect(pattern.replace(/\[[^\]]*\]/g, '')).toMatch(/^[DMYdo,\s]+$/);
  });

  test.each([
    ['es', 'DD [de] MMMM [de] YYYY HH:mm', 'ddd, D [de] MMM [de] YYYY'],
    ['pt', 'DD [de] MMMM [de] YYYY HH:mm', 'ddd, D [de] MMM [de] YYYY'],
    ['en', 'MMMM DD, YYYY HH:mm', 'ddd, MMM Do, YYYY'],
  ] as const)('%s date patterns', (lang, long, otherDay) => {
    expect(texts[lang].get('formats.describeDate')).toBe(long);
    expect(texts[lang].get('notifications.otherDay')).toBe(otherDay);
  });
});

describe('translations', () => {
  // Names and terms the app keeps in English (or as they are) in every language.
  const keptTerms = [
    'Leadership Inputs',
    'Corvela',
    'Tavrin',
    'Zentis',
    'zentis',
    'zenti',
    'TEMPRA',
    'Brenlow',
    'Mirel',
    'Senior',
    'DRDs',
    'DRD',
    'PDI',
    'NPS',
    'VRT',
    'KSL',
    'DNS',
    'Feedback',
    'Kudo',
    'Assessment',
    'Feed',
    'Top',
    'Ops!',
    'Home',
  ];

  // Texts that are spelled the same in the other language, or agreed to stay as in English.
  const sameWord: Record<(typeof otherLanguages)[number], string[]> = {
    es: [
      'general.no',
      'profile.profileScroll.no',
      'assessment.no',
      'pdi.plan',
      'pdi.planNumber',
      'leadershipNps.cultureRanges.regular',
      'leadershipNps.culturalPrevalenceRanges.regular',
      'profile.profileScroll.gluten',
      'profile.profileScroll.halloween',
      'profile.profileScroll.personal',
      'happiness.neutral',
      'happiness.personal',
      'updatePersonalData.religions.islam',
      'ranking.periodicity.general',
    ],
    pt: [
      'leadershipNps.cultureRanges.regular',
      'leadershipNps.culturalPrevalenceRanges.regular',
      'profile.profileScroll.lactose',
      'profile.profileScroll.halloween',
      'ranking.titleIcon',
      'createEditTrainings.online',
      'courseTaught.modalityItems.online',
    ],
  };

  // True when no letter is left after placeholders and kept terms are blanked out: 'Feedback
  // {{count}}' passes, while 'Feedbacks' leaves an s and does not. A text without letters passes
  // too.
  function onlyKeptTerms(text: string): boolean {
    // Terms are removed in list order, so a longer one must stand before a shorter one it
    // contains: with 'DRD' ahead of 'DRDs', the s would remain and count as untranslated.
    const rest = keptTerms.reduce(
      (remaining, term) => remaining.split(term).join(' '),
      text.replace(/\{\{\w+\}\}/g, ' '),
    );
    return !/\p{L}/u.test(rest);
  }

  test.each(otherLanguages)('no %s text is the English text copied', (lang) => {
    // A key English lacks yields undefined and drops out at the first filter. Exceptions in
    // sameWord go by full key, so the same word under a new key is reported until it is listed.
    const copied = [...texts[lang]]
      .filter(([key, text]) => texts.en.get(key) === text)
      .filter(([key, text]) => !onlyKeptTerms(text) && !sameWord[lang].includes(key))
      .map(([key]) => key);
    expect(copied).toEqual([]);
  });
});
