/** @jest-environment node */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { entryAt } from '@/test/entries';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { alerts } from '@/test/alerts';
import { expectConsole } from '@/test/console';

import { SurveyDetails } from '..';

/**
 * The text of the failed-load state in the screen's body, distinct from the alert raised for the
 * same failure.
 */
const FAILED_LOAD = 'There was a problem loading your data. Please try again.';

const requests = withScreenTests();
let openURL: jest.SpyInstance;
// Link calls are stubbed to succeed, so no test opens a real page and each can check what would
// have been opened.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Drops earlier calls, so that `not.toHaveBeenCalled` speaks for the current test alone.
  openURL.mockClear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
// Puts the real `Linking` functions back, so the stubs do not outlast their test.
afterEach(() => jest.restoreAllMocks());

const LINK = 'https://surveys.tavrin.example/s/901';
/**
 * The link falls back to `LINK` when it is left out or undefined; an empty string is passed on as
 * it is.
 */
const open = (surveyId: number | string, account?: string, surveyLink = LINK) =>
  renderScreen(SurveyDetails, {
    route: 'surveyDetails',
    params: { surveyId, surveyLink },
    account,
  });
/**
 * Leaves out the GET that loads the ranking, so a test can compare the declarations and hidings
 * sent with an exact list.
 */
const posts = async () =>
  (await requests.all()).filter((sent) => sent.method === 'POST').map((sent) => sent.path);

/**
 * Answers the ranking request for whatever id is asked. `answered: true` keeps the answer block
 * off the screen, so the rows can be tested alone; `extra` is spread last and so overrides any
 * field above it.
 */
function rankingAnswer(ranking: object[], extra: object = {}) {
  server.use(
    http.get('*/main/api/survey/:id/ranking', () =>
      HttpResponse.json({
        id: 77,
        name: 'test SURVEY',
        eligible: true,
        answered: true,
        isOptional: false,
        ranking,
        ...extra,
      }),
    ),
  );
}

describe('the survey and its ranking', () => {
  // Follows the `onRegister(false)` path: the declaration is sent, the block goes, and no page
  // opens.
  test('shows the name, description, link and units; the required block declares and opens nothing', async () => {
    await open(901);
    expect(await screen.findByText('Climate Survey 2026')).toBeTruthy();
    expect(screen.getByText('Tell us how you feel about working here.')).toBeTruthy();
    expect(screen.getByText('Unit adherence ranking')).toBeTruthy();
    expect(screen.getByText('1° PEOPLE & CULTURE')).toBeTruthy();
    expect(screen.getByText('20%')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Take me there!' })).toBeTruthy();
    expect(screen.getByText('Have you already completed this survey?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'I have already answered' }));
    await waitFor(() =>
      expect(screen.queryByText('Have you already completed this survey?')).toBeNull(),
    );
    // The exact list also fails if the declaration is sent twice.
    expect(await posts()).toEqual(['/api/survey-user-answer/901']);
    expect(openURL).not.toHaveBeenCalled();
    // The ranking stays because a declaration clears just the pending choice, not the loaded
    // record.
    expect(screen.getByText('1° PEOPLE & CULTURE')).toBeTruthy();
  });

  // Follows the `onRegister(true)` path. The link opens in the success step of the send, so by the
  // time `openURL` has been called the declaration must already be among the requests.
  test('"I want to respond" declares first, then opens the survey page', async () => {
    await open(901);
    fireEvent.press(await screen.findByRole('button', { name: 'I want to respond' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(LINK));
    expect(await posts()).toEqual(['/api/survey-user-answer/901']);
  });

  // A rejected send skips the success step, where both the hiding of the block and the opening of
  // the link take place.
  test('a refused declaration keeps the block and opens nothing', async () => {
    expectConsole('warn', /^A send failed:/);
    failing('post', '/api/survey-user-answer/:id', 400);
    await open(901);
    fireEvent.press(await screen.findByRole('button', { name: 'I want to respond' }));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('There was an error saving your answer.'),
    );
    expect(screen.getByRole('button', { name: 'I want to respond' })).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  // Repeats the refusal with a server error, because a 5xx while loading does open the full-screen
  // modal and a 5xx while declaring must not.
  test('a declaration failing at 5xx says so and keeps the block, with no full-screen modal', async () => {
    expectConsole('warn', /^A send failed:/);
    failing('post', '/api/survey-user-answer/:id', 503);
    await open(901);
    fireEvent.press(await screen.findByRole('button', { name: 'I want to respond' }));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('There was an error saving your answer.'),
    );
    // "Go to Home" is the modal's button, so its absence shows that the modal did not open.
    expect(screen.queryByRole('button', { name: 'Go to Home' })).toBeNull();
    expect(screen.getByRole('button', { name: 'I want to respond' })).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  // Survey 904 is optional, which swaps the two-button block for the one with three choices.
  test('an optional survey offers three choices, and hiding it hides the block', async () => {
    await open(904);
    expect(await screen.findByText('Important')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'I want to score a point for my unit' }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Not yet, take me there to score a point' }),
    ).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: "I don't want to see this message anymore" }),
    );
    await waitFor(() => expect(screen.queryByText('Important')).toBeNull());
    // Hiding goes to its own path; no answer is declared on the user's behalf.
    expect(await posts()).toEqual(['/api/survey-exception/904']);
    expect(screen.getByText('Unit adherence ranking')).toBeTruthy();
  });

  // Hiding has its own error message, separate from that of a failed declaration, but leaves the
  // block in place in the same way.
  test('a failed hiding keeps the block with its message', async () => {
    expectConsole('warn', /^A send failed:/);
    failing('post', '/api/survey-exception/:id', 400);
    await open(904);
    fireEvent.press(
      await screen.findByRole('button', { name: "I don't want to see this message anymore" }),
    );
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Theres was an error saving your choice.'),
    );
    expect(screen.getByText('Important')).toBeTruthy();
  });

  // Eligibility gates both the link and the block, while `answered` gates the block alone. Survey
  // 903 covers the first case and 905 the second.
  test('without eligibility neither the link nor the block shows; answered shows only the link', async () => {
    const ana = await open(903);
    expect(await screen.findByText('Leadership 360')).toBeTruthy();
    expect(screen.getByText('Unit adherence ranking')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Take me there!' })).toBeNull();
    expect(screen.queryByText('Have you already completed this survey?')).toBeNull();
    // The first screen is taken down so that the queries below cannot match what it still shows.
    ana.unmount();

    await open(905, 'bruno.lima');
    expect(await screen.findByRole('button', { name: 'Take me there!' })).toBeTruthy();
    expect(screen.queryByText('Have you already completed this survey?')).toBeNull();
  });
});

describe('ranking rows', () => {
  // The rows sit on both sides of the comparison: 70 against 70 is reached, 70 against 71 is not,
  // and 95 without a goal is not either.
  test('a unit at its goal folds its meme; below it, no chevron; without a goal, not reached', async () => {
    // The reached unit has no picture and the one below its goal has one, which shows that the
    // goal, not the picture, decides whether a meme appears.
    rankingAnswer([
      { position: 1, name: 'AT GOAL', adherence: 70, surveyAdherenceGoal: 70 },
      { position: 2, name: 'BELOW', adherence: 70, surveyAdherenceGoal: 71, imageId: 9901 },
      { position: 3, name: 'NO GOAL', adherence: 95 },
    ]);
    await open(77);
    expect(await screen.findByText('1° AT GOAL')).toBeTruthy();
    // Reached without a picture: the square says so, open from the start.
    expect(screen.getByText('Meme not found.')).toBeTruthy();
    const fold = screen.getAllByRole('button', { name: 'Hide meme' });
    // One fold button for three rows: the other two units have no chevron.
    expect(fold).toHaveLength(1);
    fireEvent.press(entryAt(fold, 0));
    expect(screen.queryByText('Meme not found.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show meme' }));
    expect(screen.getByText('Meme not found.')).toBeTruthy();
  });

  // The title belongs to the list's header, which is drawn even when there are no rows.
  test('an empty ranking still shows its title', async () => {
    rankingAnswer([]);
    await open(77);
    expect(await screen.findByText('Unit adherence ranking')).toBeTruthy();
    // The degree sign follows the place in each row, so finding none means no row was drawn.
    expect(screen.queryByText(/°/)).toBeNull();
  });
});

describe('loading the survey', () => {
  // A 404 leaves the screen without a record, just as a missing id does, so this checks that the
  // failure is told apart from "no details".
  test('another failure says so and shows the failed-load state, never "no details"; "Try again" loads the survey', async () => {
    expectConsole('warn', /^survey not loaded:/);
    failing('get', '/api/survey/:id/ranking', 404);
    await open(901);
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('There was an error loading the survey details.'),
    );
    expect(await screen.findByText(FAILED_LOAD)).toBeTruthy();
    expect(screen.queryByText('No details found for this survey.')).toBeNull();
    // Removes the failing handler, so that the retry gets the normal answer.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'I want to respond' })).toBeTruthy();
  });

  // In contrast to the 404 above, a 500 while loading brings up the modal, whose button leads
  // home.
  test('a 5xx opens the error modal', async () => {
    expectConsole('warn', /^survey not loaded:/);
    failing('get', '/api/survey/:id/ranking', 500);
    const view = await open(901);
    fireEvent.press(await screen.findByRole('button', { name: 'Go to Home' }));
    await waitFor(() => expect(view.wentHome()).toBe(true));
  });

  test('a new survey id loads again; without an id nothing is asked', async () => {
    const view = await open(901);
    expect(await screen.findByText('Climate Survey 2026')).toBeTruthy();
    // Changes the params of the mounted screen instead of rendering a new one, so the second load
    // can come just from the changed id.
    act(() =>
      view.navigation.dispatch(CommonActions.setParams({ surveyId: 904, surveyLink: LINK })),
    );
    expect(await screen.findByText('Hybrid Work')).toBeTruthy();
    // One request for each id, in order: a repeated load would fail here.
    expect((await requests.all()).map((sent) => sent.path)).toEqual([
      '/api/survey/901/ranking',
      '/api/survey/904/ranking',
    ]);
    view.unmount();

    // Without an id the load is not enabled, so the screen goes straight to its "no details" text
    // and nothing has to be awaited.
    await open('', undefined, '');
    expect(screen.getByText('No details found for this survey.')).toBeTruthy();
  });
});
