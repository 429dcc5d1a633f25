import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import type { Account } from './shell';
import { standIn } from './standIn';

/**
 * A locator is looked up anew at each use, so this serves both to open the profile and to come
 * back to it from the DRD.
 */
const profileTab = (page: Page) => page.getByRole('button', { name: 'Profile', exact: true });

// The drawer holds a Logout of its own, earlier on the page.
const logoutOnProfile = (page: Page) =>
  page.getByRole('button', { name: 'Logout', exact: true }).last();

/**
 * Returns right after the click, without waiting for any card. The test of a failing profile
 * relies on this; the other callers wait through their own first expectation.
 */
async function openProfile(page: Page, account: Account) {
  await openHome(page, account);
  await profileTab(page).click();
}

/**
 * Waits for the edit button to be enabled before pressing it, and takes the Send button as the
 * sign that the form is drawn. It suits only a form that opens; a test where loading fails must
 * press edit itself.
 */
async function openForm(page: Page) {
  const edit = page.getByRole('button', { name: /edit/ });
  await expect(edit).toBeEnabled();
  await edit.click();
  await expect(page.getByRole('button', { name: 'Send' })).toBeVisible();
}

/**
 * Opens a dropdown by its name and presses one option. Both names are exact because a locator that
 * matches several elements makes the click fail.
 */
const choose = async (page: Page, dropdown: string, option: string) => {
  await page.getByRole('button', { name: dropdown, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
};

test("Ana's profile: cards, DRD, settings, and a saved change of address and children", async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await openProfile(page, 'ana.souza');
  await expect(page.getByText('Ana Souza', { exact: true }).first()).toBeVisible();
  // The number of years is left open, so the check doesn't depend on the day it runs.
  await expect(page.getByText(/I've been at Tavrin for \d+ years/)).toBeVisible();
  await expect(page.getByText('Engineering Manager', { exact: true })).toBeVisible();
  await expect(page.getByText('123.456.789-09')).toBeVisible();
  await expect(
    page.getByText('Centro, Rua XV de Novembro, 1299, Apto 82, 80010-000,  Curitiba - PR, Brasil'),
  ).toBeVisible();
  await expect(page.getByText('Lucas Souza')).toBeVisible();
  await expect(page.getByText('Helena Souza')).toBeVisible();

  // Salary and benefits are unreadable until the eye is pressed.
  const benefits = page.getByText('Health plan, Dental plan, Meal voucher, Gympass');
  // The text is on the page from the start and merely drawn fully transparent, so its colour is
  // checked; a visibility check would not tell the two states apart.
  await expect(benefits).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
  await page.getByRole('button', { name: 'REMUNERATION' }).click();
  await expect(benefits).not.toHaveCSS('color', 'rgba(0, 0, 0, 0)');

  // The settings at the server's values; each help has its own text.
  const shortcuts = page.getByRole('switch', { name: 'Show home shortcuts?' });
  await expect(shortcuts).toBeChecked();
  // nth counts from zero, so this opens the second help, whose text is about another option than
  // the first.
  await page.getByRole('button', { name: 'Why enable this option?' }).nth(1).click();
  await expect(page.getByText(/If you register your activities in TEMPRA/)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await shortcuts.click();
  await expect(shortcuts).not.toBeChecked();
  // The switch can change before its request has arrived, so the journal is polled. Until a PATCH
  // is there, find gives undefined and the poll goes on.
  await expect
    .poll(async () => (await stand.journal()).find((entry) => entry.method === 'PATCH')?.body)
    .toEqual({ useShortcuts: false });
  // The setting is off on the server now, so the next click asks for on and is refused with 409.
  // The message is awaited first, so that the switch is read after the refusal; it must be off
  // again. The fault has no count and is cleared before the later steps.
  await stand.setFault({ method: 'PATCH', path: '/main/api/settings', status: 409 });
  await shortcuts.click();
  await expect(page.getByRole('alert').filter({ hasText: 'Change not allowed' })).toBeVisible();
  await expect(shortcuts).not.toBeChecked();
  await stand.clearFaults();

  // The own DRD.
  await page.getByRole('link', { name: /View DRD/ }).click();
  await expect(page.getByText('DRD Details').first()).toBeVisible();
  const search = (await stand.journal()).find((entry) =>
    entry.path.endsWith('/api/drd/performance-description'),
  );
  // The details are on screen by now, so their request is in the journal. Query values are
  // compared as text, hence '139' and not 139.
  expect(search?.query).toMatchObject({ assignment: '139', role: '8' });
  await profileTab(page).click();

  // The form: Paraná and Curitiba chosen; another state empties the city.
  await openForm(page);
  await expect(page.getByRole('button', { name: 'State', exact: true })).toHaveText(/Paraná/);
  await expect(page.getByRole('button', { name: 'City', exact: true })).toHaveText(/Curitiba/);
  await choose(page, 'State', 'Santa Catarina');
  // The old city belongs to the old state and must not survive the change. The new one is chosen
  // further down, before the form is saved.
  await expect(page.getByRole('button', { name: 'City', exact: true })).not.toHaveText(/Curitiba/);

  // Messages show from the first Send on.
  const street = page.getByRole('textbox', { name: 'Street' });
  await street.fill('');
  await page.getByRole('textbox', { name: 'Personal E-mail' }).fill('ana@');
  // Two fields are already wrong here, an empty street and an unfinished address, yet no message
  // may show before Send has been pressed.
  await expect(page.getByText('This field is required')).toHaveCount(0);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('This field is required').first()).toBeVisible();
  await expect(page.getByText('Invalid email address')).toBeVisible();
  // 101 characters is one more than the limit of 100. The message has to follow the typing, with
  // no second press of Send.
  await street.fill('x'.repeat(101));
  await expect(page.getByText('Maximum length is 100 characters')).toBeVisible();
  await street.fill('Rua Nova');
  await page.getByRole('textbox', { name: 'Personal E-mail' }).fill('ana@example.com');
  await choose(page, 'City', 'Joinville');

  // Celebratory dates: "All" ticks every date but "None".
  await page.getByRole('button', { name: 'Celebratory Dates', exact: true }).click();
  await page.getByRole('checkbox', { name: 'All', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'None', exact: true })).not.toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Halloween', exact: true })).toBeChecked();
  await page.getByRole('button', { name: 'Confirm' }).click();

  // Children: a nameless child is refused; one is added, one edited, one deleted.
  await page.getByRole('button', { name: '+ Add child' }).click();
  // Confirms the new child while its name is still empty, which must keep the dialog open with a
  // message; the same dialog is then filled in.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('This field is required').first()).toBeVisible();
  await page.getByRole('textbox', { name: 'Name' }).fill('Nina Souza');
  await page.getByRole('button', { name: 'Birthdate' }).last().click();
  await page.getByLabel('Select a date').fill('2024-07-20');
  // The date picker opens above the child's dialog, which has a Confirm of its own. The filter
  // picks the dialog holding the date field.
  await page
    .getByRole('dialog')
    .filter({ has: page.getByLabel('Select a date') })
    .getByRole('button', { name: 'Confirm' })
    .click();
  // The picker must be gone before the next Confirm, which is looked up on the whole page and has
  // to match a single button.
  await expect(page.getByLabel('Select a date')).toHaveCount(0);
  await page.getByRole('button', { name: 'Gender', exact: true }).last().click();
  await page.getByRole('button', { name: 'Female', exact: true }).last().click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'Nina Souza', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Lucas Souza', exact: true }).click();
  await page.getByRole('textbox', { name: 'Name' }).fill('Lucas S. Souza');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Delete Helena Souza' }).click();
  await expect(page.getByRole('button', { name: 'Helena Souza', exact: true })).toHaveCount(0);

  // A failed save keeps what was typed.
  await stand.setFault({
    method: 'PUT',
    path: '/main/api/profile/personal',
    status: 500,
    times: 1,
  });
  // The fault counts for one request: this Send fails and the next one, with nothing typed again,
  // goes through.
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Unable to save personal data' }),
  ).toBeVisible();
  // A failed save is told in a message; the full "Ops!" page would have thrown the form and its
  // values away.
  await expect(page.getByText('Ops!')).toHaveCount(0);
  await expect(street).toHaveValue('Rua Nova');

  await page.getByRole('button', { name: 'Send' }).click();
  // The new address on the profile shows that the save has ended, so the journal can be read after
  // it. " {2}" asks for two spaces before the city.
  await expect(
    page.getByText(/Rua Nova, 1299, Apto 82, 80010-000, {2}Joinville - SC, Brasil/),
  ).toBeVisible();
  // The failed try may be in the journal as well, so the last PUT is taken.
  const put = (await stand.journal()).filter((entry) => entry.method === 'PUT').at(-1);
  // Extra fields are allowed in the objects, but the list of children must have exactly this
  // length. That proves the deleted child is gone, the edited one kept its id 501 and the new one
  // was added.
  expect(put?.body).toMatchObject({
    stateId: 42,
    cityId: 4209102,
    state: 'Santa Catarina',
    city: 'Joinville',
    children: [
      { id: 501, name: 'Lucas S. Souza', genderType: 'MALE' },
      { name: 'Nina Souza', genderType: 'FEMALE' },
    ],
  });
  await expect(page.getByText('Nina Souza')).toBeVisible();

  await logoutOnProfile(page).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});

test("Bruno's profile: no DRD, no children; Brasil turns state and city into lists", async ({
  page,
}) => {
  await openProfile(page, 'bruno.lima');
  // Waits for the cards to be drawn; otherwise the count of zero below could pass on a page still
  // loading.
  await expect(page.getByText('PERSONAL DATA')).toBeVisible();
  await expect(page.getByText('CHILDREN')).toHaveCount(0);
  await page.getByRole('link', { name: /View DRD/ }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Your DRD was not found.' }),
  ).toBeVisible();

  // The missing DRD left the user on the profile, so the form opens from here without a way back.
  await openForm(page);
  // For an address abroad the state is a text box. Choosing Brasil replaces it with a dropdown,
  // which has the button role, so the change of role is what the next checks look for.
  await expect(page.getByRole('textbox', { name: 'State' })).toHaveValue('Lisboa');
  await choose(page, 'Country', 'Brasil');
  await expect(page.getByRole('button', { name: 'State', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'City', exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'State' })).toHaveCount(0);
  // Switched off, the children go as an empty list.
  await expect(page.getByRole('button', { name: '+ Add child' })).toBeDisabled();
});

test("Carla's gaps; countries that fail to load lead back with a message", async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  await openProfile(page, 'carla.mendes');
  await expect(page.getByText('4567')).toBeVisible();
  await expect(page.getByText(/, S\/N, /)).toBeVisible();
  await expect(page.getByText('You have no pending vacations.')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Show home shortcuts?' })).not.toBeChecked();

  // Set before edit is pressed, because opening the form asks for the countries. openForm can't be
  // used: it would wait for a Send button that doesn't come.
  await stand.setFault({ method: 'GET', path: '/main/api/address/country', status: 500, times: 1 });
  await page.getByRole('button', { name: /edit/ }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'There was an error fetching your data.' }),
  ).toBeVisible();
  await expect(page.getByText('PERSONAL DATA')).toBeVisible();
});

test('a complete profile that fails: "Ops!", and "Go to Home" goes home', async ({
  page,
  request,
}) => {
  // Must be in place before the profile opens, since opening it loads this data. Without a count
  // the fault also meets a repeated request.
  await standIn(request).setFault({
    method: 'GET',
    path: '/main/api/profile/all-data',
    status: 500,
  });
  await openProfile(page, 'carla.mendes');
  await expect(page.getByText('Ops!')).toBeVisible();
  await page.getByRole('button', { name: 'Go to Home' }).click();
  await expect(page.getByText('Ops!')).toHaveCount(0);
});
