/*
 * Answers a POST under the agent's base address with a Markdown reply picked by keyword. A request
 * passes the checks on token, content type and body in turn, and the first one it fails decides
 * the reply. The prompt is then tried against ANSWERS, built once at load from PILLARS. Nothing is
 * remembered between requests, contextId included.
 */
import { http, HttpResponse } from 'msw';

import { AGENT } from '../bases';
import { badRequest } from '../paging';

/**
 * The outside AI agent that answers questions about the culture code. It is not one of the
 * company's back ends: it accepts only the assistant's fixed bearer value of the build
 * (`CORVELA_AUTHCONFIG_AI_CULTURE_CODE` when the stand-in runs with the demo settings), never an
 * employee's token, and answers in Markdown.
 */
const ACCEPTED = process.env.CORVELA_AUTHCONFIG_AI_CULTURE_CODE
  ? [process.env.CORVELA_AUTHCONFIG_AI_CULTURE_CODE]
  : ['Bearer test.assistant.token', 'Bearer demo.assistant.token'];

/**
 * Each name is both a heading and, unescaped, the source of a case-insensitive pattern, so regex
 * characters in a new name would change what it matches.
 */
const PILLARS: [name: string, text: string][] = [
  ['Energy', 'we bring enthusiasm to everything we do.'],
  ['Locus of Control', 'we own our results instead of blaming circumstances.'],
  ['Be Fair', 'we treat everyone with respect and transparency.'],
  ['Do Awesome Things', 'we aim high and deliver with quality.'],
  ['You Matter', 'every person counts, inside and outside the company.'],
  ['Team Spirit', 'we win together and help each other.'],
  ['To Infinity and Beyond', 'we keep learning and going further.'],
];

const OVERVIEW =
  '## The pillars of our culture\n\n' +
  PILLARS.map(([name, text]) => `- **${name}**: ${text}`).join('\n') +
  '\n\nAsk me about any of them to learn more.';

/** The most specific answer first. */
const ANSWERS: [RegExp, string][] = [
  ...PILLARS.map(([name, text]): [RegExp, string] => [
    new RegExp(name, 'i'),
    `### ${name}\n\nAt Tavrin, *${name}* means that ${text}\n\n> Living our culture is what makes us Tavrin.`,
  ]),
  [
    /kudo/i,
    'A **kudo** is a public thank-you to a colleague, tied to one of the *pillars* of our culture. ' +
      'Send one from the **Kudos** screen.',
  ],
  [/pillar|pilar|culture|cultura|value|valor/i, OVERVIEW],
];

export const agentHandlers = [
  http.post(`*${AGENT}/*`, async ({ request }) => {
    if (!ACCEPTED.includes(request.headers.get('authorization') ?? '')) {
      return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    }
    if (!(request.headers.get('content-type') ?? '').startsWith('application/json')) {
      return badRequest('JSON body expected');
    }
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    // Key order counts: {prompt, contextId} joins to 'prompt,contextId' and is refused, as is a
    // body with an extra key. Unparsable JSON has become null by now.
    if (!body || Object.keys(body).join(',') !== 'contextId,prompt') {
      return badRequest('the body is {contextId, prompt}');
    }
    // The angle brackets are literal: 'corvela-<ana>' passes, 'corvela-ana' and 'corvela-<>' do
    // not.
    if (typeof body.contextId !== 'string' || !/^corvela-<[^<>]+>$/.test(body.contextId)) {
      return badRequest('contextId is corvela-<user name>');
    }
    if (typeof body.prompt !== 'string' || body.prompt.trim() === '') {
      return badRequest('prompt is required');
    }
    const prompt = body.prompt;
    // The first match wins, so 'Is energy a pillar?' gets the Energy answer and not OVERVIEW,
    // whose pattern would match too.
    const answer = ANSWERS.find(([pattern]) => pattern.test(prompt));
    return HttpResponse.json(
      answer
        ? { success: true, message: answer[1] }
        : { success: false, message: 'No answer found in the culture code.' },
    );
  }),
];
