import { expect, test } from './fixtures';

// The browser tests' build has a page with one field of each input kind.
const CHECKS = '/__checks/form';

test('a form with each input kind is filled, validated and submitted', async ({ page }) => {
  await page.goto(CHECKS);
  const save = page.getByRole('button', { name: 'Save' });
  await expect(save).toBeVisible();

  // Nothing was touched yet: no error shows until a submit touches every field.
  await expect(page.getByText('Required field.')).toHaveCount(0);
  await save.click();
  await expect(page.getByText('Required field.')).toHaveCount(5);

  await page.getByRole('textbox', { name: 'Title' }).fill('Negotiation basics');
  // The number field keeps what it shows: the stray second separator never reaches the form.
  await page.getByRole('textbox', { name: 'Hours' }).fill('1.5.');
  await expect(page.getByRole('textbox', { name: 'Hours' })).toHaveValue('1.5');
  await page.getByRole('textbox', { name: 'Link' }).fill('not a link');
  await page.getByRole('textbox', { name: 'Notes' }).click();
  await expect(page.getByText('Invalid link')).toBeVisible();
  await page.getByRole('textbox', { name: 'Link' }).fill('https://learn.tavrin.com/course?id=7');
  await page.getByRole('textbox', { name: 'Notes' }).fill('Two sessions');

  await page.getByLabel('Date', { exact: true }).click();
  const day = page.getByLabel('Select a date');
  await day.fill('2025-12-31');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(day).toHaveCount(0);

  await page.getByText('On site', { exact: true }).click();
  await page.getByText('Topic', { exact: true }).click();
  await page.getByText('Finance', { exact: true }).click();
  await page.getByLabel('Public').click();

  await save.click();
  await expect(page.getByText('Required field.')).toHaveCount(0);
  const submitted = JSON.parse(await page.getByLabel('Submitted').innerText());
  expect(submitted).toEqual({
    title: 'Negotiation basics',
    hours: '1.5',
    link: 'https://learn.tavrin.com/course?id=7',
    notes: 'Two sessions',
    date: 'Wed Dec 31 2025',
    kind: { key: 'onsite', label: 'On site' },
    topic: { label: 'Finance', value: 2 },
    public: true,
  });
});
