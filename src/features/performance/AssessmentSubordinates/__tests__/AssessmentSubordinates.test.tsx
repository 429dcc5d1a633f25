/** @jest-environment node */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import type { StackParamList } from '@/core/navigation/types';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';

import { AssessmentSubordinates } from '..';

// The require sits inside the factory because Jest runs this call before the imports.
jest.mock(
  '@/core/icons/MaterialCommunityIcons',
  () => require('@/test/vectorIcons').materialCommunityIcons,
);
jest.mock('@/core/icons/MaterialIcons', () => require('@/test/vectorIcons').materialIcons);

const requests = withScreenTests();

// These screens wait on the stand-in; a busy machine must not turn a slow answer into a failure.

const navigate = jest.fn();
/**
 * Kept apart from navigate so that the tests can tell a screen that was replaced from one that was
 * put on top.
 */
const replace = jest.fn();
const goBack = jest.fn();
/**
 * Passes the real route with a navigation object made of the three mocks, so the tests see where
 * the screen wants to go while it stays rendered.
 */
function Screen({ route }: NativeStackScreenProps<StackParamList, 'assessmentSubordinates'>) {
  return (
    <AssessmentSubordinates route={route} navigation={{ navigate, replace, goBack } as never} />
  );
}
// The mocks live as long as the module, and several tests assert that one was not called, so
// earlier calls must be wiped.
beforeEach(() => {
  navigate.mockClear();
  replace.mockClear();
  goBack.mockClear();
});

/**
 * With an account the screen opens as that user; without one, the tests below expect the default
 * user, whose id is 1001.
 */
const open = (account?: string) =>
  renderScreen(Screen, { route: 'assessmentSubordinates', account });
/**
 * Gives the leds' rows in display order: it drops buttons without a label and the user's own
 * entry. getAllByRole throws when it finds nothing, but the "My Assessments" button remains on the
 * screen, so a filter without a match gives an empty array.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => label && label !== 'My Assessments');
const toggleIndirects = () => fireEvent.press(screen.getByRole('switch', { name: 'Indirects' }));

describe('the assessments of the user and of their leds', () => {
  test('direct leds with their last totals, then the indirect ones with their managers', async () => {
    await open();
    expect(await screen.findByRole('button', { name: 'Bruno Lima' })).toBeTruthy();
    expect(screen.getByText('My Assessments')).toBeTruthy();
    expect(screen.getByText('My leds')).toBeTruthy();
    // At first only the direct leds are listed; the manager's path is looked for after the switch.
    expect(rowNames()).toEqual(['Bruno Lima', 'Carla Mendes', 'Marcos Pereira']);
    expect(screen.getByText('72,00%')).toBeTruthy();
    expect(screen.getByText('94,00%')).toBeTruthy();
    // Two figures for three rows: a led without a total gets no percentage at all, not a zero.
    expect(screen.queryAllByText(/%$/)).toHaveLength(2);

    // Added after the first load, so it slows down just the request that the switch sends.
    server.use(
      http.get('*/main/api/assessment/subordinate', async () => {
        // Holds the answer back for 200 ms, long enough to look at the state in between. Returning
        // undefined then makes msw fall through to the next matching handler, which gives the
        // normal answer.
        await delay(200);
        return undefined;
      }),
    );
    toggleIndirects();
    // The old rows stay under the small spinner, the switch off, until the answer comes.
    expect(screen.getByLabelText('loading')).toBeTruthy();
    // While it is disabled, a second press cannot start another load over the running one.
    expect(
      screen.getByRole('switch', { name: 'Indirects' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    // Three rows are still the direct leds, so the old list was not cleared when the reload began.
    expect(rowNames()).toHaveLength(3);
    expect(await screen.findByRole('button', { name: 'Talita Borges de Oliveira' })).toBeTruthy();
    expect(screen.getByText('Marcos Pereira > Renato Queiroz')).toBeTruthy();
    expect(screen.getByText('66,67%')).toBeTruthy();
    expect(screen.getByText('47,00%')).toBeTruthy();
    // Luíza's total of 0 shows nothing, as no assessment does (Elisa, the João Pedros).
    expect(screen.queryAllByText(/%$/)).toHaveLength(4);
    // One request per position of the switch: the first load asks for the direct leds, the toggle
    // for the indirect ones too. The delaying handler adds no extra request.
    expect((await requests.all()).map((sent) => sent.target)).toEqual([
      '/api/assessment/subordinate?indirect=false',
      '/api/assessment/subordinate?indirect=true',
    ]);
  });

  test('the filter ignores case and accents and is kept when the switch reloads', async () => {
    await open();
    await screen.findByRole('button', { name: 'Bruno Lima' });
    toggleIndirects();
    await screen.findByRole('button', { name: 'Luíza Andrade' });
    // Typed in lower case and without the accent, it must still find the accented name.
    fireEvent.changeText(screen.getByLabelText('Filter by name...'), 'luiza');
    expect(rowNames()).toEqual(['Luíza Andrade']);
    // Back to the direct leds, among whom nobody matches the filter.
    toggleIndirects();
    // The rows are checked only after the spinner is gone, since the old ones stay visible during
    // the reload.
    await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
    // An empty result shows that the filter was applied to the new list; had it been dropped, the
    // three direct leds would be back.
    expect(rowNames()).toEqual([]);
    expect(screen.getByLabelText('Filter by name...').props.value).toBe('luiza');
  });

  test('names in capitals: capitalised, found without accents, passed on as they came', async () => {
    // The second entry has neither a path nor a total, so the row must also cope with both
    // missing.
    server.use(
      http.get('*/main/api/assessment/subordinate', () =>
        HttpResponse.json([
          {
            subordinate: {
              name: 'LUÍZA ANDRADE',
              employeeId: 2104,
              userName: 'luiza.andrade',
              path: [
                { managerName: 'MARCOS VINÍCIUS LIMA PEREIRA' },
                { managerName: 'RENATO QUEIROZ' },
              ],
            },
            lastAssessmentTotal: 87.5,
          },
          {
            subordinate: { name: 'JOÃO PEDRO DA SILVA', employeeId: 2102, userName: 'joao.silva' },
          },
        ]),
      ),
    );
    await open();
    expect(await screen.findByRole('button', { name: 'Luíza Andrade' })).toBeTruthy();
    // A manager's name of four parts is cut to its first and last ones, and the two managers are
    // joined in the order of the path.
    expect(screen.getByText('Marcos Pereira > Renato Queiroz')).toBeTruthy();
    expect(screen.getByText('87,50%')).toBeTruthy();
    // The small word inside the name stays in lower case, so capitalising is more than raising
    // each first letter.
    expect(screen.getByRole('button', { name: 'João Pedro da Silva' })).toBeTruthy();
    // Two words without the accent match the start of a longer name, so the filter looks for a
    // part and not for the whole.
    fireEvent.changeText(screen.getByLabelText('Filter by name...'), 'joao pedro');
    expect(rowNames()).toEqual(['João Pedro da Silva']);
    fireEvent.changeText(screen.getByLabelText('Filter by name...'), 'luiza');
    fireEvent.press(screen.getByRole('button', { name: 'Luíza Andrade' }));
    // The name goes on in the server's capitals, although the row shows it capitalised.
    expect(navigate).toHaveBeenLastCalledWith('assessmentResults', {
      employeeId: 2104,
      employeeName: 'LUÍZA ANDRADE',
    });
  });

  test('a row opens that led’s results by name; My Assessments the user’s own, without one', async () => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Marcos Pereira' }));
    expect(navigate).toHaveBeenLastCalledWith('assessmentResults', {
      employeeId: 2101,
      employeeName: 'Marcos Pereira',
    });
    fireEvent.press(screen.getByRole('button', { name: 'My Assessments' }));
    // No name is passed for the user's own results, which is how the next screen knows to show
    // none.
    expect(navigate).toHaveBeenLastCalledWith('assessmentResults', { employeeId: 1001 });
  });

  test('one who leads nobody is sent on to their own results in place of this screen', async () => {
    // This account has no leds, so the first load comes back empty.
    await open('bruno.lima');
    // Replacing keeps this screen out of the back stack; with navigate, going back would land on
    // it and send the user on again.
    await waitFor(() =>
      expect(replace).toHaveBeenCalledWith('assessmentResults', { employeeId: 1002 }),
    );
  });

  test('an empty list after the switch replaces the screen too', async () => {
    await open();
    await screen.findByRole('button', { name: 'Bruno Lima' });
    // Set after the first rows are in, so that the reload, and not the opening, meets the empty
    // list.
    server.use(http.get('*/main/api/assessment/subordinate', () => HttpResponse.json([])));
    toggleIndirects();
    // The same rule holds after a reload: an empty answer sends the user to their own results,
    // here with the default user's id.
    await waitFor(() =>
      expect(replace).toHaveBeenCalledWith('assessmentResults', { employeeId: 1001 }),
    );
  });

  test('a 5xx opens the error modal over "Try again"; its button goes home', async () => {
    failing('get', '/api/assessment/subordinate', 500);
    const view = await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Go to Home' }));
    // The user's own entry remains behind the modal even though the leds could not be loaded.
    expect(screen.getByText('My Assessments', { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.getByText('There was a problem loading your data. Please try again.', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    await waitFor(() => expect(view.wentHome()).toBe(true));
    // Going home is left to the modal's button; the screen must not also step back by itself.
    expect(goBack).not.toHaveBeenCalled();
  });

  test('another failure no longer leaves without a word: it stays with "Try again"', async () => {
    // A 404 is reported on the screen itself, without the modal that a 500 opens.
    failing('get', '/api/assessment/subordinate', 404);
    await open();
    expect(
      await screen.findByText('There was a problem loading your data. Please try again.'),
    ).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    // A failure must not be taken for an empty list, which would send the user on to their own
    // results.
    expect(replace).not.toHaveBeenCalled();
    expect(screen.queryByText('Ops!')).toBeNull();
    // Lifts the 404 so that the retry reaches the normal answer, and the rows prove that the
    // screen recovers in place.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Bruno Lima' })).toBeTruthy();
  });
});
