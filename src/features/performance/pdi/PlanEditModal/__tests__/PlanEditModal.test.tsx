/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PlanStateEnum, PlanTypeEnum } from '@/core/enums/performance';
import type { PdiPlan } from '@/core/services/PdiApiService';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { alerts } from '@/test/alerts';
import { allowConsole, expectConsole } from '@/test/console';

import { PlanEditModal, type PlanEditModalProps } from '..';

// A load that a screen left behind starts can still answer after the test's last step, outside
// act: allowed here, not required, until these tests wait for it.
beforeEach(() =>
  allowConsole('error', /An update to DropdownField inside a test was not wrapped in act/),
);

// Jest lifts mock calls above the imports, so the factory cannot rely on an imported variable and
// requires its module itself.
jest.mock(
  '@/core/icons/MaterialCommunityIcons',
  () => require('@/test/vectorIcons').materialCommunityIcons,
);
jest.mock('@/core/icons/MaterialIcons', () => require('@/test/vectorIcons').materialIcons);

/**
 * The record of requests that the tests read through `sentPlans`.
 */
const requests = withScreenTests();

// These screens wait on the stand-in; a busy machine must not turn a slow answer into a failure.

const stored: PdiPlan = {
  planId: 3,
  number: 1,
  state: PlanStateEnum.DONE,
  planType: PlanTypeEnum.KNOWLEDGE,
  priority: { position: 0, color: '#D32F2F', description: 'Critical: start this week' },
  what: 'Learn the team’s deployment pipeline',
  why: 'To ship alone',
  how: 'Pairing',
  measurementMethod: 'A release',
  dueDate: '2026-01-31',
  closedDate: '2025-12-01',
};

/**
 * Holds the unmount of the editor opened last, for the test that takes the screen away during the
 * confirmation. It starts as a function that does nothing, so it can be called before a render.
 */
let unmount: () => void = () => undefined;

/**
 * Renders the editor for owner 1002 and returns its `close` mock. `props` is spread last, so a
 * test can override any default; one that passed its own `close` would get back a mock that is not
 * called.
 */
async function openEditor(props: Partial<PlanEditModalProps> = {}) {
  const close = jest.fn();
  const Harness = () => <PlanEditModal employeeId={1002} visible close={close} {...props} />;
  const view = await renderScreen(Harness, { route: 'pdiView' });
  unmount = view.unmount;
  // The priority list has arrived once the priority field takes presses again.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy());
  return close;
}

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
/**
 * Picks an option by its visible label. The wait comes first because the priority field is
 * disabled while its list loads, and a press on it then would open nothing.
 */
const choose = async (field: string, option: string) => {
  await waitFor(() =>
    expect(screen.getByRole('button', { name: field }).props.accessibilityState.disabled).toBe(
      false,
    ),
  );
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(await screen.findByRole('button', { name: option }));
};
/**
 * Drops the reads, such as the load of the priorities, so an empty array means that no save left
 * the editor.
 */
const sentPlans = async () =>
  (await requests.all()).filter((sent) => sent.method === 'POST' || sent.method === 'PUT');

/**
 * Fills the four texts of the first step. "Why?" gets three blanks, which count as filled and must
 * reach the body untrimmed.
 */
async function fillFirstStep() {
  fireEvent.changeText(screen.getByLabelText('What is it?'), 'Lead the retrospective');
  fireEvent.changeText(screen.getByLabelText('Why?'), '   ');
  fireEvent.changeText(screen.getByLabelText('How?'), 'Once a sprint');
  fireEvent.changeText(screen.getByLabelText('Measurement method'), 'Team survey');
}

describe('the plan editor for a new plan', () => {
  test('a prefilled plan opens as a new one, without a number, with the two save options', async () => {
    // Without a `planId` the data only prefills a new plan, which is what selects the title and
    // the save menu; without a `number` there is no "Plan" line.
    await openEditor({ data: { what: 'Negotiation' } });
    expect(screen.getByRole('header', { name: 'New PDI' })).toBeTruthy();
    expect(screen.getByLabelText('What is it?').props.value).toBe('Negotiation');
    expect(screen.queryByText(/^Plan /)).toBeNull();
    next();
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(screen.getByRole('menuitem', { name: 'Save draft' })).toBeTruthy();
    expect(screen.getByRole('menuitem', { name: 'Save and confirm plan' })).toBeTruthy();
  });

  test('an empty first step shows the line on the second, and neither option sends anything', async () => {
    await openEditor();
    next();
    expect(await screen.findByText('There are still fields to be filled out.')).toBeTruthy();
    for (const option of ['Save draft', 'Save and confirm plan']) {
      fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
      fireEvent.press(screen.getByRole('menuitem', { name: option }));
      // Three on this step: the type, the priority and the due date, which is required as long as
      // no priority is chosen.
      await waitFor(() => expect(screen.getAllByText('This field is required').length).toBe(3));
    }
    expect(await sentPlans()).toEqual([]);
    // Back on the first step, its fields show their messages now.
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    // One for each text of the first step: the submit checked the whole form, not only the fields
    // then on screen.
    expect(await screen.findAllByText('This field is required')).toHaveLength(4);
  });

  test('a saved draft sends the body in order with the whole priority, then closes after the confirmation', async () => {
    const close = await openEditor();
    await fillFirstStep();
    next();
    expect(screen.queryByText('There are still fields to be filled out.')).toBeNull();
    await choose('Type', 'Behavior');
    await choose('Priority', 'ASAP');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Save draft' }));
    expect(await screen.findByText('Plan created successfully!')).toBeTruthy();
    const [sent] = await sentPlans();
    expect(sent?.address).toBe('/main/api/pdi?employeeId=1002');
    // `toEqual` on objects ignores the order of keys, so the order is checked on the list of keys
    // and the values separately below.
    expect(Object.keys(sent?.json as object)).toEqual([
      'state',
      'planType',
      'dueDate',
      'priority',
      'what',
      'why',
      'how',
      'measurementMethod',
    ]);
    // "ASAP" is the option at position 1. The dropdown holds only that position, yet the body
    // carries the whole loaded entry with its color and description. At position 1 the due date
    // may stay empty, so null goes out.
    expect(sent?.json).toEqual({
      state: 'DRAFT',
      planType: 'BEHAVIOR',
      dueDate: null,
      priority: { position: 1, color: '#F57C00', description: 'High: start this month' },
      what: 'Lead the retrospective',
      why: '   ',
      how: 'Once a sprint',
      measurementMethod: 'Team survey',
    });
    expect(close).not.toHaveBeenCalled();
    // `[[]]` stands for one call without arguments: a new plan hands nothing back. The longer
    // timeout covers the time the confirmation stays up.
    await waitFor(() => expect(close.mock.calls).toEqual([[]]), { timeout: 6000 });
  });

  test('the most urgent priority needs a due date', async () => {
    await openEditor();
    await fillFirstStep();
    next();
    await choose('Type', 'Skill');
    // This label is the option at position 0, which makes the due date required. Everything else
    // is filled, and `findByText` fails on more than one match, so the single message belongs to
    // the due date.
    await choose('Priority', 'High Priority (urgent)');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Save and confirm plan' }));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(await sentPlans()).toEqual([]);
  });
});

describe('the plan editor for a stored plan', () => {
  test('saves the plan in its own state with its id, and closes with the edited plan', async () => {
    // The owner's name goes in as capitals and is shown as "Bruno Lima", since the editor formats
    // it.
    const close = await openEditor({ data: stored, employeeName: 'BRUNO LIMA' });
    expect(screen.getByRole('header', { name: 'Editing PDI' })).toBeTruthy();
    expect(screen.getByText('Plan 1')).toBeTruthy();
    expect(screen.getByText('Bruno Lima')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('How?'), 'Pairing twice a week');
    next();
    // Going from position 0 to position 2 lifts the due date rule, so the date can be cleared next
    // and the save still passes.
    await choose('Priority', 'Medium Priority');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // An edit keeps the state the plan has, so there is one plain button and no menu to choose
    // between draft and confirmed.
    expect(screen.getAllByRole('button', { name: 'Save' })).toHaveLength(1);
    expect(screen.queryByRole('menuitem')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Plan updated successfully!')).toBeTruthy();
    const [sent] = await sentPlans();
    expect(sent?.method).toBe('PUT');
    expect(sent?.json).toMatchObject({
      state: 'DONE',
      dueDate: null,
      priority: { position: 2 },
      how: 'Pairing twice a week',
      planId: 3,
    });
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1), { timeout: 6000 });
    // The plan handed back is the stored one overlaid with the sent body: `number` and
    // `closedDate`, which the body lacks, survive beside the changed `how` and `dueDate`.
    expect(close.mock.calls[0][0]).toMatchObject({
      planId: 3,
      number: 1,
      closedDate: '2025-12-01',
      how: 'Pairing twice a week',
      dueDate: null,
    });
  });

  test.each([400, 500, 503])(
    'a save answered %s shows "Plan not updated." and keeps the editor open with the change',
    async (status) => {
      expectConsole('warn', /^A send failed:/);
      failing('put', '/api/pdi', status);
      const close = await openEditor({ data: stored });
      fireEvent.changeText(screen.getByLabelText('How?'), 'Pairing twice a week');
      next();
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      // The alert shows that the save has settled; the check that `close` was not called means
      // something only after it.
      await waitFor(() => expect(alerts).toHaveBeenCalledWith('Plan not updated.'));
      expect(close).not.toHaveBeenCalled();
      expect(screen.getByRole('header', { name: 'Editing PDI' })).toBeTruthy();
      // Going back mounts the first step's fields anew, so the values read here come from the
      // form's state and not from inputs that stayed on screen.
      fireEvent.press(screen.getByRole('button', { name: 'back' }));
      expect(screen.getByLabelText('What is it?').props.value).toBe(stored.what);
      expect(screen.getByLabelText('How?').props.value).toBe('Pairing twice a week');
    },
  );

  test('a failed priority list offers "Try again" under its field, which brings the choices', async () => {
    failing('get', '/api/pdi/priorities', 500);
    await openEditor();
    next();
    expect(
      await screen.findByText('There was a problem loading your data. Please try again.'),
    ).toBeTruthy();
    // Removes the failing answer before the retry; otherwise "Try again" would meet the same 500.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // A busy machine answers slowly: the retry gets the time of two ordinary waits.
    await waitFor(
      () =>
        expect(
          screen.queryByText('There was a problem loading your data. Please try again.'),
        ).toBeNull(),
      { timeout: 10_000 },
    );
    await choose('Priority', 'ASAP');
  });

  test('an editor taken away during its confirmation never calls close', async () => {
    const close = await openEditor({ data: stored });
    next();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Plan updated successfully!')).toBeTruthy();
    unmount();
    // Gives a timer that outlived the editor 4.5 seconds to fire, so the check below would see its
    // call to `close`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 4500)));
    expect(close).not.toHaveBeenCalled();
  });

  test('cancel and the close icon end the editor with nothing', async () => {
    const close = await openEditor({ data: stored });
    // The harness keeps `visible` true whatever `close` is told, so the editor is still there for
    // the second way out. The two empty argument lists below are the icon's call and the Cancel
    // button's.
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    next();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(close.mock.calls).toEqual([[], []]);
    await act(async () => undefined);
    expect(await sentPlans()).toEqual([]);
  });
});
