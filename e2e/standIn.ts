import { readFileSync } from 'node:fs';

import { type APIRequestContext, type Page, expect } from '@playwright/test';

import type { Fault } from '../dev-backend/control';

import { expectFault } from './failures';
import { E2E_BACKEND_URL } from './ports';

/**
 * The stand-in's controls for browser tests: reset between tests, fault switches, the request
 * journal, the directory's token lifetime and the version the store lists.
 */
// The stand-in's own fault switch: the checks send it as it is.
export type { Fault } from '../dev-backend/control';

export type StandIn = ReturnType<typeof standIn>;

export function standIn(request: APIRequestContext, base = E2E_BACKEND_URL) {
  const control = `${base}/__stand-in`;
  const ok = async (response: Promise<{ ok(): boolean; status(): number }>) =>
    expect((await response).ok()).toBe(true);
  return {
    reset: () => ok(request.post(`${control}/reset`)),
    /** Switches a fault on; one that fails requests is a failure the running check expects. */
    setFault: (fault: Fault) => {
      expectFault(fault);
      return ok(request.put(`${control}/faults`, { data: fault }));
    },
    clearFaults: () => ok(request.delete(`${control}/faults`)),
    journal: async () =>
      (await (await request.get(`${control}/journal`)).json()) as {
        method: string;
        path: string;
        query: Record<string, string>;
        body?: unknown;
        authorized: boolean;
      }[],
    setTokenLifetime: (seconds: number) =>
      ok(request.put(`${control}/token-lifetime`, { data: { seconds } })),
    /** The version the store lists for the app from now on. */
    setStoreVersion: (version: string) =>
      ok(request.put(`${control}/store-version`, { data: { version } })),
  };
}

export const DEMO_PASSWORD = 'corvela';

/** Signs in from the app's first screen through the directory's own page (a popup on the web). */
export async function signInAs(page: Page, userName: string, password = DEMO_PASSWORD) {
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Login' }).click();
  const popup = await popupOpened;
  await popup.getByLabel('User name').fill(userName);
  await popup.getByLabel('Password').fill(password);
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await popup.waitForEvent('close');
}

/** The directory's base path at the stand-in ("/<tenant>/v2.0"), as the demo build is set up. */
export function directoryPath(): string {
  const demo = readFileSync(new URL('../config/demo.env', `file://${__filename}`), 'utf8');
  const tenant = /^CORVELA_AUTH_TENET_ID="([^"]+)"/m.exec(demo)?.[1];
  if (!tenant) throw new Error('config/demo.env names no CORVELA_AUTH_TENET_ID');
  return `/${tenant}/v2.0`;
}
