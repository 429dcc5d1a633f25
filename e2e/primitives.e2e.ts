/*
 * Opens the checks page in a browser and compares what is drawn with fixed values: colours, type,
 * roles and box size. Each test loads the page itself, so none depends on another's state. Colours
 * are read as computed styles and pass through hex, which lets an expectation stand in the theme's
 * own notation.
 */
import { expect, test } from './fixtures';

// The checks page of the browser tests' build draws the primitives in the states a screen needs.
const CHECKS = '/__checks/primitives';

/** A computed CSS colour as #RRGGBB or #RRGGBBAA, the way the theme writes colours. */
function hex(color: string): string {
  // "rgba(0, 153, 183, 0.3)" splits into 0, 153, 183 and 0.3; the alpha becomes round(76.5) = 77,
  // so the result is #0099B74D. An "rgb(...)" colour has no fourth number and gives six digits. A
  // missing channel stays NaN and fails the comparison.
  const [r = NaN, g = NaN, b = NaN, a] = color.match(/[\d.]+/g)!.map(Number);
  const digits = [r, g, b, ...(a === undefined ? [] : [Math.round(a * 255)])];
  return `#${digits.map((n) => n.toString(16).toUpperCase().padStart(2, '0')).join('')}`;
}

test('Text with no props draws in neutralGray500 at size 16 with line height 22, in Lexend', async ({
  page,
}) => {
  await page.goto(CHECKS);
  const text = page.getByText('Default text', { exact: true });
  await expect(text).toBeVisible();
  // Runs inside the page, where the computed style lives; plain strings are picked out because the
  // result must be serialised on its way back to the test.
  const style = await text.evaluate((element) => {
    const computed = getComputedStyle(element);
    return {
      color: computed.color,
      fontSize: computed.fontSize,
      lineHeight: computed.lineHeight,
      fontFamily: computed.fontFamily,
      fontWeight: computed.fontWeight,
    };
  });
  expect({ ...style, color: hex(style.color) }).toEqual({
    color: '#060A2A',
    fontSize: '16px',
    lineHeight: '22px',
    fontFamily: 'Lexend',
    fontWeight: '400',
  });
  // The face drawn is the shipped Lexend file, not a fallback of the browser.
  expect(await page.evaluate(() => document.fonts.check('400 16px Lexend'))).toBe(true);
});

test('a disabled contained Button has the pale background #0099B74D and a white label', async ({
  page,
}) => {
  await page.goto(CHECKS);
  const button = page.getByRole('button', { name: 'Disabled button' });
  await expect(button).toBeDisabled();
  const background = await button.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(hex(background)).toBe('#0099B74D');
  const label = button.getByText('Disabled button');
  expect(hex(await label.evaluate((element) => getComputedStyle(element).color))).toBe('#FFFFFF');
});

test('a short message is visible on the page, read by screen readers, and goes away', async ({
  page,
}) => {
  await page.goto(CHECKS);
  await page.getByRole('button', { name: 'Show a message' }).click();
  const alert = page.getByRole('alert');
  await expect(alert).toBeVisible();
  await expect(alert).toHaveText('A short message');
  await expect(page.locator('body')).toMatchAriaSnapshot('- alert: A short message');
  // The message has to leave by itself: nothing is clicked here, and the longer timeout leaves
  // room for the time it stays up.
  await expect(alert).toBeHidden({ timeout: 10_000 });
});

test('the Logo without props takes a 162 by 35 box', async ({ page }) => {
  await page.goto(CHECKS);
  const logo = page.getByRole('img', { name: 'Corvela' });
  await expect(logo).toBeVisible();
  const box = await logo.boundingBox();
  // boundingBox gives null for an element without a box; the guard turns that into a failed
  // comparison instead of a thrown error. Rounding absorbs fractions of a pixel from the layout.
  expect(box && { width: Math.round(box.width), height: Math.round(box.height) }).toEqual({
    width: 162,
    height: 35,
  });
});
