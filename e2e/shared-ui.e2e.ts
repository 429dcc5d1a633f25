import { expect, test } from './fixtures';

// The app's icon font, as the glyph record lists it: every code point from U+E900 to U+E916, and
// the advance width of each in font units ("home" is the one wider glyph).
const GLYPHS = Array.from({ length: 23 }, (_, index) => ({
  code: 0xe900 + index,
  advance: index === 0x15 ? 1075 : 1024,
}));

test('every glyph of the icon font draws once the app has loaded its fonts', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Corvela', { exact: true })).toBeVisible();

  const result = await page.evaluate((glyphs) => {
    const text = glyphs.map((glyph) => String.fromCodePoint(glyph.code)).join('');
    const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'icomoon');
    const canvas = document.createElement('canvas');
    canvas.width = 80;
    canvas.height = 80;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    const draw = (char: string, font: string) => {
      context.clearRect(0, 0, 80, 80);
      context.font = font;
      context.fillStyle = '#000';
      context.textBaseline = 'alphabetic';
      context.fillText(char, 4, 64);
      const pixels = context.getImageData(0, 0, 80, 80).data;
      let inked = 0;
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i]! > 128) inked += 1;
      return { inked, image: canvas.toDataURL() };
    };
    return {
      loaded: faces.some((face) => face.status === 'loaded'),
      checked: document.fonts.check('64px icomoon', text),
      glyphs: glyphs.map((glyph) => {
        const char = String.fromCodePoint(glyph.code);
        context.font = '1024px icomoon';
        const width = context.measureText(char).width;
        const own = draw(char, '64px icomoon');
        const fallback = draw(char, '64px monospace');
        return {
          code: glyph.code,
          width: Math.round(width),
          inked: own.inked > 100,
          ownDrawing: own.image !== fallback.image,
        };
      }),
    };
  }, GLYPHS);

  expect(result.loaded).toBe(true);
  expect(result.checked).toBe(true);
  expect(result.glyphs).toEqual(
    GLYPHS.map((glyph) => ({
      code: glyph.code,
      width: glyph.advance,
      inked: true,
      ownDrawing: true,
    })),
  );
});

test('the confirmation animation plays with no request leaving the app', async ({ page }) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));

  await page.goto('/__checks/shared-ui');
  await expect(page.getByText('Saved!')).toBeVisible();
  const canvas = page.locator('canvas');
  await expect(canvas).toBeVisible();

  // The drawing changes while it plays, then stays on its last frame.
  const frame = () => canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL());
  const first = await frame();
  await page.waitForTimeout(300);
  const later = await frame();
  expect(later).not.toBe(first);
  await page.waitForTimeout(2000);
  const end = await frame();
  await page.waitForTimeout(500);
  expect(await frame()).toBe(end);
  const blank = await canvas.evaluate((c: HTMLCanvasElement) => {
    const empty = document.createElement('canvas');
    empty.width = c.width;
    empty.height = c.height;
    return empty.toDataURL();
  });
  expect(end).not.toBe(blank);

  const { origin } = new URL(page.url());
  // The entry asks the store for a newer version while the modules load, whatever page then
  // draws; the player itself fetches nothing from outside the app.
  const storeLookup = (url: string) => new URL(url).pathname === '/store/lookup';
  expect(
    requests.filter(
      (url) => !url.startsWith(origin) && !url.startsWith('data:') && !storeLookup(url),
    ),
  ).toEqual([]);
  expect(requests).toContain(`${origin}/dotlottie-player.wasm`);
});
