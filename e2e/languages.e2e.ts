import type { Page } from '@playwright/test';

import { en } from '../src/translations/en';
import { es } from '../src/translations/es';
import { pt } from '../src/translations/pt';
import { expect, openHome, test } from './fixtures';

type Tree = { readonly [key: string]: string | Tree };

const escape = (text: string) => text.replace(/[.*+?^$()|[\]\\]/g, '\\$&');

const PLACEHOLDER = /\{\{\w+\}\}/g;

type Leaf = { key: string; text: string };

function leavesOf(tree: Tree, prefix = ''): Leaf[] {
  return Object.entries(tree).flatMap(([name, value]) => {
    const key = prefix ? `${prefix}.${name}` : name;
    return typeof value === 'string' ? [{ key, text: value }] : leavesOf(value, key);
  });
}

/**
 * The English texts that the other language's table never holds, each as a pattern of a whole
 * name (a placeholder stands for anything): an accessible name that is one of them was left in
 * English. Texts both tables hold (the names the Parts keep, such as "Zentis") cannot tell the
 * languages apart, and the server's own data is no text of the tables.
 */
function englishOnlyTexts(table: Tree): RegExp[] {
  const own = new Set(leavesOf(table).map(({ text }) => text.toLowerCase()));
  return leavesOf(en)
    .filter(({ text }) => /\p{L}/u.test(text.replace(PLACEHOLDER, '')))
    .filter(({ text }) => !own.has(text.toLowerCase()))
    .map(({ text }) => {
      const pattern = text.trim().split(PLACEHOLDER).map(escape).join('.+');
      return new RegExp(`^${pattern}$`, 'iu');
    });
}

/** The accessible names (aria-label) of what is shown, outside hidden subtrees. */
async function shownNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[aria-label]')]
      .filter((element) => !element.closest('[aria-hidden="true"]'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      })
      .map((element) => (element.getAttribute('aria-label') ?? '').trim()),
  );
}

/** The shown names that read as an English text of the tables. */
async function englishNames(page: Page, english: RegExp[]): Promise<string[]> {
  const names = [...new Set(await shownNames(page))];
  return names.filter((name) => english.some((pattern) => pattern.test(name)));
}

const LANGUAGES = [
  {
    locale: 'es-ES',
    table: es,
    openMenu: 'Abrir menú',
    closeMenu: 'Cerrar menú',
    back: 'Volver',
    balance: '12,5 días',
  },
  {
    locale: 'pt-BR',
    table: pt,
    openMenu: 'Abrir menu',
    closeMenu: 'Fechar menu',
    back: 'Voltar',
    balance: '12,5 dias',
  },
] as const;

for (const language of LANGUAGES) {
  test.describe(`in a ${language.locale} browser`, () => {
    test.use({ locale: language.locale });
    const english = englishOnlyTexts(language.table);

    test('the shell, the vacation balance and the ranking are announced in the language', async ({
      page,
    }) => {
      // The detector itself: the English names this app used to announce read as English.
      const reads = (name: string) => english.some((pattern) => pattern.test(name));
      expect(
        ['Go back', 'close', 'Open menu', 'approve 01/02/2026 to 05/02/2026'].map(reads),
      ).toEqual([true, true, true, true]);
      expect(reads(language.back)).toBe(false);

      await openHome(page);
      // The page declares its language, so a screen reader speaks it with that voice.
      await expect(page.locator('html')).toHaveAttribute('lang', language.table.locale);
      // The home header and the tab bar.
      await expect(page.getByRole('button', { name: language.openMenu })).toBeVisible();
      await expect(
        page.getByRole('button', { name: language.table.routes.notifications, exact: true }),
      ).toBeVisible();
      for (const tab of ['home', 'socialNetwork', 'profile'] as const) {
        await expect(
          page.getByRole('button', { name: language.table.routes[tab], exact: true }),
        ).toBeVisible();
      }
      expect(await englishNames(page, english)).toEqual([]);

      // The drawer, with the backdrop that closes it.
      await page.getByRole('button', { name: language.openMenu }).click();
      const entry = page
        .getByRole('button', { name: language.table.routes.vacationBalance, exact: true })
        .first();
      await expect(entry).toBeVisible();
      await expect(page.getByRole('button', { name: language.closeMenu })).toBeAttached();
      expect(await englishNames(page, english)).toEqual([]);

      // A screen of the main stack: its header's back arrow and its figures.
      await entry.click();
      await expect(page.getByText(language.balance, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: language.back })).toBeVisible();
      expect(await englishNames(page, english)).toEqual([]);
      await page.getByRole('button', { name: language.back }).last().click();

      // The ranking tab's own search header.
      await page
        .getByRole('button', { name: language.table.ranking.titleIcon, exact: true })
        .click();
      await expect(
        page.getByRole('button', { name: language.table.ranking.filterByRole }),
      ).toBeVisible();
      expect(await englishNames(page, english)).toEqual([]);
    });
  });
}
