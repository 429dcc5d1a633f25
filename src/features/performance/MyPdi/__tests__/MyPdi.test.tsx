/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { main } from '@/test/standIn';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { alerts } from '@/test/alerts';
import { expectConsole } from '@/test/console';

import { MyPdi } from '..';

// Jest hoists this call above the imports, so the factory loads its replacement with `require`
// instead of using an imported name, which would not be ready yet.
jest.mock(
  '@/core/icons/MaterialCommunityIcons',
  () => require('@/test/vectorIcons').materialCommunityIcons,
);
jest.mock('@/core/icons/MaterialIcons', () => require('@/test/vectorIcons').materialIcons);

/**
 * The log of requests, shared by the tests below. A test clears it just before the step it wants
 * to measure, so that earlier loads do not count.
 */
const requests = withScreenTests();

// These screens wait on the stand-in; a busy machine must not turn a slow answer into a failure.

const BRUNO = 'bruno.lima';
/**
 * Presses at once and does not wait for the new list; follow it with a `find` query.
 */
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Finds a plan by the accessibility label of its card, which is its `what` text, and waits for the
 * list to load.
 */
const card = (what: string) => screen.findByRole('button', { name: what });
/**
 * Turns the log into readable lines. The plus signs become spaces before decoding, since
 * `decodeURIComponent` leaves them alone; the other way round, an encoded plus would turn into a
 * space too. So `states=DONE%2C+CANCELLED` reads `states=DONE, CANCELLED`.
 */
const sent = async () =>
  (await requests.all()).map(
    ({ method, target }) => `${method} ${decodeURIComponent(target.replace(/\+/g, ' '))}`,
  );

/**
 * Waits for an open plan to appear, so the steps that follow start from a loaded list.
 */
async function openBrunosPlans() {
  const view = await renderScreen(MyPdi, { route: 'pdiView', account: BRUNO });
  await card('Learn the team’s deployment pipeline');
  return view;
}

/**
 * Open is the tab the screen starts on, so it needs no press. The returned promise resolves once
 * the numbered title is there, which proves that the detail and not just the card is on screen.
 */
async function openDetail(tabName: string, what: string) {
  await openBrunosPlans();
  if (tabName !== 'Open') tab(tabName);
  fireEvent.press(await card(what));
  return screen.findByRole('header', { name: /^Plan \d+$/ });
}

describe('the plan list', () => {
  test("shows the owner's plans of each tab, asking for their states", async () => {
    await openBrunosPlans();
    // Checked before the change of tab, so that finding the same text afterwards proves the list
    // has changed.
    expect(screen.queryByText('Speak up earlier in planning meetings')).toBeNull();
    tab('Draft');
    expect(await card('Speak up earlier in planning meetings')).toBeTruthy();
    tab('Completed');
    expect(await card('Write automated tests for new code')).toBeTruthy();
    expect(await card('Get the cloud practitioner certificate')).toBeTruthy();
    // Comparing the whole log also catches a repeated or needless load: three tabs seen, three
    // requests, in that order. The last tab asks for two states in one request.
    expect(await sent()).toEqual([
      'GET /api/pdi?employeeId=1002&states=OPEN',
      'GET /api/pdi?employeeId=1002&states=DRAFT',
      'GET /api/pdi?employeeId=1002&states=DONE, CANCELLED',
    ]);
  });

  // The message uses a word of its own for each tab, not the tab's label, hence "completed" in
  // lower case here.
  test.each([
    ['ana.souza', 'Draft', 'No IDP draft was found.'],
    ['carla.mendes', 'Completed', 'No IDP completed was found.'],
  ])('%s sees an empty %s tab as "%s"', async (account, tabName, text) => {
    await renderScreen(MyPdi, { route: 'pdiView', account });
    await screen.findAllByRole('button', { name: /./ });
    tab(tabName);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test("a led employee's plans carry their id and show their name", async () => {
    await renderScreen(MyPdi, {
      route: 'pdiView',
      params: { employee: { employeeId: 2101, name: 'MARCOS PEREIRA', path: [] } },
    });
    expect(await screen.findByText('No IDP open was found.')).toBeTruthy();
    // The name comes in capitals through the route and is shown capitalised.
    expect(screen.getByText('Marcos Pereira')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'add' }));
    expect(await screen.findByRole('header', { name: 'New PDI' })).toBeTruthy();
    // One match is above the list, the other in the editor, which is given a name only when the
    // plans belong to someone else.
    expect(screen.getAllByText('Marcos Pereira')).toHaveLength(2);
    expect(await sent()).toContain('GET /api/pdi?employeeId=2101&states=OPEN');
  });

  test.each([500, 404])(
    'a failed load (%p) offers "Try again", never "No IDP open was found."',
    async (status) => {
      failing('get', '/api/pdi', status);
      await renderScreen(MyPdi, { route: 'pdiView', account: BRUNO });
      expect(
        await screen.findByText('There was a problem loading your data. Please try again.'),
      ).toBeTruthy();
      // A failed load has no plans to show either, so it must not be mistaken for an empty list.
      expect(screen.queryByText('No IDP open was found.')).toBeNull();
      expect(screen.queryByText('Ops!')).toBeNull();
      // Restores the normal answer before the press; otherwise the second attempt would fail like
      // the first.
      server.resetHandlers();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await card('Learn the team’s deployment pipeline')).toBeTruthy();
    },
  );

  test('an Open answer arriving after a change to Draft is dropped', async () => {
    server.use(
      http.get(main('/api/pdi'), async ({ request }) => {
        // Returning undefined makes msw pass the request to the next matching handler, so only the
        // OPEN load is slowed down and Draft gets its usual plans.
        if (new URL(request.url).searchParams.get('states') !== 'OPEN') return undefined;
        await delay(600);
        return HttpResponse.json([{ planId: 1, state: 'OPEN', what: 'Late open plan' }]);
      }),
    );
    await renderScreen(MyPdi, { route: 'pdiView', account: BRUNO });
    tab('Draft');
    expect(await card('Speak up earlier in planning meetings')).toBeTruthy();
    // Waits 800 ms, longer than the 600 ms delay, so the late answer has had time to arrive before
    // its absence is checked. `act` lets any state change it causes be applied first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.queryByText('Late open plan')).toBeNull();
    expect(screen.getByText('Speak up earlier in planning meetings')).toBeTruthy();
  });
});

describe('a plan with fields missing', () => {
  test('draws as one without type, priority or texts, and its detail and editor open', async () => {
    // The second plan has nothing but an id, so the list must also cope with a missing state and a
    // missing text.
    server.use(
      http.get(main('/api/pdi'), () =>
        HttpResponse.json([{ planId: 77, state: 'OPEN', what: 'Bare plan' }, { planId: 78 }]),
      ),
    );
    await renderScreen(MyPdi, { route: 'pdiView', account: BRUNO });
    fireEvent.press(await card('Bare plan'));
    // The list stays mounted behind the detail, so the queries are limited to the detail's own
    // content.
    const detail = within(await screen.findByTestId('plan-detail'));
    expect(detail.getByRole('button', { name: 'Conclude' })).toBeTruthy();
    expect(detail.queryByText(/Priority|Undefined/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'edit' }));
    expect(await screen.findByRole('header', { name: 'Editing PDI' })).toBeTruthy();
    // A missing text reaches the editor as an empty string, not as undefined.
    expect(screen.getByLabelText('Why?').props.value).toBe('');
  });
});

describe('the plan detail', () => {
  // The columns are the tab, the plan, the label of the status button, whether it can be deleted,
  // and its date line. The Completed tab appears twice because it holds a done plan, which has a
  // date line, and a cancelled one, which has none.
  test.each([
    ['Open', 'Learn the team’s deployment pipeline', 'Conclude', true, /^Deadline: /],
    ['Draft', 'Speak up earlier in planning meetings', 'Move to open', true, /^Completed on: /],
    ['Completed', 'Write automated tests for new code', 'Reopen', false, /^Completed on: /],
    ['Completed', 'Get the cloud practitioner certificate', 'Reopen', false, null],
  ])(
    'a plan of the %s tab (%s) offers "%s"',
    async (tabName, what, button, deletable, dateLine) => {
      await openDetail(tabName, what);
      expect(screen.getByRole('button', { name: button })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'delete' }) !== null).toBe(deletable);
      expect(screen.getByRole('button', { name: 'edit' })).toBeTruthy();
      const detail = within(screen.getByTestId('plan-detail'));
      const dates = detail.queryAllByText(/^(Deadline|Completed on): /);
      // Comparing with a list of one entry also checks that there is no second date line.
      if (dateLine)
        expect(dates.map((node) => node.props.children)).toEqual([expect.stringMatching(dateLine)]);
      else expect(dates).toEqual([]);
    },
  );

  test('a draft whose priority has no description shows no priority pill', async () => {
    await openDetail('Draft', 'Speak up earlier in planning meetings');
    // The type pill proves that the pills have been drawn, so the missing priority text is not
    // just a matter of timing.
    expect(screen.getByText('Behavior')).toBeTruthy();
    expect(screen.queryByText('Undefined (Need to set a priority)')).toBeNull();
  });

  test('its status button moves the plan and the list loads again without it', async () => {
    await openDetail('Open', 'Learn the team’s deployment pipeline');
    // Drops the first load from the log, so that only the change and the reload remain.
    requests.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Conclude' }));
    expect(await screen.findByText('No IDP open was found.')).toBeTruthy();
    expect(screen.queryByText('Learn the team’s deployment pipeline')).toBeNull();
    // The reload must follow the change: sent earlier, it could still bring the plan back as open.
    expect(await sent()).toEqual([
      'PATCH /api/pdi/3/status?state=DONE',
      'GET /api/pdi?employeeId=1002&states=OPEN',
    ]);
  });

  test.each([400, 503])('a state change answered %p says so and loads nothing', async (status) => {
    expectConsole('warn', /^A send failed:/);
    failing('patch', '/api/pdi/:planId/status', status);
    await openDetail('Draft', 'Speak up earlier in planning meetings');
    requests.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Move to open' }));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Plan not updated.'));
    // The mark on the card has to go after a failure too, or the plan would look busy for good.
    expect(screen.queryByTestId('plan-card-changing')).toBeNull();
    // No load follows a failed change, as the list on screen still holds.
    expect(await sent()).toEqual(['PATCH /api/pdi/4/status?state=OPEN']);
  });

  test('the cancel question asks "No" before "Yes", and "Yes" cancels the plan', async () => {
    await openDetail('Open', 'Learn the team’s deployment pipeline');
    fireEvent.press(screen.getByRole('button', { name: 'delete' }));
    expect(await screen.findByText('Do you really want to cancel this plan?')).toBeTruthy();
    const answers = screen.getAllByRole('button', { name: /^(No|Yes)$/ });
    // A button's name is either its accessibility label or the text inside it, so both are tried.
    // The order of the result is the order on screen.
    expect(
      answers.map(
        (answer) => answer.props.accessibilityLabel ?? within(answer).getByText(/./).props.children,
      ),
    ).toEqual(['No', 'Yes']);
    // "No" must close only the question: the delete icon pressed next belongs to the detail, which
    // is still open.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(() =>
      expect(screen.queryByText('Do you really want to cancel this plan?')).toBeNull(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'delete' }));
    // Clearing here also shows that "No" and the question itself have no part in the log compared
    // below.
    requests.clear();
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Plan canceled successfully!'));
    expect(await screen.findByText('No IDP open was found.')).toBeTruthy();
    expect(await sent()).toEqual([
      'PATCH /api/pdi/3/status?state=CANCELLED',
      'GET /api/pdi?employeeId=1002&states=OPEN',
    ]);
  });

  test.each([400, 500])(
    'a cancellation answered %s says so and keeps the plan open',
    async (status) => {
      expectConsole('warn', /^A send failed:/);
      failing('patch', '/api/pdi/:planId/status', status);
      await openDetail('Open', 'Learn the team’s deployment pipeline');
      fireEvent.press(screen.getByRole('button', { name: 'delete' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
      await waitFor(() =>
        expect(alerts).toHaveBeenCalledWith('There was an error canceling the plan.'),
      );
      // The title is still there, so the detail was not closed by the failure.
      expect(screen.getByRole('header', { name: /^Plan / })).toBeTruthy();
      expect(screen.queryByText('Ops!')).toBeNull();
      // The message can be seen before the next render has removed the question, hence the wait.
      await waitFor(() =>
        expect(screen.queryByText('Do you really want to cancel this plan?')).toBeNull(),
      );
    },
  );

  test('an edit saved from the detail reopens it on the edited plan, with its number', async () => {
    await openDetail('Open', 'Learn the team’s deployment pipeline');
    fireEvent.press(screen.getByRole('button', { name: 'edit' }));
    expect(await screen.findByRole('header', { name: 'Editing PDI' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('What is it?'), 'Own the deployment pipeline');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // "Save" may not be enabled as soon as it appears, and a press on a disabled button does
    // nothing, so the test waits for it.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    requests.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Plan updated successfully!')).toBeTruthy();
    // The title shows the plan's number, 1, not its id, which is 3 in the requests above. The
    // longer timeout leaves room for the editor to close after its success message.
    expect(await screen.findByRole('header', { name: 'Plan 1' }, { timeout: 6000 })).toBeTruthy();
    expect(
      within(screen.getByTestId('plan-detail')).getByText('Own the deployment pipeline'),
    ).toBeTruthy();
    // One save and one reload: the detail is reopened with the plan the editor hands over, without
    // a request of its own.
    expect(await sent()).toEqual([
      'PUT /api/pdi?employeeId=1002',
      'GET /api/pdi?employeeId=1002&states=OPEN',
    ]);
  });
});
