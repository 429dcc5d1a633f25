/*
 * Checks the pure rules behind the notifications screen without rendering anything: the date line,
 * the split into sections and the target of "Take me there". Each group is a table of inputs and
 * expected results. Dates are compared against a fixed "now" and in every app language, so the
 * outcome does not hang on the day of the run.
 */
import type { NotificationRecord } from '@/core/services/NotificationsApiService';
import { LANGUAGES } from '@/translations';

import { formatDateWithDay } from '../dateWithDay';
import { goToTarget, notificationSections, showsGoTo } from '../notificationRules';

/**
 * `route` is unknown and the result is cast, so that cases can pass shapes the record type would
 * refuse, such as a null key.
 */
const record = (id: number, read: boolean, route?: unknown): NotificationRecord =>
  ({ id, title: `n${id}`, body: '', read, createdAt: '2026-12-26T10:00:00', route }) as never;

describe('the date line of a notification', () => {
  // Month 11 is December. The case dates carry no offset, so they are read as local time like this
  // one, and the results hold in any time zone. Whole calendar days count, not hours: 25 December
  // 23:59 is only 18 hours and 1 minute earlier, yet one day back. 28 December gives -2, which is
  // below 1 and so reads as today.
  const now = new Date(2026, 11, 26, 18, 0);
  // Each case holds its name, the raw value and the expected line by language.
  const cases: [string, string | undefined, Record<string, string>][] = [
    [
      'today',
      '2026-12-26T14:15:00',
      { en: 'Today at 14:15', es: 'Hoy a las 14:15', pt: 'Hoje às 14:15' },
    ],
    [
      'just after midnight',
      '2026-12-26T00:05:00',
      { en: 'Today at 00:05', es: 'Hoy a las 00:05', pt: 'Hoje às 00:05' },
    ],
    [
      'a later day',
      '2026-12-28T09:00:00',
      { en: 'Today at 09:00', es: 'Hoy a las 09:00', pt: 'Hoje às 09:00' },
    ],
    [
      'yesterday late',
      '2026-12-25T23:59:00',
      { en: 'Yesterday at 23:59', es: 'Ayer a las 23:59', pt: 'Ontem às 23:59' },
    ],
    [
      'two days back',
      '2026-12-24T08:00:00',
      { en: 'Thu, Dec 24th, 2026', es: 'jue., 24 de dic de 2026', pt: 'qui, 24 de dez de 2026' },
    ],
    [
      'an older day',
      '2026-12-21T08:00:00',
      { en: 'Mon, Dec 21st, 2026', es: 'lun., 21 de dic de 2026', pt: 'seg, 21 de dez de 2026' },
    ],
    ['no value', undefined, { en: '', es: '', pt: '' }],
    ['a text that is no date', 'soon', { en: '', es: '', pt: '' }],
  ];
  // A language added to `LANGUAGES` fails here until every case has a text for it, since
  // `expected[language]` would be undefined.
  describe.each(LANGUAGES)('in %s', (language) => {
    it.each(cases)('%s', (_case, value, expected) => {
      expect(formatDateWithDay(value, now, language)).toBe(expected[language]);
    });
  });
});

describe('notification sections', () => {
  // A record without `read` belongs to the unread ones, as the third case shows. An empty list
  // gives no sections at all, not two empty ones.
  it.each([
    [
      'both kinds, unread first, in list order',
      [record(1, true), record(2, false), record(3, true), record(4, false)],
      [
        ['unread', [2, 4]],
        ['read', [1, 3]],
      ],
    ],
    ['only read ones', [record(1, true)], [['read', [1]]]],
    [
      'only unread ones',
      [record(1, false), { ...record(2, false), read: undefined }],
      [['unread', [1, 2]]],
    ],
    ['nothing', [], []],
  ])('%s', (_case, list, expected) => {
    const sections = notificationSections(list as NotificationRecord[]);
    // Only keys, ids and their order are compared; the section titles are not covered here.
    expect(sections.map((section) => [section.key, section.data.map((n) => n.id)])).toEqual(
      expected,
    );
  });
});

describe('"Take me there"', () => {
  // The key in a record and the name of the screen may differ: `DevPackView` leads to
  // `devPackView`. The last three cases give undefined for different reasons: an unknown key,
  // missing required params, and a key refused before any lookup.
  it.each([
    [
      'a main-stack key with its params',
      { route: 'DevPackView', params: { packId: 12 } },
      { stack: 'main', name: 'devPackView', params: { packId: 12 } },
    ],
    [
      'a social key',
      { route: 'socialNetworkFeed', params: { postId: 42 } },
      { stack: 'social', name: 'socialNetworkFeed', params: { postId: 42 } },
    ],
    ['a key without params', { route: 'kudo' }, { stack: 'main', name: 'kudo' }],
    ['a key neither table holds', { route: 'legacyScreen' }, undefined],
    ['a screen without its required params', { route: 'DevPackView' }, undefined],
    ['the notifications screen itself', { route: 'notifications' }, undefined],
  ])('leads %s where it names', (_case, route, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the `kudo` case passes whether
    // or not the result carries an undefined `params`.
    expect(goToTarget(record(1, false, route))).toEqual(expected);
  });

  // The button follows `goToTarget`, so these cases also cover broken routes: an empty key, a null
  // key and no route at all end as an empty key and hide it.
  it.each([
    [{ route: 'kudo' }, true],
    [{ route: 'DevPackView', params: { packId: 12 } }, true],
    // A key that leads nowhere, or to a screen that cannot open with what came, offers nothing.
    [{ route: 'legacyScreen' }, false],
    [{ route: 'DevPackView' }, false],
    [{ route: 'notifications' }, false],
    [{ route: '' }, false],
    [{ route: null }, false],
    [null, false],
    [undefined, false],
  ])('route %j shows the button: %j', (route, expected) => {
    expect(showsGoTo(record(1, false, route))).toBe(expected);
  });
});
