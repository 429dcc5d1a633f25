import axios from 'axios';

import { PlatformConfig } from '@/core/config';
import { keepSecretsOutOfFailures } from '@/core/http/failures';
import { REQUEST_TIME_LIMIT_MS } from '@/core/http/timeLimits';

/** The signed-in user's directory record, as Microsoft Graph gives it. */
export type DirectoryUser = {
  displayName: string;
  givenName: string;
  mail: string;
  userPrincipalName: string;
  surname: string;
  id: string;
};

const FIELDS = ['displayName', 'givenName', 'mail', 'userPrincipalName', 'surname', 'id'] as const;
export const USER_SELECT = FIELDS.join(',');

/** A Graph answer checked at the edge: text fields kept, anything else read as empty text. */
export function toDirectoryUser(body: unknown): DirectoryUser {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('Microsoft Graph answered without a user record');
  }
  const record = body as Record<string, unknown>;
  const text = (key: (typeof FIELDS)[number]) =>
    typeof record[key] === 'string' ? (record[key] as string) : '';
  return {
    displayName: text('displayName'),
    givenName: text('givenName'),
    mail: text('mail'),
    userPrincipalName: text('userPrincipalName'),
    surname: text('surname'),
    id: text('id'),
  };
}

/** A Graph client whose requests carry the given access token. */
export function graphClient(accessToken: string) {
  const client = keepSecretsOutOfFailures(
    axios.create({
      baseURL: PlatformConfig.GRAPH_BASE_URL,
      timeout: REQUEST_TIME_LIMIT_MS,
      headers: { Authorization: `Bearer ${accessToken}` },
    }),
  );
  return {
    async get(resource: string, select: string): Promise<unknown> {
      const { data } = await client.get(resource, { params: { $select: select } });
      return data;
    },
  };
}

/** The directory record of the token's user; nothing, without any call, for a missing token. */
export async function getUserAsync(accessToken?: string): Promise<DirectoryUser | undefined> {
  if (!accessToken) return undefined;
  return toDirectoryUser(await graphClient(accessToken).get('/me', USER_SELECT));
}
