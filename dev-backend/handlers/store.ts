import { http, HttpResponse } from 'msw';

import { STORE } from '../bases';
import { badRequest } from '../pages';
import { seeded } from '../state';

/** The version the store lists for the app: the demo's own at first, so no update is asked for. */
export const storeListing = seeded(() => ({ version: '1.0.0' }));

/** Lists a version in the store (the stand-in's control `PUT /__stand-in/store-version`). */
export function setStoreVersion(version: unknown): void {
  if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version)) {
    throw new Error('"version" must be a version such as "1.2.0"');
  }
  storeListing.current.version = version;
}

/**
 * The store-version lookup the app asks at each start: which version the platform's store lists
 * for an application identifier. Answered without sign-in, as a store is.
 */
export const storeHandlers = [
  http.get(`*${STORE}/lookup`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const id = query.get('id');
    const platform = query.get('platform');
    if (!id || !platform) return badRequest('id and platform are required');
    return HttpResponse.json({ version: storeListing.current.version });
  }),
];
