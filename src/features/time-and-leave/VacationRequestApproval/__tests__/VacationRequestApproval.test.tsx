/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { renderScreen, withScreenTests } from '@/test/screen';
import api from '@/core/http/api';
import { buildVacationRequestSubmission } from '@/core/services/VacationRequestApiService';
import { failing, server, tokenFor } from '@/test/server';
import { main } from '@/test/standIn';
import { alerts } from '@/test/alerts';
import { expectConsole } from '@/test/console';

import { VacationRequestApproval } from '..';

const requests = withScreenTests();

/**
 * Lists the recorded calls in order as "METHOD path", so a missing, extra or misplaced reload
 * fails the comparison.
 */
const sent = async () => (await requests.routes()).map(({ method, path }) => `${method} ${path}`);
/**
 * Returns a promise that waits for the text, which lets a test sit out the reload after an answer.
 */
const title = (text: RegExp) => screen.findByText(text);
/**
 * Finds the button by its accessible label; the period in it selects the row.
 */
const approve = (period: string) => screen.getByRole('button', { name: `approve ${period}` });
const reject = (period: string) => screen.getByRole('button', { name: `reject ${period}` });

const BRUNO_JULY = '07/07/2025 to 07/18/2025';
/**
 * Crosses the year end: 10 days from 22 to 31 December plus 5 in January make the 15 days expected
 * below.
 */
const BRUNO_DECEMBER = '12/22/2025 to 01/05/2026';

describe('the vacation request approval', () => {
  test('opened for an employee, lists their periods and answers them until none is left', async () => {
    // With `hasEmployeeId` the `entityId` is already the employee's, so the list is requested
    // straight away with no lookup of the request.
    const view = await renderScreen(VacationRequestApproval, {
      route: 'vacationRequestApproval',
      params: { entityId: 1002, hasEmployeeId: true },
    });
    // The pattern covers just the end of the sentence because the name before it sits in a nested
    // Text of its own.
    const plural = await title(/is requesting vacation in the following periods:$/);
    expect(plural).toBeTruthy();
    const name = screen.getByText('Bruno Lima');
    // The bold comes from the component given to `Trans`; either way of writing the weight is
    // accepted.
    expect(StyleSheet.flatten(name.props.style).fontWeight).toMatch(/bold|700/);
    expect(screen.getByText(BRUNO_JULY)).toBeTruthy();
    expect(screen.getByText('12 days')).toBeTruthy();
    expect(screen.getByText(BRUNO_DECEMBER)).toBeTruthy();
    expect(screen.getByText('15 days')).toBeTruthy();
    expect(await sent()).toEqual(['GET /api/vacation-request/1002']);

    fireEvent.press(approve(BRUNO_JULY));
    // One period is left after the approval, so the count falls from 2 to 1 and the title turns
    // singular.
    expect(await title(/is requesting vacation in the following period:$/)).toBeTruthy();
    expect(alerts).toHaveBeenCalledWith('Vacation request responded successfully.');
    expect(screen.queryByText(BRUNO_JULY)).toBeNull();

    fireEvent.press(reject(BRUNO_DECEMBER));
    // Rejecting the last period empties the list, and the screen leaves by itself.
    await waitFor(() => expect(view.wentHome()).toBe(true));
    // One message per answer; the list running empty after an answer adds no third one.
    expect(alerts).toHaveBeenCalledTimes(2);
    // Each answer is followed by a fresh GET, so the rows shown come from the server rather than
    // from a local removal.
    expect(await sent()).toEqual([
      'GET /api/vacation-request/1002',
      'POST /api/vacation-request/501/approve',
      'GET /api/vacation-request/1002',
      'POST /api/vacation-request/502/reject',
      'GET /api/vacation-request/1002',
    ]);
  });

  test('opened with a request id, finds the requester once and reuses it after an answer', async () => {
    // Answers for employee 2102 alone; returning undefined lets other ids fall through to the
    // usual handlers. The list is fixed, so it still holds both requests after the approval and
    // the screen stays open.
    server.use(
      http.get(main('/api/vacation-request/:employeeId'), ({ params }) =>
        params.employeeId === '2102'
          ? HttpResponse.json([
              {
                id: 503,
                requesterName: 'JOÃO PEDRO DA SILVA',
                startDate: '2025-09-01',
                endDate: '2025-09-20',
              },
              {
                id: 505,
                requesterName: 'JOÃO PEDRO DA SILVA',
                startDate: '2025-11-10',
                endDate: '2025-11-14',
              },
            ])
          : undefined,
      ),
    );
    // Without `hasEmployeeId` the id names a request, and its requester has to be found first.
    await renderScreen(VacationRequestApproval, {
      route: 'vacationRequestApproval',
      params: { entityId: 503 },
    });
    expect(await screen.findByText('João Pedro da Silva')).toBeTruthy();
    // 10 to 14 November, both days counted.
    expect(screen.getByText('5 days')).toBeTruthy();
    fireEvent.press(approve('09/01/2025 to 09/20/2025'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    await screen.findByText('João Pedro da Silva');
    // The lookup of request 503 appears once: the reload after the answer goes directly to
    // employee 2102.
    expect(await sent()).toEqual([
      'GET /api/vacation-request/503/request',
      'GET /api/vacation-request/2102',
      'POST /api/vacation-request/503/approve',
      'GET /api/vacation-request/2102',
    ]);
  });

  test("the request a notification names finds the requester's waiting requests", async () => {
    // Carla files two requests; the notification names an older, answered one of hers.
    for (const [start, end] of [
      [new Date(2099, 1, 2), new Date(2099, 1, 13)],
      [new Date(2099, 6, 6), new Date(2099, 6, 10)],
    ] as const) {
      // Months in the Date constructor count from 0, so `new Date(2099, 1, 2)` is 2 February,
      // shown as 02/02/2099 below.
      const answer = await fetch(`${api.defaults.baseURL}/api/vacation-request/request`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${tokenFor('carla.mendes')}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify(buildVacationRequestSubmission(start, end)),
      });
      // Stops here if the setup fails, before the screen could show a misleading result.
      expect(answer.status).toBe(201);
    }
    // Forgets the two setup POSTs, leaving just the screen's own calls to compare.
    requests.clear();
    await renderScreen(VacationRequestApproval, {
      route: 'vacationRequestApproval',
      params: { entityId: 8101 },
    });
    expect(await screen.findByText('Carla Mendes')).toBeTruthy();
    expect(screen.getByText(/following periods:$/)).toBeTruthy();
    expect(screen.getByText('02/02/2099 to 02/13/2099')).toBeTruthy();
    expect(screen.getByText('07/06/2099 to 07/10/2099')).toBeTruthy();
    // Request 8101 leads to its requester, 1003, whose waiting requests are then listed; 8101
    // itself need not be among them.
    expect(await sent()).toEqual([
      'GET /api/vacation-request/8101/request',
      'GET /api/vacation-request/1003',
    ]);
  });

  test('a request found without its requester lists the requests of the id given', async () => {
    // The lookup succeeds but names nobody, so the given id 1002 is used as the employee id in the
    // second call.
    server.use(http.get(main('/api/vacation-request/:id/request'), () => HttpResponse.json({})));
    await renderScreen(VacationRequestApproval, {
      route: 'vacationRequestApproval',
      params: { entityId: 1002 },
    });
    expect(await screen.findByText('Bruno Lima')).toBeTruthy();
    expect(await sent()).toEqual([
      'GET /api/vacation-request/1002/request',
      'GET /api/vacation-request/1002',
    ]);
  });

  // A conflict and a server error are treated alike when answering, unlike loading, where a server
  // failure opens the modal.
  test.each([409, 500])(
    'a failed answer (%i) says so and keeps the item with its buttons enabled, no modal',
    async (status) => {
      // The failed send logs a warning, announced here as expected.
      expectConsole('warn', /^A send failed:/);
      failing('post', '/api/vacation-request/:id/approve', status);
      await renderScreen(VacationRequestApproval, {
        route: 'vacationRequestApproval',
        params: { entityId: 1002, hasEmployeeId: true },
      });
      await screen.findByText(BRUNO_JULY);
      fireEvent.press(approve(BRUNO_JULY));
      await waitFor(() =>
        expect(alerts).toHaveBeenCalledWith(
          'An error occurred while responding to the vacation request.',
        ),
      );
      // Enabled buttons prove that the loading flag was cleared after the failure, so the leader
      // can answer again.
      expect(approve(BRUNO_JULY)).toBeEnabled();
      expect(reject(BRUNO_JULY)).toBeEnabled();
      expect(screen.getByText(BRUNO_DECEMBER)).toBeTruthy();
      expect(screen.queryByText('Ops!')).toBeNull();
    },
  );

  test('opened with nothing waiting, says so before going back', async () => {
    // The pattern matches a single segment after the base path, so the lookup at `/503/request` is
    // still answered by the usual handler; just the list is empty.
    server.use(http.get(main('/api/vacation-request/:employeeId'), () => HttpResponse.json([])));
    const view = await renderScreen(VacationRequestApproval, {
      route: 'vacationRequestApproval',
      params: { entityId: 503 },
    });
    await waitFor(() => expect(view.wentHome()).toBe(true));
    // Comparing the whole call list also proves that no other message was shown.
    expect(alerts.mock.calls).toEqual([
      ['There are no vacation requests waiting for your answer.'],
    ]);
  });

  test.each([
    [
      'a request that cannot be found',
      { entityId: 9999 },
      ['GET /api/vacation-request/9999/request'],
    ],
    ['no request at all', { entityId: '' }, []],
  ])('%s goes back with the message', async (_case, params, calls) => {
    // A warning is expected just where a request is sent; the empty id fails before any call.
    if (calls.length > 0) expectConsole('warn', /^The vacation requests could not be loaded:/);
    const view = await renderScreen(VacationRequestApproval, {
      route: 'vacationRequestApproval',
      params,
    });
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'Vacation requests were unable to be retrieved. Try again later.',
      ),
    );
    expect(view.wentHome()).toBe(true);
    expect(await sent()).toEqual(calls);
  });

  test('a server failure of the first load shows the error modal over the failed-load state', async () => {
    // Fails the list request itself; `hasEmployeeId` below means no lookup comes before it.
    failing('get', '/api/vacation-request/:employeeId', 503);
    const view = await renderScreen(VacationRequestApproval, {
      route: 'vacationRequestApproval',
      params: { entityId: 1002, hasEmployeeId: true },
    });
    // Kept for later: the retry beneath the modal is pressed first, and this button is used once
    // the list has loaded.
    const goHome = await screen.findByRole('button', { name: 'Go to Home' });
    expect(
      screen.getByText('There was a problem loading your data. Please try again.'),
    ).toBeTruthy();
    // Restores the normal handlers, so the retry succeeds while the modal is still open.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(BRUNO_JULY)).toBeTruthy();
    fireEvent.press(goHome);
    await waitFor(() => expect(view.wentHome()).toBe(true));
    // A server failure is reported by the modal alone, with no alert beside it.
    expect(alerts).not.toHaveBeenCalled();
  });
});
