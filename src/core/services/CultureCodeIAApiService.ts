import axios from 'axios';
import { parse, type InferOutput } from 'valibot';

import { Config } from '@/core/config';
import { keepSecretsOutOfFailures } from '@/core/http/failures';

import { flag, readOrNone, record, recordOrEmpty, text } from './schema';
import { Service } from './service';

export type CultureCodeIARequest = { contextId: string; prompt: string };

const answer = {
  /** True when the agent found an answer. */
  success: flag,
  /** The answer in Markdown. */
  message: text,
};

/** The answer read leniently: anything that is not a readable success is an unsuccessful one. */
const CultureCodeIAResponse = recordOrEmpty(answer);
export type CultureCodeIAResponse = InferOutput<typeof CultureCodeIAResponse>;

/**
 * A client of its own for the outside agent: no base address and no interceptors, so none of
 * the company back ends' rules (user token, refresh, sign-out on 401/403, error list, request
 * log) apply to it.
 */
// Its failures carry nothing of what was sent, the fixed Authorization value included.
const agentClient = keepSecretsOutOfFailures(axios.create());

/** The conversation context of an employee: the same for every request of theirs. */
export const contextIdOf = (userInfoName: string) => `corvela-<${userInfoName}>`;

/** An agent answer that is no record, or a success without a text to show. */
export class UnreadableAnswerError extends Error {
  constructor() {
    super('The culture assistant sent an answer that cannot be read');
    this.name = 'UnreadableAnswerError';
  }
}

/** The culture-code assistant: one question, one Markdown answer. */
class CultureCodeIAApi extends Service {
  /** The answer read leniently: anything that is not a readable success is an unsuccessful one. */
  async getIAResponse(prompt: string, userInfoName: string): Promise<CultureCodeIAResponse> {
    return parse(CultureCodeIAResponse, await this.ask(prompt, userInfoName));
  }

  /**
   * The answer as the conversation shows it: an answer that cannot be read rejects with
   * `UnreadableAnswerError`, like a failed request, instead of passing for "no answer found".
   */
  async getReadableIAResponse(
    prompt: string,
    userInfoName: string,
  ): Promise<CultureCodeIAResponse> {
    const read = readOrNone(record(answer), await this.ask(prompt, userInfoName));
    // A success with nothing to show would be an empty bubble.
    if (!read || (read.success && read.message.trim() === '')) throw new UnreadableAnswerError();
    return read;
  }

  private async ask(prompt: string, userInfoName: string): Promise<unknown> {
    const body: CultureCodeIARequest = { contextId: contextIdOf(userInfoName), prompt };
    const { data } = await agentClient.post<unknown>(Config.API_AI_CULTURE_CODE, body, {
      headers: {
        'Content-Type': 'application/json',
        Authorization: Config.AUTHCONFIG_AI_CULTURE_CODE,
      },
    });
    return data;
  }
}

export const CultureCodeIAApiService = new CultureCodeIAApi();
export default CultureCodeIAApiService;
