/** @jest-environment node */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { StackParamList } from '@/core/navigation/types';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';

import { AssessmentResults } from '..';

// The factory loads its module with require because Jest moves the call above the imports.
jest.mock(
  '@/core/icons/MaterialCommunityIcons',
  () => require('@/test/vectorIcons').materialCommunityIcons,
);
jest.mock('@/core/icons/MaterialIcons', () => require('@/test/vectorIcons').materialIcons);

const requests = withScreenTests();

const navigate = jest.fn();
/**
 * Keeps the real route but swaps in a navigation object that has just the mock, so a press is
 * recorded and no other screen opens. The cast is needed because the object lacks the rest of the
 * navigation type.
 */
function Screen({ route }: NativeStackScreenProps<StackParamList, 'assessmentResults'>) {
  return <AssessmentResults route={route} navigation={{ navigate } as never} />;
}
// The mock is shared by the whole module; without clearing it, the first recorded call read
// further down could belong to an earlier test.
beforeEach(() => navigate.mockClear());

const open = (params: StackParamList['assessmentResults']) =>
  renderScreen(Screen, { route: 'assessmentResults', params });

/**
 * The star stands for any origin and the parameter for any employee, so the overrides apply to
 * whichever id a test opens.
 */
const RESULT = '*/main/api/assessment/employee/:id/result';

describe('the results of one employee', () => {
  test('numbers the results in the server order with their dates, under the name', async () => {
    await open({ employeeId: 1002, employeeName: 'BRUNO LIMA' });
    expect(await screen.findByText('Assessment 1')).toBeTruthy();
    expect(screen.getByText('View Assessments results')).toBeTruthy();
    expect(screen.getByText('Bruno Lima')).toBeTruthy();
    // The full list of button labels is compared, so an extra row or a different order would fail.
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual([
      'Assessment 1',
      'Assessment 2',
    ]);
    expect(screen.getByText('Date of completion: 12/10/2024')).toBeTruthy();
    expect(screen.getByText('Date of completion: 06/28/2025')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Assessment 2' }));
    // The name is passed on in capitals, as it came: capitalising is done for display, and the
    // details screen does it again for itself. The score travels along as chart data.
    expect(navigate).toHaveBeenCalledWith('assessmentDetail', {
      assessmentId: 9102,
      chartData: expect.objectContaining({ assessmentId: 9102, total: 72 }),
      employeeName: 'BRUNO LIMA',
      employeeId: 1002,
    });
    expect(await requests.routes()).toEqual([
      { base: 'main', method: 'GET', path: '/api/assessment/employee/1002/result', query: [] },
    ]);
  });

  test('one’s own results show no name and pass none on; a result without a date shows none', async () => {
    // The last entry has neither an id nor a total, yet it must still get its row; the list's keys
    // include the index, so a missing id does not clash.
    server.use(
      http.get(RESULT, () =>
        HttpResponse.json({ results: [{ assessmentId: 1, total: 50 }, { assessmentId: 2 }, {}] }),
      ),
    );
    await open({ employeeId: 1001 });
    expect(await screen.findByText('Assessment 3')).toBeTruthy();
    // Three matches, one for each result, show that a missing date leaves the place after the
    // colon empty.
    expect(screen.getAllByText('Date of completion: ')).toHaveLength(3);
    expect(screen.queryByText('Ana Souza')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Assessment 1' }));
    // toEqual treats an undefined property like an absent one, so this holds whether or not the
    // name's key is present.
    expect(navigate.mock.calls[0][1]).toEqual({
      assessmentId: 1,
      chartData: expect.objectContaining({ total: 50 }),
      employeeName: undefined,
      employeeId: 1001,
    });
  });

  // The second body has no results field at all; the screen falls back to an empty array, so both
  // cases end in the same message.
  test.each([
    ['an empty list', { results: [] }],
    ['no list', {}],
  ])('%s shows that no assessment was found', async (_name, body) => {
    server.use(http.get(RESULT, () => HttpResponse.json(body)));
    await open({ employeeId: 1001 });
    expect(await screen.findByText('No assessment found.')).toBeTruthy();
    expect(screen.queryByText('View Assessments results')).toBeNull();
  });

  test('a 5xx opens the error modal over the failed-load state; its button goes home', async () => {
    // A 500 is answered with the modal, unlike the 404 in the last test.
    failing('get', '/api/assessment/employee/:id/result', 500);
    const view = await open({ employeeId: 1002 });
    fireEvent.press(await screen.findByRole('button', { name: 'Go to Home' }));
    // The open modal hides the screen behind it from accessibility queries, so hidden elements
    // must be included to see the failed-load state.
    expect(
      screen.getByText('There was a problem loading your data. Please try again.', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // Hidden elements are included here too; without them the absence would prove nothing while
    // the modal is open.
    expect(screen.queryByText('No assessment found.', { includeHiddenElements: true })).toBeNull();
    await waitFor(() => expect(view.wentHome()).toBe(true));
  });

  test('another failure stays with "Try again", which loads the results; no modal', async () => {
    failing('get', '/api/assessment/employee/:id/result', 404);
    await open({ employeeId: 1002 });
    expect(
      await screen.findByText('There was a problem loading your data. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('No assessment found.')).toBeNull();
    expect(screen.queryByText('Ops!')).toBeNull();
    // The 404 has to be lifted before the press, or the retry would meet the same failure.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('View Assessments results')).toBeTruthy();
  });
});
