import { expect, test } from './fixtures';

// The browser tests' build has a page with one field of each input kind.
const CHECKS = '/__checks/form';

test('a focused field marks its focus under the box, not with a ring through its floating label', async ({
  page,
}) => {
  await page.goto(CHECKS);
  const field = page.getByRole('textbox', { name: 'Title', exact: true });
  await field.fill('Quarterly plan');
  const label = page.getByText('Title', { exact: true });
  await expect(label).toBeVisible();

  // The label overlaps the box's top edge, where a ring would run through its letters.
  const labelBox = await label.boundingBox();
  const fieldBox = await field.boundingBox();
  expect(labelBox!.y + labelBox!.height).toBeGreaterThan(fieldBox!.y);

  const ring = () =>
    field.evaluate((element) => {
      const style = getComputedStyle(element);
      const ringed = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      return { ringed, underline: style.boxShadow !== 'none' };
    });
  expect(await ring()).toEqual({ ringed: false, underline: true });
  await field.blur();
  expect(await ring()).toEqual({ ringed: false, underline: false });
});
