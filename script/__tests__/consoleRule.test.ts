/** @jest-environment node */
import { type ExpectedFailure, unexpectedConsoleErrors } from '../../e2e/failures';

// The browser checks let go only of the console lines of the failures they provoke.
const STAND_IN = 'http://localhost:18082';
/**
 * The status appears in the text alone and the path in the url alone, so matching a provoked
 * failure takes both.
 */
const failedLoad = (path: string, status: number) => ({
  text: `Failed to load resource: the server responded with a status of ${status} (Error)`,
  url: `${STAND_IN}${path}`,
});
/**
 * The text is the same for every path and holds no status, so the url is all that tells two
 * dropped connections apart.
 */
const dropped = (path: string) => ({
  text: 'Failed to load resource: net::ERR_EMPTY_RESPONSE',
  url: `${STAND_IN}${path}`,
});
/**
 * A note has no url, so it can't be matched to a path the way a failed load is.
 */
const note = (text: string) => ({ text });

/**
 * `left` holds the texts that must remain, in the order they were printed. In the case of three
 * equal notes, one failed load accounts for two of them and the third remains; in the dropped
 * connection case, the banner's line and its note go, while the balance's line, with the very same
 * text, stays.
 */
const cases: [
  name: string,
  messages: { text: string; url?: string }[],
  expected: ExpectedFailure[],
  left: string[],
][] = [
  [
    "a provoked path's failed load and its two notes go",
    [
      failedLoad('/main/api/profile', 500),
      note('RESPONSE:  {message: Fault switched on at the stand-in}'),
      note('Error in getCompleteProfile: AxiosError: Request failed with status code 500'),
    ],
    [{ path: '/main/api/profile', status: 500 }],
    [],
  ],
  [
    'the same status on another path stays',
    [failedLoad('/main/api/assets', 500)],
    [{ path: '/main/api/profile', status: 500 }],
    ['Failed to load resource: the server responded with a status of 500 (Error)'],
  ],
  [
    'another status on the provoked path stays',
    [failedLoad('/main/api/profile', 404)],
    [{ path: '/main/api/profile', status: 500 }],
    ['Failed to load resource: the server responded with a status of 404 (Error)'],
  ],
  [
    'a trailing "*" covers the paths below it',
    [failedLoad('/main/api/v2/accountlink/senior/1002', 400)],
    [{ path: '/main/api/v2/accountlink/senior/*', status: 400 }],
    [],
  ],
  [
    'notes beyond two a failed load stay, and so do notes with no failure provoked',
    [
      failedLoad('/main/api/profile', 500),
      note('RESPONSE:  {}'),
      note('RESPONSE:  {}'),
      note('RESPONSE:  {}'),
    ],
    [{ path: '/main/api/profile', status: 500 }],
    ['RESPONSE:  {}'],
  ],
  [
    'a dropped connection goes only where no answer was provoked',
    [
      dropped('/main/api/banner/active'),
      note(`GET ${STAND_IN}/main/api/banner/active: Network Error`),
      dropped('/main/api/zenti/balance'),
    ],
    [{ path: '/main/api/banner/active', noAnswer: true }],
    ['Failed to load resource: net::ERR_EMPTY_RESPONSE'],
  ],
  [
    "an app's own error always stays",
    [failedLoad('/main/api/profile', 500), note('TypeError: x is undefined')],
    [{ path: '/main/api/profile', status: 500 }],
    ['TypeError: x is undefined'],
  ],
];

// An exact comparison fails both ways: on a line wrongly let go and on one wrongly kept.
test.each(cases)('%s', (_name, messages, expected, left) => {
  expect(unexpectedConsoleErrors(messages, expected)).toEqual(left);
});
