/*
 * Ties the shortcut catalogue to the icon sets that draw it. Sample routes are checked for the
 * right component and props, then every catalogue entry is looked up in its set's glyph map, and
 * last a name unknown to the app's font must give null.
 */
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import MaterialIcons from '@/core/icons/MaterialIcons';

import { AppIcon, GLYPH_MAP } from '@/components/AppIcon';
import { SHORTCUTS } from '@/core/navigation/shortcuts';

import { ShortcutIcon } from '..';

const items = SHORTCUTS.flatMap((group) => group.items);
/**
 * The assertion hides a missing route from the compiler; a misspelt name in the table fails when
 * icon is read.
 */
const entry = (routeName: string) => items.find((e) => e.routeName === routeName)!;

/**
 * The keys must match the set names used in the catalogue, since the glyph check indexes this map
 * by icon.set.
 */
const GLYPH_MAPS: Record<string, Record<string, unknown>> = {
  app: GLYPH_MAP,
  mdi: MaterialCommunityIcons.glyphMap,
  material: MaterialIcons.glyphMap,
};

describe("a shortcut's icon", () => {
  test.each([
    ['cultureCode', AppIcon, 'cards'],
    ['payslip', AppIcon, 'document'],
    ['leadershipNps', MaterialIcons, 'leaderboard'],
    ['happiness', MaterialIcons, 'tag-faces'],
    ['timeSheet', MaterialCommunityIcons, 'clock-time-eight-outline'],
    ['devPack', MaterialCommunityIcons, 'package-variant-closed'],
  ])(
    'draws %s from its own icon set with the glyph named in the catalogue',
    (routeName, set, glyph) => {
      // Called as a plain function, which works because ShortcutIcon uses no hooks; the returned
      // element shows its type and props without rendering.
      const icon = ShortcutIcon({ glyph: entry(routeName).icon, size: 30, color: '#123456' })!;
      expect(icon.type).toBe(set);
      expect(icon.props).toEqual({ name: glyph, size: 30, color: '#123456' });
    },
  );

  test('every glyph the catalogue names is one of its icon set', () => {
    // Failures are collected and compared with an empty list, so one run names all the bad
    // entries.
    const missing = items.filter(({ icon }) => !Object.hasOwn(GLYPH_MAPS[icon.set]!, icon.name));
    expect(missing.map(({ routeName, icon }) => `${routeName}: ${icon.set} ${icon.name}`)).toEqual(
      [],
    );
  });

  test("draws nothing for a name the app's own font lacks", () => {
    expect(
      ShortcutIcon({ glyph: { set: 'app', name: 'no-such-glyph' }, size: 30, color: '#000' }),
    ).toBeNull();
  });
});
