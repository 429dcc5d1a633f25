/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import api from '@/core/http/api';
import type { EmployeeSummary } from '@/core/services/EmployeeService';
import { entryAt } from '@/test/entries';
import { renderWithApp } from '@/test/render';
import { journal, setFault, tokenFor, withStandIn } from '@/test/server';

import { EmployeeSelect, EmployeeSelectModal } from '..';

withStandIn();

beforeEach(() => {
  // Set on the shared client's defaults, so requests made through it carry the token without a
  // sign-in step in each test.
  api.defaults.headers.common.Authorization = `Bearer ${tokenFor('ana.souza')}`;
});

/**
 * Queries of the directory requests alone, in the order sent, so requests to other paths do not
 * disturb the counts. The values are text, which is why pages are compared as '1' and not 1.
 */
const directoryRequests = () =>
  journal()
    .filter((entry) => entry.path === '/main/api/users')
    .map((entry) => entry.query);

/**
 * Looked up afresh on each call, so `props.data` is the current one. It counts the loaded rows,
 * whether or not the list has drawn them all.
 */
const list = () => screen.getByTestId('employee-list');
/**
 * Built by hand, so it is a different object from the row the directory returns; only the id ties
 * the two together.
 */
const ANA: EmployeeSummary = { id: 1001, name: 'Ana Souza', email: 'ana.souza@tavrin.com' };

describe('the colleague picker', () => {
  it('asks for the first page with an empty name when nothing is typed', async () => {
    renderWithApp(<EmployeeSelect onConfirm={jest.fn()} />);
    await waitFor(() => expect(screen.getByText('Ana Souza')).toBeTruthy());
    expect(directoryRequests()).toEqual([{ page: '1', size: '20', name: '' }]);
  });

  it('sends one request 500 ms after the last of three quick keystrokes, from page 1', async () => {
    // The clock is faked so the delay can be measured to the millisecond. These three stay real so
    // that pending replies can still be worked through while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderWithApp(<EmployeeSelect onConfirm={jest.fn()} />);
      // Goes past the 500 ms settle time, so the opening request is out before any typing and the
      // later counts start from 1.
      await act(() => jest.advanceTimersByTimeAsync(600));
      await waitFor(() => expect(directoryRequests()).toHaveLength(1));
      const box = screen.getByLabelText('Filter by');
      for (const typed of ['m', 'ma', 'mar']) {
        fireEvent.changeText(box, typed);
        await act(() => jest.advanceTimersByTimeAsync(100));
      }
      // The loop already moved the clock 100 ms after the last keystroke, so this reaches 499 ms
      // and no request may have gone out. The single millisecond that follows completes the 500.
      await act(() => jest.advanceTimersByTimeAsync(399));
      expect(directoryRequests()).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await waitFor(() => expect(directoryRequests()).toHaveLength(2));
      expect(directoryRequests()[1]).toEqual({ page: '1', size: '20', name: 'mar' });
      // The earlier keystrokes never send their own requests.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(directoryRequests()).toHaveLength(2);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock on for the tests after
      // it, which wait in real time.
      jest.useRealTimers();
    }
  });

  it('pages through the directory until the page marked last, then asks for no more', async () => {
    renderWithApp(<EmployeeSelect onConfirm={jest.fn()} />);
    await waitFor(() => expect(screen.getByText('Ana Souza')).toBeTruthy());
    for (const page of ['2', '3']) {
      fireEvent(list(), 'onEndReached');
      await waitFor(() => expect(directoryRequests().at(-1)?.page).toBe(page));
      await waitFor(() => expect(screen.queryByTestId('list-first-load')).toBeNull());
    }
    // The stand-in's directory holds 45 colleagues: the third page is the last.
    await waitFor(() => expect(list().props.data).toHaveLength(45));
    fireEvent(list(), 'onEndReached');
    // Gives an unwanted fourth request time to show up; checked at once, the expectation could
    // pass before it was sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(directoryRequests().map((query) => query.page)).toEqual(['1', '2', '3']);
  });

  it.each([500, 404])(
    'a failed first page (%i) shows progress, then the failed-load state, never the empty text; "Try again" loads it',
    async (status) => {
      // `times: 1` fails only the first request, so the retry gets a normal answer.
      setFault({ path: '/main/api/users', status, times: 1 });
      renderWithApp(<EmployeeSelect multiple onConfirm={jest.fn()} />);
      // Checked right after the render, before the failed answer can have arrived.
      expect(screen.getByTestId('list-first-load')).toBeTruthy();
      expect(await screen.findByText('An error occurred while fetching employees.')).toBeTruthy();
      expect(screen.queryByText('No contributors found for this filter.')).toBeNull();
      expect(screen.getByLabelText('Filter by')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Ana Souza')).toBeTruthy();
      // Two equal entries show that the retry asks for page 1 again with the same search and does
      // not move on to page 2.
      expect(directoryRequests()).toEqual([
        { page: '1', size: '20', name: '' },
        { page: '1', size: '20', name: '' },
      ]);
      expect(screen.queryByText('An error occurred while fetching employees.')).toBeNull();
    },
  );

  it('a failed third page keeps the rows and the search and ends them with "Try again", which asks for that page again', async () => {
    renderWithApp(<EmployeeSelect onConfirm={jest.fn()} />);
    await waitFor(() => expect(screen.getByText('Ana Souza')).toBeTruthy());
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(directoryRequests()).toHaveLength(2));
    // Two full pages of 20. The fault is set only after they are in, so it strikes the third page
    // and not the second.
    await waitFor(() => expect(list().props.data).toHaveLength(40));
    setFault({ path: '/main/api/users', status: 500, times: 1 });
    fireEvent(list(), 'onEndReached');
    const again = await screen.findByRole('button', { name: 'Try again' });
    // The failed page neither clears nor shortens what was loaded.
    expect(list().props.data).toHaveLength(40);
    expect(screen.getByLabelText('Filter by')).toBeTruthy();
    expect(screen.queryByText('No contributors found for this filter.')).toBeNull();

    fireEvent.press(again);
    await waitFor(() => expect(directoryRequests()).toHaveLength(4));
    // Index 3 is the fourth request: pages 1 and 2, the failed page 3, then page 3 again. Its 5
    // colleagues bring the 40 rows to 45.
    expect(directoryRequests()[3]).toEqual({ page: '3', size: '20', name: '' });
    await waitFor(() => expect(list().props.data).toHaveLength(45));
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('in multiple mode, two taps on one colleague leave the counter at 0 and confirm an empty list', async () => {
    const onConfirm = jest.fn();
    renderWithApp(<EmployeeSelect multiple onConfirm={onConfirm} />);
    await waitFor(() => expect(screen.getByText('Ana Souza')).toBeTruthy());
    // The counter appears in multiple mode even before anything is chosen.
    expect(screen.getByText('Selected: 0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bruno Lima' }));
    expect(screen.getByText('Selected: 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bruno Lima', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bruno Lima' }));
    expect(screen.getByText('Selected: 0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // An empty selection is a valid answer: the button does not block it, and the caller gets
    // `[]`.
    expect(onConfirm).toHaveBeenCalledWith([]);
  });

  it('in multiple mode, confirms the whole selection in the order picked', async () => {
    const onConfirm = jest.fn();
    // Starts with 1001 chosen by the caller, so the taps add to an existing selection.
    renderWithApp(<EmployeeSelect multiple selectedEmployees={[ANA]} onConfirm={onConfirm} />);
    await waitFor(() => expect(screen.getByText('Carla Mendes')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Carla Mendes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bruno Lima' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The colleague passed in comes first, then the two in the order tapped. Directory order would
    // give 1001, 1002, 1003, so tapping 1003 before 1002 tells the two apart.
    expect(onConfirm.mock.calls[0][0].map((colleague: EmployeeSummary) => colleague.id)).toEqual([
      1001, 1003, 1002,
    ]);
  });

  it('in single mode, highlights the colleague chosen before and confirms only the one tapped', async () => {
    const onConfirm = jest.fn();
    renderWithApp(<EmployeeSelect selectedEmployees={[ANA]} onConfirm={onConfirm} />);
    await waitFor(() => expect(screen.getByText('Ana Souza')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Ana Souza', selected: true })).toBeTruthy();
    // The counter belongs to multiple mode only.
    expect(screen.queryByText(/^Selected:/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Bruno Lima' }));
    // The colleague highlighted before is not part of the result: a tap in single mode replaces
    // the choice and needs no confirm button.
    expect(onConfirm).toHaveBeenCalledWith([
      { id: 1002, name: 'Bruno Lima', email: 'bruno.lima@tavrin.com' },
    ]);
  });

  it('says so when nobody matches the search, and Confirm stays usable', async () => {
    renderWithApp(<EmployeeSelect multiple onConfirm={jest.fn()} />);
    await waitFor(() => expect(screen.getByText('Ana Souza')).toBeTruthy());
    fireEvent.changeText(screen.getByLabelText('Filter by'), 'zzzz');
    // The longer timeout leaves room for the 500 ms the search takes to settle plus the answer
    // itself.
    expect(
      await screen.findByText('No contributors found for this filter.', {}, { timeout: 2000 }),
    ).toBeTruthy();
    // The button is disabled only during a refresh, so picks made before a search without matches
    // can still be confirmed.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });
});

describe('the picker modal', () => {
  it('is titled for one or several colleagues, and a choice confirms, then closes', async () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    const { rerender } = renderWithApp(
      <EmployeeSelectModal visible multiple onClose={onClose} onConfirm={onConfirm} />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Select collaborators');
    // Drops `multiple` while the modal stays open, so the same instance must change its title and
    // then confirm on a single tap.
    rerender(<EmployeeSelectModal visible onClose={onClose} onConfirm={onConfirm} />);
    expect(screen.getByRole('header')).toHaveTextContent('Select collaborator');
    fireEvent.press(await screen.findByRole('button', { name: 'Carla Mendes' }));
    expect(onConfirm).toHaveBeenCalledWith([
      { id: 1003, name: 'Carla Mendes', email: 'carla.mendes@tavrin.com' },
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so a lower number here proves that the
    // confirm came before the close.
    expect(onConfirm.mock.invocationCallOrder[0]).toBeLessThan(
      entryAt(onClose.mock.invocationCallOrder, 0),
    );
  });
});
