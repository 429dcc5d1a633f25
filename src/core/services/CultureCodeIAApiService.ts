import axios, { AxiosError, AxiosHeaders } from 'axios';

import { Config } from '@/core/config';

import { Service } from './service';
import { flag, recordOr, textOr } from './wireValues';

export type CultureCodeIARequest = { contextId: string; prompt: string };

export type CultureCodeIAResponse = {
  /** True when the agent found an answer. */
  success: boolean;
  /** The answer in Markdown. */
  message: string;
};

/**
 * A client of its own for the outside agent: no base address and no interceptors, so none of
 * the company back ends' rules (user token, refresh, sign-out on 401/403, error list, request
 * log) apply to it.
 */
const agentClient = axios.create();

/** The conversation context of an employee: the same for every request of theirs. */
export const contextIdOf = (userInfoName: string) => `corvela-<${userInfoName}>`;

/** Takes the fixed Authorization value out of a failure, so that logging it leaks nothing. */
function withoutSecret(error: unknown): unknown {
  if (error instanceof AxiosError && error.config?.headers) {
    const headers = AxiosHeaders.from(error.config.headers);
    if (headers.has('Authorization')) headers.set('Authorization', '[redacted]');
    error.config.headers = headers;
  }
  return error;
}

/** The culture-code assistant: one question, one Markdown answer. */
class CultureCodeIAApi extends Service {
  async getIAResponse(prompt: string, userInfoName: string): Promise<CultureCodeIAResponse> {
    const body: CultureCodeIARequest = { contextId: contextIdOf(userInfoName), prompt };
    try {
      const { data } = await agentClient.post(Config.API_AI_CULTURE_CODE, body, {
        headers: {
          'Content-Type': 'application/json',
          Authorization: Config.AUTHCONFIG_AI_CULTURE_CODE,
        },
      });
      const answer = recordOr(data);
      return { ...answer, success: flag(answer.success), message: textOr(answer.message) };
    } catch (error) {
      throw withoutSecret(error);
    }
  }
}

export const CultureCodeIAApiService = new CultureCodeIAApi();
export default CultureCodeIAApiService;
