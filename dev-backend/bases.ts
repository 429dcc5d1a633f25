/**
 * Where each back end lives on the stand-in. The stand-in serves the three REST back ends under
 * these path prefixes of its one origin; the demo configuration points the app's base addresses
 * at them. Handlers match on `*<prefix><path>` so the same handlers answer in Jest (any origin)
 * and in the stand-in server.
 */
export const MAIN = '/main';
export const GESTAO = '/gestao';
export const SOCIAL = '/social';
export const GRAPH = '/v1.0';
export const AGENT = '/agent';
/** The store-version lookup, standing in for the platform's store. */
export const STORE = '/store';

/** A handler path on the main back end, e.g. `main('/api/assets')`. */
export const main = (path: string) => `*${MAIN}${path}`;
/** A handler path on the people-management back end. */
export const gestao = (path: string) => `*${GESTAO}${path}`;
/** A handler path on the social-network back end. */
export const social = (path: string) => `*${SOCIAL}${path}`;
