/*
 * Opens the home and the drawer, then checks that the icons on the page come from the reduced icon
 * fonts. One helper reads the drawn characters out of the page, and the test compares them with
 * the glyph lists imported from the app's source. Font requests are collected from before the
 * first navigation, since a listener added later would miss them.
 */
import type { Page } from '@playwright/test';

import mdiGlyphs from '../src/core/icons/MaterialCommunityIcons.glyphs.json';
import materialGlyphs from '../src/core/icons/MaterialIcons.glyphs.json';
import { expect, openHome, test } from './fixtures';
import { openDrawer } from './shell';

const SETS = [
  { family: 'corvela-material-community', glyphs: Object.values(mdiGlyphs) },
  { family: 'corvela-material', glyphs: Object.values(materialGlyphs) },
];

/** The code points drawn in each icon family, and whether the page holds that family's font. */
async function drawnGlyphs(page: Page, family: string) {
  return page.evaluate(async (name) => {
    // Only elements without children are read, because a parent's textContent repeats that of its
    // descendants. Spreading the text splits it by code point, so a glyph above U+FFFF stays one
    // value.
    const points = [...document.querySelectorAll('*')]
      .filter((element) => element.childElementCount === 0)
      .filter((element) =>
        getComputedStyle(element)
          .fontFamily.split(',')
          .some((family) => family.trim().replace(/^["']|["']$/g, '') === name),
      )
      .flatMap((element) =>
        [...(element.textContent ?? '')].map((char) => char.codePointAt(0) ?? 0),
      );
    await document.fonts.ready;
    const sample = String.fromCodePoint(...points.slice(0, 1));
    // With no icon drawn the sample is empty, so the length test keeps `loaded` false.
    return { points, loaded: points.length > 0 && document.fonts.check(`16px "${name}"`, sample) };
  }, family);
}

test('the drawer and home draw their icons from the cut fonts, never the full sets', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fonts.push(request.url());
  });
  await openHome(page, 'ana.souza');
  await openDrawer(page);
  for (const { family, glyphs } of SETS) {
    await expect.poll(async () => (await drawnGlyphs(page, family)).loaded).toBe(true);
    const { points } = await drawnGlyphs(page, family);
    // Every glyph shown is one the cut font holds.
    expect(points.filter((point) => !glyphs.includes(point))).toEqual([]);
  }
  const iconFonts = fonts.filter((url) => /MaterialCommunityIcons|MaterialIcons/.test(url));
  // Without this, the next check would pass on an empty list.
  expect(iconFonts.length).toBeGreaterThan(0);
  expect(iconFonts.filter((url) => !url.includes('.subset.'))).toEqual([]);
});
