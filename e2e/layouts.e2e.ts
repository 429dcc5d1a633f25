/*
 * Measures how screens are really drawn in a phone-sized browser: texts that must not cover each
 * other or leave their frame, titles that must stay on one line, fonts, and the clock's pixels.
 * Tests sign in, reach a screen mostly through the drawer, wait for its content, and then compare
 * boxes. Most measurements are taken once and not retried, so the visibility checks before them
 * are needed; without them a half-drawn screen could be measured. All boxes are in viewport
 * coordinates and can be compared directly.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import { type Account, backArrow, drawerEntry, openDrawer } from './shell';

// Screens walked as on a phone 390 points wide, in Spanish where the texts run longest.
test.use({ locale: 'es-ES', viewport: { width: 390, height: 844 } });

/**
 * Position and size in CSS pixels, with x and y counted from the viewport's top left corner.
 */
type Box = { text: string; x: number; y: number; width: number; height: number };

/**
 * The boxes of the words drawn under `root` (the page by default) that lie wholly between the
 * header and the tab bar: one per text node, as the browser lays it out.
 */
async function textBoxes(page: Page, root?: Locator): Promise<Box[]> {
  // Both branches give a handle to an element, so the same code in the page walks either the given
  // part or the whole body.
  const handle = root ? await root.elementHandle() : await page.evaluateHandle(() => document.body);
  return page.evaluate((element) => {
    const boxes: Box[] = [];
    const walker = document.createTreeWalker(element as Node, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      // Whitespace between elements is a text node too, and is no word on the screen.
      if (!text) continue;
      const range = document.createRange();
      // A range measures the text itself, where the parent's box could be much wider. Text that
      // wraps gives one box around all its lines.
      range.selectNodeContents(node);
      const { x, y, width, height } = range.getBoundingClientRect();
      // In the 844-high viewport a text must start at 60 or lower down and end by 774. Whatever is
      // scrolled out of that band is left out, so callers scroll to what they want measured.
      if (width > 0 && height > 0 && y >= 60 && y + height <= window.innerHeight - 70) {
        boxes.push({ text, x, y, width, height });
      }
    }
    return boxes;
  }, handle);
}

/** The pairs of texts that cover each other by more than a point each way. */
function overlapping(boxes: Box[]): string[] {
  const found: string[] = [];
  // Starting after the current index compares each pair once and no box with itself.
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b) => {
      // The length of the shared stretch: spans 10 to 60 and 50 to 90 share 10. It is negative
      // when they lie apart.
      const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      // Both directions must overlap, as texts in one row share their height and texts in one
      // column their width. The one-point margin lets touching edges and rounding pass.
      if (across > 1 && down > 1) found.push(`"${a.text}" over "${b.text}"`);
    }),
  );
  return found;
}

/** The texts that reach past the right edge of `box`. */
const beyond = (boxes: Box[], right: number) =>
  boxes.filter((box) => box.x + box.width > right + 1).map((box) => box.text);

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // Failing here gives callers a box that is never null, and a clearer message than a property
  // read on null.
  if (!box) throw new Error('not laid out');
  return box;
}

async function signedIn(page: Page, account: Account = 'ana.souza') {
  await openHome(page, account);
}

/**
 * The entry is matched by its label in the running test's language, so the Portuguese group passes
 * a Portuguese one.
 */
async function openEntry(page: Page, entry: string, account: Account = 'ana.souza') {
  await signedIn(page, account);
  await openDrawer(page, entry);
  await drawerEntry(page, entry).click();
  // The drawer slides away on the web: its entries are measured off the screen, not over it.
  await expect(drawerEntry(page, entry)).not.toBeInViewport();
}

test('a long header title stays on one line clear of the back arrow, which takes its taps', async ({
  page,
}) => {
  await signedIn(page);
  await page.getByRole('button', { name: 'Editar', exact: true }).click();
  const title = page.getByRole('heading', { name: 'Personalizar accesos directos favoritos' });
  await expect(title).toBeVisible();
  const back = backArrow(page);
  const [arrow, heading] = [await boxOf(back), await boxOf(title)];
  // The title starts after the arrow ends and keeps the same width free on the right: with an
  // arrow 40 wide it must end by 350.
  expect(heading.x).toBeGreaterThanOrEqual(arrow.x + arrow.width);
  expect(heading.x + heading.width).toBeLessThanOrEqual(390 - arrow.width);
  // One line, cut with an ellipsis.
  expect(heading.height).toBeLessThan(32);
  // Content wider than its element shows that the title really was too long and was cut; a short
  // title would meet the height check without testing anything.
  expect(await title.evaluate((node) => node.scrollWidth > node.clientWidth)).toBe(true);
  // A tap on the arrow is the arrow's, not the title's: it leaves the screen.
  await back.click();
  await expect(page.getByText('¡Hola, Aninha!', { exact: true })).toBeVisible();
});

test("the vacation details' year cards and leave records keep their columns apart", async ({
  page,
}) => {
  await openEntry(page, 'Saldo de vacaciones');
  await page.getByText('Mi saldo:', { exact: true }).click();
  // One label per year card, so the count also waits until all three are drawn before measuring.
  await expect(page.getByText('Límite de disfrute', { exact: true })).toHaveCount(3);
  // Each date is a text of its own, in a column of its own.
  await expect(page.getByText('01/03/2022', { exact: true })).toBeVisible();
  await expect(page.getByText('31/01/2024', { exact: true })).toBeVisible();
  expect(overlapping(await textBoxes(page))).toEqual([]);

  // Opens the year's leave records, which are then measured afresh because the layout has changed.
  await page.getByText('2023', { exact: true }).click();
  await expect(page.getByText('Días libres', { exact: true })).toBeVisible();
  const boxes = await textBoxes(page);
  expect(overlapping(boxes)).toEqual([]);
  // Nothing, the records' chevrons included, sticks out of the cards (16 points from the edge).
  expect(beyond(boxes, 390 - 16)).toEqual([]);
});

test('a time-track row without a badge keeps its TEMPRA column where the others have it', async ({
  page,
}) => {
  await openEntry(page, 'Control de jornada');
  const carla = page.getByRole('button', { name: 'Carla Mendes' });
  const bruno = page.getByRole('button', { name: 'Bruno Lima' });
  await expect(carla.getByText('Tempra:')).toBeVisible();
  // Any one of the three badges will do; what matters is that Bruno's row has one to compare with
  // Carla's.
  await expect(bruno.getByText(/^(Excedido|Faltante|¡Felicitaciones!)$/)).toHaveCount(1);
  const [without, withBadge] = [
    await boxOf(carla.getByText('Tempra:')),
    await boxOf(bruno.getByText('Tempra:')),
  ];
  // Both columns must start at the same x, give or take less than two points.
  expect(Math.abs(without.x - withBadge.x)).toBeLessThan(2);
  expect(overlapping(await textBoxes(page))).toEqual([]);
});

test("the plan editor's save menu reads each option on one line", async ({ page }) => {
  await openEntry(page, 'PDI', 'bruno.lima');
  await page.getByRole('button', { name: 'añadir' }).click();
  // The save button is used from the editor's next step, so the test moves on before opening its
  // menu.
  await page.getByRole('button', { name: 'Siguiente' }).click();
  const save = page.getByRole('button', { name: 'Guardar', exact: true });
  await save.click();
  const confirm = page.getByRole('menuitem', { name: 'Guardar y confirmar plan' });
  await expect(confirm).toBeVisible();
  const [option, button] = [await boxOf(confirm), await boxOf(save)];
  // A menu held to the button's width would squeeze its options, so the option must be wider and
  // still end within the 390-point screen.
  expect(option.width).toBeGreaterThan(button.width);
  expect(option.x + option.width).toBeLessThanOrEqual(390);
  // Height in units of line height. Padding counts as well, so the limit is above one: with
  // 20-point lines and 24 points of padding, one line gives 2.2 and two give 3.2.
  const lines = await confirm.evaluate((node) => {
    const style = getComputedStyle(node.querySelector('div') ?? node);
    return node.getBoundingClientRect().height / parseFloat(style.lineHeight || '20');
  });
  expect(lines).toBeLessThan(2.5);
  // The menu lies over the page, whose texts would count as covered, so the check is kept to the
  // menu's own.
  expect(overlapping(await textBoxes(page, page.getByRole('menu')))).toEqual([]);
});

test('the response rate shows two decimals at most, in Spanish, inside its gauge', async ({
  page,
}) => {
  await openEntry(page, 'Entregas');
  // The exact match refuses further decimals, such as 46,1538%, and a decimal point in place of
  // the comma.
  const rate = page.getByText('46,15%', { exact: true });
  await expect(rate).toBeVisible();
  // The step to '..' takes the label's parent element, which serves as the frame the value must
  // stay in.
  const card = page.getByText('Tasa de respuesta', { exact: true }).locator('..');
  const [value, frame] = [await boxOf(rate), await boxOf(card)];
  expect(value.x).toBeGreaterThanOrEqual(frame.x);
  expect(value.x + value.width).toBeLessThanOrEqual(frame.x + frame.width);
});

test('the score chart writes in Lexend, fills its frame, and no value covers another', async ({
  page,
}) => {
  await signedIn(page);
  await page.getByTestId('tab-ZentisRankingTab').click();
  await page
    .getByRole('button', { name: /Marcos Pereira/ })
    .first()
    .click();
  const chart = page.getByTestId('score-chart');
  await expect(chart.getByText('JUL', { exact: true })).toBeVisible();
  // Needed before measuring, because texts outside the visible band are dropped from the boxes.
  await chart.scrollIntoViewIfNeeded();
  // Takes elements without children that hold text, since those are the ones whose font draws the
  // words.
  const fonts = await chart.evaluate((node) =>
    [...node.querySelectorAll('div, span')]
      .filter((element) => element.childElementCount === 0 && element.textContent?.trim())
      .map((element) => getComputedStyle(element).fontFamily),
  );
  // Guards the next check, which would pass on an empty list.
  expect(fonts.length).toBeGreaterThan(10);
  expect(fonts.filter((family) => !family.includes('Lexend'))).toEqual([]);
  const frame = await boxOf(chart);
  const boxes = await textBoxes(page, chart);
  expect(overlapping(boxes)).toEqual([]);
  // Every value, the top one included, inside the frame.
  for (const box of boxes) {
    // The top value is the one most likely to stick out above the frame, the last column's to pass
    // its right edge.
    expect(box.y).toBeGreaterThanOrEqual(frame.y);
    expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width);
  }
  // The x axis runs across the frame beside the y labels.
  const widest = await chart.evaluate((node) =>
    Math.max(...[...node.querySelectorAll('svg')].map((svg) => svg.getBoundingClientRect().width)),
  );
  // The widest drawing stands for the axis: in a frame 340 wide it must be over 272.
  expect(widest).toBeGreaterThan(frame.width * 0.8);
});

test('the happiness text box writes in Lexend', async ({ page }) => {
  await openEntry(page, 'Felicidad');
  const box = page.getByRole('textbox', {
    name: 'Cuéntanos cómo te sientes y cómo podemos ayudarte:',
  });
  await box.fill('Me siento bien hoy');
  // The computed value is the whole list of families, fallbacks included, so the name is looked
  // for within it.
  expect(await box.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('Lexend');
});

test('the clock face shows its hands instead of a solid disc', async ({ page }) => {
  // Granted before the screen opens, so a request for the position meets no prompt.
  await page.context().grantPermissions(['geolocation']);
  await openEntry(page, 'Marcar asistencia');
  // The animation player draws on a canvas of its own.
  const clock = page.locator('canvas').first();
  await expect(clock).toBeVisible();
  await expect(page.getByText('¿Registrar asistencia?')).toBeVisible();
  // The share of dark pixels inside the face's ring: a filled face is nearly all dark.
  await expect
    .poll(async () => {
      // The picture is taken from outside and handed back as base64, because the page can decode
      // it and read its pixels. Polling repeats this until the animation has drawn a face that
      // passes.
      const picture = (await clock.screenshot()).toString('base64');
      return page.evaluate(async (data) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        // Drawing before the image is decoded could leave the canvas blank.
        await image.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [image.width, image.height];
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        const { data: pixels } = context.getImageData(0, 0, image.width, image.height);
        const [cx, cy] = [image.width / 2, image.height / 2];
        // Three tenths of the shorter side: a 200 by 200 picture gives a radius of 60, which
        // leaves the outer ring out of the count.
        const radius = Math.min(image.width, image.height) * 0.3;
        let inside = 0;
        let dark = 0;
        for (let y = 0; y < image.height; y += 1) {
          for (let x = 0; x < image.width; x += 1) {
            // Compares squared distances from the centre, so the corners of the square are skipped
            // and both counts cover the same disc.
            if ((x - cx) ** 2 + (y - cy) ** 2 > radius ** 2) continue;
            inside += 1;
            // Pixels are stored row by row with four bytes each: in a picture 200 wide, x 3 and y
            // 2 give (2 * 200 + 3) * 4 = 1612.
            const at = (y * image.width + x) * 4;
            const [red = 0, green = 0, blue = 0] = pixels.subarray(at, at + 3);
            // Dark means the three channels average below 140, a sum under 420: grey 100, 100, 100
            // counts with 300, while white with 765 does not.
            if (red + green + blue < 3 * 140) dark += 1;
          }
        }
        // Hands cover a small part of the disc and a filled face nearly all of it; the limit of
        // 0.4 lies between.
        return dark / inside;
      }, picture);
    })
    .toBeLessThan(0.4);
});

test.describe('in Portuguese', () => {
  // Replaces the Spanish locale for this group; the phone-sized viewport still applies.
  test.use({ locale: 'pt-BR' });

  test("the hours ranking's own position stays on one line", async ({ page }) => {
    await openEntry(page, 'Treinamentos');
    await page.getByRole('button', { name: 'Ir para o ranking' }).click();
    // The pattern covers the whole text and asks for digits, so the label without its number
    // doesn't count as ready.
    const position = page.getByText(/^Minha posição: \d+$/);
    await expect(position).toBeVisible();
    // The same limit as for the header title: a second line would make the text taller than 32
    // points.
    expect((await boxOf(position)).height).toBeLessThan(32);
    expect(overlapping(await textBoxes(page))).toEqual([]);
  });
});
