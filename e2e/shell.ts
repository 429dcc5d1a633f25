import { type Page, expect } from '@playwright/test';

/** An entry of the drawer, by its caption. */
export const drawerEntry = (page: Page, caption: string) =>
  page.getByRole('button', { name: caption, exact: true }).first();

/**
 * Opens the side drawer with the home header's menu button and waits until `entry` (scrolled to
 * within the drawer) is in view.
 */
export async function openDrawer(page: Page, entry = 'Culture Code') {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  const item = drawerEntry(page, entry);
  await expect(async () => {
    await item.scrollIntoViewIfNeeded();
    await expect(item).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 5_000 });
}

/** Signs out with the drawer's Logout. */
export async function logOut(page: Page, { drawerOpen = false } = {}) {
  if (!drawerOpen) await openDrawer(page, 'Logout');
  await page.getByRole('button', { name: 'Logout' }).click();
}

// Whom the home page greets: the directory's first name, then the nickname once it has loaded.
const GREETED = {
  'ana.souza': ['Ana', 'Aninha'],
  'bruno.lima': ['Bruno'],
  'carla.mendes': ['Carla'],
} as const;

/** A demo employee of the stand-in's directory. */
export type Account = keyof typeof GREETED;

/**
 * The signed-in home page's greeting of a stand-in employee, in any of the app's languages: the
 * sign that the home is shown.
 */
export const homeGreeting = (page: Page, account: Account = 'ana.souza') =>
  page.getByText(new RegExp(`^(Hello|¡?Hola|Olá), (${GREETED[account].join('|')})!$`));

/** The header's back arrow of the screen in view. */
export const backArrow = (page: Page) => page.getByRole('button', { name: 'Go back' }).last();
