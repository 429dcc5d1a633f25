/** @jest-environment node */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import type { StackParamList } from '@/core/navigation/types';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { main } from '@/test/standIn';

import { ChoosePdi } from '..';

jest.mock(
  '@/core/icons/MaterialCommunityIcons',
  () => require('@/test/vectorIcons').materialCommunityIcons,
);
jest.mock('@/core/icons/MaterialIcons', () => require('@/test/vectorIcons').materialIcons);

const requests = withScreenTests();

// These screens wait on the stand-in; a busy machine must not turn a slow answer into a failure.

// The chooser's ways out, seen from the screen: its stack here holds only the chooser itself.
const navigate = jest.fn();
const replace = jest.fn();
/**
 * The chooser gets just these two navigation methods, and the cast to never lets the partial
 * object pass the type check. A chooser that called another method of navigation would throw here.
 */
function Chooser({ route }: NativeStackScreenProps<StackParamList, 'pdi'>) {
  return <ChoosePdi route={route} navigation={{ navigate, replace } as never} />;
}
// Both mocks live for the whole file, so calls left from an earlier test would break the exact
// call lists and counts below.
beforeEach(() => {
  navigate.mockClear();
  replace.mockClear();
});

const open = (account?: string) => renderScreen(Chooser, { route: 'pdi', account });
/**
 * Reads the labels of the buttons in screen order, dropping "My IDP" and buttons without a label,
 * which leaves the led rows. getAllByRole throws when there is no button at all, so this works
 * once the header with "My IDP" is on screen.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => label && label !== 'My IDP');
const toggleIndirects = () => fireEvent.press(screen.getByRole('switch', { name: 'Indirects' }));

describe('the plan chooser', () => {
  test("a leader's direct reports, then with the switch the indirect ones with their managers", async () => {
    await open();
    expect(await screen.findByRole('button', { name: 'Bruno Lima' })).toBeTruthy();
    expect(screen.getByText('My IDP')).toBeTruthy();
    expect(screen.getByText('My leds')).toBeTruthy();
    expect(screen.getByLabelText('Filter by name...')).toBeTruthy();
    expect(rowNames()).toEqual(['Bruno Lima', 'Carla Mendes', 'Marcos Pereira']);

    toggleIndirects();
    // The rows stay under the small spinner until the answer comes.
    expect(screen.getByLabelText('loading')).toBeTruthy();
    // The indirect answer has not landed yet, so the rows of the direct state must still be there.
    expect(rowNames()).toEqual(['Bruno Lima', 'Carla Mendes', 'Marcos Pereira']);
    expect(await screen.findByRole('button', { name: 'Elisa Prado' })).toBeTruthy();
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(screen.getByText('Carla Mendes > Diego Andrade')).toBeTruthy();
    expect(screen.getAllByText('Marcos Pereira > Renato Queiroz')).toHaveLength(1);
    // Exactly two loads: one on opening and one for the switch.
    expect((await requests.all()).map((sent) => sent.target)).toEqual([
      '/api/subordinate?indirect=false',
      '/api/subordinate?indirect=true',
    ]);
  });

  // The cases cover a missing accent, another case, a word inside the name and no match. "SILVA"
  // finds two people of the same name, so both rows must survive.
  test.each([
    ['luiza', ['Luíza Andrade']],
    ['SILVA', ['João Pedro da Silva', 'João Pedro da Silva']],
    ['borges', ['Talita Borges de Oliveira']],
    ['nobody at all', []],
  ])('the filter "%s" keeps %j', async (filter, names) => {
    await open();
    await screen.findByRole('button', { name: 'Bruno Lima' });
    toggleIndirects();
    await screen.findByRole('button', { name: 'Elisa Prado' });
    fireEvent.changeText(screen.getByLabelText('Filter by name...'), filter);
    expect(rowNames()).toEqual(names);
    // An empty filter result must not take the header away.
    expect(screen.getByText('My IDP')).toBeTruthy();
  });

  test('rows open the plans of the led employee, and "My IDP" the own ones', async () => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Carla Mendes' }));
    fireEvent.press(screen.getByRole('button', { name: 'My IDP' }));
    // A led row hands the whole led object over as the employee, while the own row sends no params
    // at all; that absence is what tells the plans screen apart.
    expect(navigate.mock.calls).toEqual([
      ['pdiView', { employee: { name: 'Carla Mendes', employeeId: 1003, path: [] } }],
      ['pdiView'],
    ]);
    expect(replace).not.toHaveBeenCalled();
  });

  test('someone who leads nobody is taken to their own plans in place of the chooser', async () => {
    await open('bruno.lima');
    // The redirect runs in an effect after the answer, so it has to be waited for before the calls
    // are counted.
    await waitFor(() => expect(replace).toHaveBeenCalledWith('pdiView'));
    expect(replace).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('an empty answer for a switch position left meanwhile replaces nothing', async () => {
    // The second direct load answers late, and with nobody.
    let directLoads = 0;
    server.use(
      http.get(main('/api/subordinate'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('indirect') !== 'false') return undefined;
        directLoads += 1;
        if (directLoads < 2) return undefined;
        await delay(400);
        return HttpResponse.json([]);
      }),
    );
    await open();
    await screen.findByRole('button', { name: 'Bruno Lima' });
    toggleIndirects();
    await screen.findByRole('button', { name: 'Elisa Prado' });
    // The first press goes back to direct and starts the late load; the second returns to indirect
    // before that load has answered.
    toggleIndirects();
    toggleIndirects();
    // 700 ms outlasts the 400 ms delay, so the late empty answer has had time to arrive before the
    // checks; act lets any state change it causes take effect.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    // Proves that the late request was really sent; without it, the check on replace could pass
    // with nothing to ignore.
    expect(directLoads).toBe(2);
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Elisa Prado' })).toBeTruthy();
  });

  test('a 503 opens the error modal, whose button leads home', async () => {
    failing('get', '/api/subordinate', 503);
    const view = await open();
    expect(await screen.findByText('Ops!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    await waitFor(() => expect(view.wentHome()).toBe(true));
  });

  test('another failure keeps the way to the own plans and offers Try again for the people led', async () => {
    failing('get', '/api/subordinate', 404);
    await open();
    expect(await screen.findByRole('button', { name: 'My IDP' })).toBeTruthy();
    // Unlike the 503 above, a 404 must not open the modal.
    expect(screen.queryByText('Ops!')).toBeNull();
    expect(rowNames()).toEqual([]);
    expect(screen.getByTestId('failed-load-compact')).toBeTruthy();
    // Takes the failing handler away, so the retry reaches the normal answer.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rowNames().length).toBeGreaterThan(0));
  });
});
