import axios, { type AxiosAdapter, type AxiosResponse } from 'axios';
import { parse, type InferOutput } from 'valibot';

import api from '@/core/http/api';
import { path } from '@/core/http/path';

import { flag, optionalText, recordOrEmpty } from './schema';
import { Service } from './service';
import type { Id } from './wire';

/** Whether the employee's account on the Senior time-clock platform is linked. */
const AccountLinkStatus = recordOrEmpty({
  /** Not read by the app. */
  identifier: optionalText,
  linked: flag,
});
export type AccountLinkStatus = InferOutput<typeof AccountLinkStatus>;

/** The user's Senior sign-in, typed into the link dialog and sent only in the link request. */
export type AccountLinkCredentials = { username: string; password: string };

const HIDDEN = '********';

/**
 * Sends `wireBody` in place of the request's own data and puts the request's data back once the
 * answer or failure is known. The request's configuration, which failure logs and error reports
 * print, so never holds the password: only the bytes on the wire do.
 */
const sendingInstead =
  (wireBody: string): AxiosAdapter =>
  async (config) => {
    const send = axios.getAdapter(api.defaults.adapter ?? axios.defaults.adapter);
    const wire = { ...config, data: wireBody };
    try {
      return await send(wire);
    } finally {
      wire.data = config.data;
    }
  };

class AccountLinkApi extends Service {
  readonly prefix = '/api/v2/accountlink';

  /** An answer without the flag reads as not linked. */
  async getSeniorAccountLinkStatus(employeeId: Id): Promise<AccountLinkStatus> {
    const { data } = await api.get(this.prefix + path`/senior/${employeeId}`);
    return parse(AccountLinkStatus, data);
  }

  /** Resolves with the whole answer: any 2xx is a link, whatever its body. */
  linkSeniorAccount(credentials: AccountLinkCredentials, employeeId: Id): Promise<AxiosResponse> {
    const { username, password } = credentials;
    return api.post(
      this.prefix + path`/senior/${employeeId}`,
      { username, password: HIDDEN },
      {
        headers: { 'Content-Type': 'application/json' },
        adapter: sendingInstead(JSON.stringify({ username, password })),
      },
    );
  }
}

export const AccountLink = new AccountLinkApi();
export default AccountLink;
