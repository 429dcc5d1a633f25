/*
 * Holds the icon font's selection record to a literal table, then checks that the component draws
 * from it. GLYPH_MAP is compared with the table in order, so a glyph that is added, renamed or
 * moved to another code point fails here until the table changes too. The rendering tests find a
 * glyph by its character rather than by its name, which ties the name given to AppIcon to the text
 * on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIcon, GLYPH_MAP, glyphAdvance, ICON_SELECTION, type AppIconName } from '..';

const TABLE: [number, AppIconName][] = [
  [0xe900, 'cards'],
  [0xe901, 'circle-check'],
  [0xe902, 'circle-information'],
  [0xe903, 'close'],
  [0xe904, 'document'],
  [0xe905, 'down-arrow'],
  [0xe906, 'email'],
  [0xe907, 'eye'],
  [0xe908, 'help-balloon'],
  [0xe909, 'help-circle'],
  [0xe90a, 'left-arrow'],
  [0xe90b, 'zenti'],
  [0xe90c, 'notification'],
  [0xe90d, 'pdi'],
  [0xe90e, 'prize'],
  [0xe90f, 'profile'],
  [0xe910, 'right-arrow'],
  [0xe911, 'square-check'],
  [0xe912, 'teams'],
  [0xe913, 'up-arrow'],
  [0xe914, 'yammer'],
  [0xe915, 'home'],
  [0xe916, 'gptw'],
];

describe('icon font record', () => {
  test('holds the 23 glyphs at their code points, without a gap', () => {
    expect(Object.entries(GLYPH_MAP).map(([name, code]) => [code, name])).toEqual(TABLE);
  });

  test('every glyph has a drawing, and only "home" is wider than the 1024 em', () => {
    for (const icon of ICON_SELECTION.icons) {
      expect(icon.icon.paths.length).toBeGreaterThan(0);
      expect(icon.icon.tags).toEqual([icon.properties.name]);
    }
    // A glyph without a width of its own takes the record's height, so the filter leaves only the
    // one drawing that states another advance, 1075.
    expect(TABLE.filter(([, name]) => glyphAdvance(name) !== 1024)).toEqual([[0xe915, 'home']]);
    expect(glyphAdvance('home')).toBe(1075);
    expect(ICON_SELECTION.preferences.fontPref).toMatchObject({
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon' },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
    });
  });
});

describe('AppIcon', () => {
  test.each([
    ['zenti', 0xe90b],
    ['home', 0xe915],
  ] as const)(
    '"%s" draws its code point in the icon font at one em of the size',
    async (name, code) => {
      render(<AppIcon name={name} size={24} color="#00335E" />);
      // The lookup waits because the icon set draws its character once the font has loaded.
      const glyph = await screen.findByText(String.fromCodePoint(code));
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
        fontFamily: 'icomoon',
        fontSize: 24,
        color: '#00335E',
      });
    },
  );
});
