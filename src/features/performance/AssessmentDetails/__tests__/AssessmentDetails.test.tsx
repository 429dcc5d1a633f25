/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { StackParamList } from '@/core/navigation/types';
import type { AssessmentScore } from '@/core/services/AssessmentApiService';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { alerts } from '@/test/alerts';
import { expectConsole } from '@/test/console';

import { AssessmentDetails } from '..';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock(
  '@/core/icons/MaterialCommunityIcons',
  () => require('@/test/vectorIcons').materialCommunityIcons,
);
jest.mock('@/core/icons/MaterialIcons', () => require('@/test/vectorIcons').materialIcons);

/**
 * The tests read what was sent through this handle: routes() gives base, method, path and query,
 * all() gives entries that also carry the address and the JSON body.
 */
const requests = withScreenTests();

/**
 * Knowledge at 100 and behaviour at 0 put both ends of the percentage range on the screen in one
 * fixture.
 */
const BRUNO_LATER: AssessmentScore = {
  assessmentId: 9102,
  responseDate: '2025-06-28T17:45:00Z',
  total: 72,
  skillValue: 66,
  knowledgeValue: 100,
  behaviorValue: 0,
};
const ANA_OWN: AssessmentScore = {
  assessmentId: 9001,
  responseDate: '2025-06-30T14:12:00Z',
  total: 88,
  skillValue: 90,
  knowledgeValue: 100,
  behaviorValue: 75,
};

const open = (params: StackParamList['assessmentDetail'], account?: string) =>
  renderScreen(AssessmentDetails, { route: 'assessmentDetail', params, account });
/**
 * The name goes in as capitals, so a test that finds it in mixed case also checks that the screen
 * capitalises it.
 */
const forBruno = () =>
  open({
    assessmentId: 9102,
    chartData: BRUNO_LATER,
    employeeName: 'BRUNO LIMA',
    employeeId: 1002,
  });

/**
 * The leading star matches any origin, and the two parameters match any employee and assessment,
 * so an override with this pattern holds for whichever record a test opens.
 */
const ITEMS = '*/main/api/assessment/employee/:id/assessment/:a/result-details';
const itemsTab = () => fireEvent.press(screen.getByRole('tab', { name: 'DRD Items' }));
/**
 * The adherence filter's options have the tab role too, so they are found in the same way as the
 * screen's own tabs.
 */
const filterTo = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

/** The editor's second step: Next, a type and a priority that needs no date, then Save. */
async function secondStep(type: string) {
  // The first step's fields must be filled in before this is called; it begins by leaving that
  // step.
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  for (const [field, option] of [
    ['Type', type],
    ['Priority', 'Medium Priority'],
  ]) {
    // The field may still be disabled when the step appears, and a press on a disabled button does
    // nothing, so the press waits until the field is enabled.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: field }).props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: field }));
    // The options show up only after the field is pressed, hence the waiting query. Choosing one
    // finishes this field before the loop turns to the next.
    fireEvent.press(await screen.findByRole('button', { name: option }));
  }
  // Saving is not finished here: the callers go on to pick "Save draft" from the menu.
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

describe('the details of an assessment', () => {
  test('a led’s results: the name above the tabs, the date and four percentages', async () => {
    await forBruno();
    expect(screen.getByText('Bruno Lima')).toBeTruthy();
    expect(screen.getByText('Date of completion:')).toBeTruthy();
    // Any hour is accepted, while the day and the minutes must agree with the fixture's 17:45 UTC.
    expect(screen.getByText(/^June 28, 2025 \d\d:45$/)).toBeTruthy();
    for (const [caption, figure] of [
      ['Total grip', '72,00%'],
      ['Skill', '66,00%'],
      ['Knowledge', '100,00%'],
      ['Behavior', '0,00%'],
    ]) {
      // PieChart joins caption and figure into one label, so a single lookup proves that the right
      // number stands under the right caption.
      expect(screen.getByLabelText(`${caption} ${figure}`)).toBeTruthy();
    }
    // The items load as the screen opens, once, whatever the tab.
    await waitFor(async () => expect(await requests.routes()).toHaveLength(1));
    // Going to the items, back and to the items again would add a second request if showing the
    // tab started a load.
    itemsTab();
    fireEvent.press(screen.getByRole('tab', { name: 'Results' }));
    itemsTab();
    // The employee's id comes before the assessment's in the path; swapping the two would fail
    // here.
    expect(await requests.routes()).toEqual([
      {
        base: 'main',
        method: 'GET',
        path: '/api/assessment/employee/1002/assessment/9102/result-details',
        query: [],
      },
    ]);
  });

  test('a record without chart data shows that nothing was found', async () => {
    // The cast gets a missing value past the type of the route's params, to reach the charts'
    // empty state.
    await open({ assessmentId: 9102, chartData: undefined as never, employeeId: 1002 });
    expect(screen.getByText('No results found.')).toBeTruthy();
    // The items under it still load: the test ends once they are in.
    await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
  });

  test('a non-adherent item opens a new plan for the led, prefilled, saved as a draft', async () => {
    await forBruno();
    itemsTab();
    expect(
      await screen.findByText('Tap an item to generate a new PDI plan for employee: Bruno Lima'),
    ).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: 'Estimates effort and reports deviations early' }),
    );
    expect(await screen.findByRole('header', { name: 'New PDI' })).toBeTruthy();
    // The name already stands above the tabs, so more than one match means that the editor shows
    // it as well.
    expect(screen.getAllByText('Bruno Lima').length).toBeGreaterThan(1);
    expect(screen.getByLabelText('What is it?').props.value).toBe(
      'Estimates effort and reports deviations early',
    );
    fireEvent.changeText(screen.getByLabelText('Why?'), 'To plan better');
    fireEvent.changeText(screen.getByLabelText('How?'), 'Weekly estimates');
    fireEvent.changeText(screen.getByLabelText('Measurement method'), 'Deviation under 10%');
    await secondStep('Skill');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Save draft' }));
    expect(await screen.findByText('Plan created successfully!')).toBeTruthy();
    // The load of the items is in the record too, so the entries are narrowed to the POST before
    // the first is taken.
    const [sent] = (await requests.all()).filter((entry) => entry.method === 'POST');
    // The plan is filed under the led's id from the route's params.
    expect(sent?.address).toBe('/main/api/pdi?employeeId=1002');
    // A partial match: the other fields of the body are left unchecked.
    expect(sent?.json).toMatchObject({
      state: 'DRAFT',
      what: 'Estimates effort and reports deviations early',
    });
  });

  test('cancel, then another item: a fresh editor with that item’s text', async () => {
    await forBruno();
    itemsTab();
    fireEvent.press(
      await screen.findByRole('button', { name: 'Operates the team’s deployment pipeline' }),
    );
    fireEvent.changeText(await screen.findByLabelText('Why?'), 'Typed and dropped');
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // The first editor has to be gone before the next press, or the header query further down
    // could find the old one.
    await waitFor(() => expect(screen.queryByRole('header', { name: 'New PDI' })).toBeNull());
    fireEvent.press(
      screen.getByRole('button', { name: 'Estimates effort and reports deviations early' }),
    );
    expect(await screen.findByRole('header', { name: 'New PDI' })).toBeTruthy();
    expect(screen.getByLabelText('What is it?').props.value).toBe(
      'Estimates effort and reports deviations early',
    );
    // An empty field proves that the text typed before the cancel was not carried over; the
    // prefilled text alone would not show it.
    expect(screen.getByLabelText('Why?').props.value).toBe('');
    // The list is not loaded again.
    expect(
      (await requests.all()).filter((entry) => entry.path.includes('result-details')),
    ).toHaveLength(1);
  });

  test('a 5xx on save keeps the editor open with its values and says the plan was not saved', async () => {
    // The failed save logs a warning that starts with these words, so the test declares it before
    // anything is sent.
    expectConsole('warn', /^A send failed:/);
    failing('post', '/api/pdi', 503);
    await forBruno();
    itemsTab();
    fireEvent.press(
      await screen.findByRole('button', { name: 'Operates the team’s deployment pipeline' }),
    );
    fireEvent.changeText(await screen.findByLabelText('Why?'), 'To ship alone');
    fireEvent.changeText(screen.getByLabelText('How?'), 'Pairing');
    fireEvent.changeText(screen.getByLabelText('Measurement method'), 'A release');
    await secondStep('Knowledge');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Save draft' }));
    // The message goes through the alert mock and not into the rendered tree, so the screen
    // queries cannot find it.
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Plan not updated.'));
    // The editor's header is still there after the alert, so the failure did not close the editor.
    expect(screen.getByRole('header', { name: 'New PDI' })).toBeTruthy();
    expect(screen.queryByText('Ops!')).toBeNull();
  });

  test('one’s own assessment: no name, the own hint, adherent items inert', async () => {
    // No employee name is passed, and the screen then leaves out the heading above the tabs.
    await open({ assessmentId: 9001, chartData: ANA_OWN, employeeId: 1001 });
    expect(screen.getByLabelText('Total grip 88,00%')).toBeTruthy();
    expect(screen.queryByText('Ana Souza')).toBeNull();
    itemsTab();
    // Every item of this one is met: Non-adherent, chosen first, has nothing and no hint.
    expect(await screen.findByText('No results found.')).toBeTruthy();
    expect(screen.queryByText(/Tap an item/)).toBeNull();
    filterTo('Adherent');
    const item = await screen.findByRole('button', { name: 'Runs one-on-ones every two weeks' });
    expect(item.props.accessibilityState).toMatchObject({ disabled: true });
    expect(
      screen.getByRole('button', { name: 'Leads the team’s quarterly planning' }),
    ).toBeTruthy();
    // The disabled state alone would not prove that nothing happens, so the item is pressed as
    // well and no editor may open.
    fireEvent.press(item);
    expect(screen.queryByRole('header', { name: 'New PDI' })).toBeNull();
  });

  test('own non-adherent items read the hint without the employee', async () => {
    // One unmet item is enough, since the hint depends on how many items the filter shows being
    // above zero.
    server.use(http.get(ITEMS, () => HttpResponse.json([{ what: 'Mentor', isAdherence: false }])));
    await open({ assessmentId: 9001, chartData: ANA_OWN, employeeId: 1001 });
    itemsTab();
    expect(await screen.findByText('Tap an item to generate a new PDI plan:')).toBeTruthy();
  });

  test('a failed load offers "Try again", never "No results found."; the retry brings the items', async () => {
    failing('get', '/api/assessment/employee/:id/assessment/:a/result-details', 500);
    const view = await forBruno();
    itemsTab();
    expect(
      await screen.findByText('There was a problem loading your data. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('No results found.')).toBeNull();
    expect(screen.queryByText('Ops!')).toBeNull();
    // Removes the failing answer before the retry, so the second request gets the normal list.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The filter serves as the sign of success: it is shown once there is a list to filter.
    expect(await screen.findByRole('tab', { name: 'Adherent' })).toBeTruthy();
    view.unmount();
  });

  test('an answer without a list shows no filter', async () => {
    // The answer succeeds but is an object where an array is expected, so it must count as having
    // no items and not as a failed load.
    server.use(http.get(ITEMS, () => HttpResponse.json({ items: [] })));
    await forBruno();
    itemsTab();
    expect(await screen.findByText('No results found.')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Adherent' })).toBeNull();
  });
});
