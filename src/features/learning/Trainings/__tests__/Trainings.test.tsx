/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { main } from '@/test/standIn';
import { alerts } from '@/test/alerts';
import { http, HttpResponse } from 'msw';

import { Trainings } from '..';

const requests = withScreenTests();

/**
 * Picks the list requests out of everything sent and turns each query into a plain object. Query
 * values are strings, hence '1' and '10' in the expectations.
 */
const listCalls = async () =>
  (await requests.routes())
    .filter((route) => route.path === '/api/all-courses')
    .map((route) => Object.fromEntries(route.query));

/** The row around a card's text that carries the swipe's accessibility action, if any. */
function swipeRow(text: string): ReactTestInstance | undefined {
  // getByText throws when the text is absent or found twice, so an undefined result means that the
  // card is there but cannot be swiped.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && !node.props.accessibilityActions) node = node.parent;
  return node ?? undefined;
}

const swipe = (text: string) =>
  act(() => {
    // Calls the handler directly in place of a drag. The assertion makes the test fail here if the
    // row has no swipe action; act flushes the state change that opens the question.
    swipeRow(text)!.props.onAccessibilityAction({ nativeEvent: { actionName: 'swipeAction' } });
  });

const open = () => renderScreen(Trainings, { route: 'trainings' });

describe('the trainings list', () => {
  test('shows each training with its status, modality and completion day, page after page', async () => {
    await open();
    // A string matcher compares the whole text, so this does not match the longer 'React Native
    // avançado' ruled out below.
    expect(await screen.findByText('React Native', {}, { timeout: 5000 })).toBeTruthy();
    // A DRD training is titled by its item, others by their name.
    expect(screen.queryByText('React Native avançado')).toBeNull();
    expect(screen.getByText('React Summit 2024')).toBeTruthy();
    for (const label of ['In Progress', 'Awg. audit', 'Refused', 'Accepted']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Indefinite')).toBeTruthy();
    expect(screen.getAllByText(/^Completed on /)).toHaveLength(6);
    // Opening the screen sends exactly one request, for page 1 with an empty filter.
    expect(await listCalls()).toEqual([{ page: '1', size: '10', trainingName: '' }]);

    // No real scrolling happens in the test, so the end of the list is signalled by hand.
    fireEvent(screen.getByTestId('trainings-list'), 'onEndReached');
    await waitFor(async () => expect(await listCalls()).toHaveLength(2), { timeout: 5000 });
    expect((await listCalls())[1]).toEqual({ page: '2', size: '10', trainingName: '' });
  });

  test('the search text is sent once, 500 ms after the last key, and the clear glyph sends it empty', async () => {
    await open();
    await screen.findByText('React Native', {}, { timeout: 5000 });
    const box = screen.getByLabelText('Filter by training');
    fireEvent.changeText(box, 're');
    fireEvent.changeText(box, 'rea');
    fireEvent.changeText(box, 'react');
    // At 300 ms the 500 ms delay is still running, so only the opening request has been counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await listCalls()).toHaveLength(1);
    await waitFor(async () => expect(await listCalls()).toHaveLength(2), { timeout: 5000 });
    // The three changes end in one request that carries the last text and starts again from page
    // 1.
    expect((await listCalls())[1]).toEqual({ page: '1', size: '10', trainingName: 'react' });
    await waitFor(() => expect(screen.queryByText('React Summit 2024')).toBeTruthy());

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(async () => expect(await listCalls()).toHaveLength(3), { timeout: 5000 });
    expect((await listCalls())[2].trainingName).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  test('a training in progress is cancelled after a yes, and the list reloads with the filter shown', async () => {
    await open();
    await screen.findByText('React Native', {}, { timeout: 5000 });
    // The filter is set before cancelling so that the reload can be seen to keep it.
    fireEvent.changeText(screen.getByLabelText('Filter by training'), 'react');
    await waitFor(async () => expect(await listCalls()).toHaveLength(2), { timeout: 5000 });

    swipe('React Native');
    const question = 'Do you really want to remove this training?';
    expect(screen.getByText(question)).toBeTruthy();
    // Answering "No" first matters for the check further down: the single PATCH found there proves
    // that this answer sent nothing.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());

    swipe('React Native');
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByText('React Native')).toBeNull(), { timeout: 8000 });
    const sent = await requests.routes();
    expect(sent.filter((route) => route.method === 'PATCH').map((route) => route.path)).toEqual([
      '/api/course/CANCELLED/601',
    ]);
    // Looks at the last list request instead of a fixed position, so the check does not depend on
    // how many came before.
    expect((await listCalls()).at(-1)).toEqual({ page: '1', size: '10', trainingName: 'react' });
    expect(screen.queryByText(question)).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  });

  test('only trainings in progress or refused can be swiped', async () => {
    await open();
    await screen.findByText('React Native', {}, { timeout: 5000 });
    expect(swipeRow('React Native')?.props.accessibilityActions).toEqual([
      { name: 'swipeAction', label: 'Delete' },
    ]);
    expect(swipeRow('MBA em Gestão de Projetos')?.props.accessibilityActions).toBeTruthy();
    // For a row that cannot be swiped, the climb reaches the root without finding any actions, and
    // the optional chaining turns that into undefined.
    expect(swipeRow('React Summit 2024')?.props.accessibilityActions).toBeUndefined();
    expect(swipeRow('Cloud computing (AWS)')?.props.accessibilityActions).toBeUndefined();
  });

  test('a failed cancellation says so, keeps the card and closes the question', async () => {
    failing('patch', '/api/course/CANCELLED/:id', 500);
    await open();
    await screen.findByText('React Native', {}, { timeout: 5000 });
    swipe('React Native');
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'An error occurred while deleting your training. Please try again.',
      ),
    );
    expect(screen.getByText('React Native')).toBeTruthy();
    expect(screen.queryByText('Do you really want to remove this training?')).toBeNull();
    // Only the opening request is counted: a failed cancellation must not load the list again.
    expect(await listCalls()).toHaveLength(1);
  });

  test('a failed reload keeps the cards and shows the message, never the error modal', async () => {
    await open();
    await screen.findByText('React Native', {}, { timeout: 5000 });
    // Set after the first page has arrived, so that only the search fails and there are cards to
    // keep.
    failing('get', '/api/all-courses', 503);
    fireEvent.changeText(screen.getByLabelText('Filter by training'), 'x');
    await waitFor(
      () =>
        expect(alerts).toHaveBeenCalledWith(
          'An error occurred while fetching your training sessions. Please try again.',
        ),
      { timeout: 5000 },
    );
    expect(screen.getByText('React Native')).toBeTruthy();
    expect(screen.queryByText('Ops!')).toBeNull();
    // The cards stay, ended by "Try again", which asks for the same search once more.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(async () => expect(await listCalls()).toHaveLength(3), { timeout: 5000 });
    // Third of three: the opening request, the failed search and the retry, which repeats page 1
    // with 'x'.
    expect((await listCalls())[2]).toEqual({ page: '1', size: '10', trainingName: 'x' });
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull());
  });

  // A 404 is treated like a 500: it is a failure to load, not an empty list.
  test.each([500, 404])(
    'a failed first page (%i) shows the failed-load state, never "No training found."; "Try again" loads',
    async (status) => {
      failing('get', '/api/all-courses', status);
      await open();
      expect(
        await screen.findByText('There was a problem loading your data. Please try again.'),
      ).toBeTruthy();
      expect(screen.queryByText('No training found.')).toBeNull();
      // Drops the failing handler so that the retry reaches the default one.
      server.resetHandlers();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('React Native', {}, { timeout: 5000 })).toBeTruthy();
      // The failed request and its retry, with no automatic attempt in between.
      expect(await listCalls()).toHaveLength(2);
    },
  );

  test('an employee without trainings reads that none was found', async () => {
    await renderScreen(Trainings, { route: 'trainings', account: 'carla.mendes' });
    expect(await screen.findByText('No training found.')).toBeTruthy();
  });

  test('odd records and a page without content do not break the list', async () => {
    // The record has a status the app does not know and no completion day; it must still show its
    // name, without a swipe action or a "Completed on" line.
    server.use(
      http.get(main('/api/all-courses'), () =>
        HttpResponse.json({
          content: [{ id: 9, name: 'Legado', status: 'ARCHIVED', typeKnowledge: 'OTHERS' }],
          last: true,
        }),
      ),
    );
    await open();
    const card = await screen.findByText('Legado');
    expect(swipeRow('Legado')?.props.accessibilityActions).toBeUndefined();
    expect(within(screen.getByTestId('trainings-list')).queryByText(/^Completed on/)).toBeNull();
    expect(card).toBeTruthy();

    // The handler added last is tried first, so it replaces the one above. Its body has no content
    // field, which must read as an empty page; the new search text is what triggers the request.
    server.use(http.get(main('/api/all-courses'), () => HttpResponse.json({ last: true })));
    fireEvent.changeText(screen.getByLabelText('Filter by training'), 'y');
    expect(await screen.findByText('No training found.', {}, { timeout: 5000 })).toBeTruthy();
  });
});
