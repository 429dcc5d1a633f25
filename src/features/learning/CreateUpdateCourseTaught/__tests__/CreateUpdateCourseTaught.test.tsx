/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import i18n from '@/core/i18n';
import { renderScreen, withScreenTests } from '@/test/screen';
import { failing } from '@/test/server';
import { alerts } from '@/test/alerts';
import { expectConsole } from '@/test/console';

import { CONFIRMATION_MS, CreateUpdateCourseTaught } from '..';

// The platform date dialog is a native view: here a press sets the 20th of July 2024.
jest.mock('@react-native-community/datetimepicker', () => require('@/test/platformDatePicker'));

const requests = withScreenTests();
const goBack = jest.fn();
const setTitle = jest.fn();
// Both mocks live for the whole file, so calls counted in one test would otherwise leak into the
// toHaveBeenCalledTimes checks of the next.
beforeEach(() => {
  goBack.mockReset();
  setTitle.mockReset();
});

type Props = ComponentProps<typeof CreateUpdateCourseTaught>;
/** The screen with its way back and its title watched (alone on its stack, it has no way back). */
function Watched(props: Props) {
  // The rest of the navigation object stays as the screen received it; goBack and setOptions are
  // replaced so that leaving and titling can be asserted.
  const navigation = {
    ...props.navigation,
    goBack,
    // Passing on the title alone lets the tests compare a plain string instead of a whole options
    // object.
    setOptions: (options: { title?: string }) => setTitle(options.title),
  } as Props['navigation'];
  return <CreateUpdateCourseTaught {...props} navigation={navigation} />;
}

const create = (params?: object) =>
  renderScreen(Watched, { route: 'createUpdateCourseTaught', params });
const update = (courseId: number) =>
  renderScreen(Watched, { route: 'createUpdateCourseTaught', params: { courseId } });

/**
 * Takes a snapshot of the requests made so far, so call it after waiting for a visible result of
 * the save, or inside waitFor.
 */
const sent = async (method: string) =>
  (await requests.all()).filter((request) => request.method === method);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('a new course taught', () => {
  // Both rows must end in create mode: the screen reads route.params?.courseId, which is undefined
  // for an empty object and for no parameters alike.
  test.each([
    ['an empty parameter object', {}],
    ['no parameters at all', undefined],
  ])(
    'with %s: in person with title and workload posts neither date, link nor file',
    async (_name, params) => {
      // The clock is faked so that the confirmation's delay can be stepped through. nextTick,
      // setImmediate and queueMicrotask stay real, so asynchronous work that relies on them can
      // still finish.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        await create(params);
        expect(setTitle).toHaveBeenLastCalledWith('Create course taught');
        fireEvent.changeText(screen.getByLabelText('Title'), 'Kotlin for Android');
        fireEvent.press(screen.getByRole('radio', { name: 'In person' }));
        fireEvent.changeText(screen.getByLabelText('Workload'), '6');
        save();
        expect(await screen.findByText('Course saved successfully!')).toBeTruthy();
        const [post] = await sent('POST');
        expect(post?.path).toBe('/api/course-taught');
        // The whole body is compared, so an untouched field sent as null would fail here. The
        // workload goes as the typed text '6', not as a number.
        expect(post?.json).toEqual({
          title: 'Kotlin for Android',
          modality: 'IN_PERSON',
          completionTime: '6',
        });
        // The two steps bracket the delay: 10 ms before CONFIRMATION_MS nothing has happened, and
        // 20 ms later, 10 ms past it, the screen has gone back once.
        act(() => jest.advanceTimersByTime(CONFIRMATION_MS - 10));
        expect(goBack).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(20));
        expect(goBack).toHaveBeenCalledTimes(1);
      } finally {
        // Restored even when an assertion fails, since the later tests wait on the real clock.
        jest.useRealTimers();
      }
    },
  );

  test('a date asks for a link or a file under both, and a valid link clears both', async () => {
    await create({});
    fireEvent.changeText(screen.getByLabelText('Title'), 'Kotlin');
    fireEvent.press(screen.getByRole('radio', { name: 'In person' }));
    fireEvent.changeText(screen.getByLabelText('Workload'), '6');
    fireEvent.press(screen.getByRole('button', { name: 'Completion date' }));
    fireEvent.press(await screen.findByTestId('platform-picker'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    save();
    // In person needs no link by itself, but a date without a file makes the link required and,
    // with no link typed either, the attachment too: two messages.
    expect(await screen.findAllByText('Required field.')).toHaveLength(2);
    expect(await sent('POST')).toHaveLength(0);

    // The text 'abc' is not blank, so it already lifts the attachment's message, while the link's
    // own message changes from required to invalid.
    fireEvent.changeText(screen.getByLabelText('Course link'), 'abc');
    expect(await screen.findByText('Invalid link')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Course link'), 'https://learn.example.com/k');
    // The linked fields are checked again in an effect after the change, so the messages disappear
    // a moment later rather than at once.
    await waitFor(() => expect(screen.queryByText('Required field.')).toBeNull());
    expect(screen.queryByText('Invalid link')).toBeNull();
    save();
    expect(await screen.findByText('Course saved successfully!')).toBeTruthy();
    const [post] = await sent('POST');
    // Only the day is fixed by the picker; the time of day is matched by its shape.
    expect(post?.json).toMatchObject({
      courseLink: 'https://learn.example.com/k',
      completionDate: expect.stringMatching(/^2024-07-20T\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    // The link alone satisfies the rule for a completed course, so no file was picked and the key
    // must be absent, not null.
    expect(post?.json).not.toHaveProperty('fileId');
  });

  test('online asks for a link, and a text that is no link is refused', async () => {
    await create({});
    fireEvent.press(screen.getByRole('radio', { name: 'Online' }));
    save();
    // Title, workload and link.
    expect(await screen.findAllByText('Required field.')).toHaveLength(3);
    // The link error replaces the required message, since a non-blank text is judged by its form
    // and no longer by its absence.
    fireEvent.changeText(screen.getByLabelText('Course link'), 'abc');
    expect(await screen.findByText('Invalid link')).toBeTruthy();
  });

  test('in Spanish the workload keeps its decimal comma and goes as that text', async () => {
    // Wrapped in act because mounted components that use translations render again on a language
    // change.
    await act(() => i18n.changeLanguage('es'));
    try {
      await create({});
      fireEvent.changeText(screen.getByLabelText('Título'), 'Kotlin');
      fireEvent.press(screen.getByRole('radio', { name: 'Presencial' }));
      fireEvent.changeText(screen.getByLabelText('Carga horaria'), '3,25');
      expect(screen.getByLabelText('Carga horaria').props.value).toBe('3,25');
      fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
      // Waits for the request itself, which does not depend on any translated success text.
      await waitFor(async () => expect(await sent('POST')).toHaveLength(1));
      expect((await sent('POST'))[0]?.json).toMatchObject({ completionTime: '3,25' });
    } finally {
      // The i18n instance is shared by the tests of this file, and the others look up their fields
      // by English labels.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('a stored course taught', () => {
  test('in progress loads once with Save spinning, and a failed save keeps the values', async () => {
    expectConsole('warn', /^A send failed:/);
    // Only the PUT fails; the GET of the same course still answers, so the form can fill before
    // the save is tried.
    failing('put', '/api/course-taught/update-course-taught/:id', 500);
    await update(301);
    expect(setTitle).toHaveBeenLastCalledWith('Update course taught');
    // Until the record arrives the screen counts as busy, which also keeps the empty form from
    // being saved over the stored course.
    expect(saveButton().props.accessibilityState?.busy).toBe(true);
    await waitFor(() =>
      expect(screen.getByLabelText('Title').props.value).toBe('Introduction to TypeScript'),
    );
    // Course 301 is in progress, so once the load ends nothing else holds Save back.
    expect(saveButton().props.accessibilityState?.disabled).toBe(false);
    expect(screen.getByLabelText('Workload').props.value).toBe('4');
    fireEvent.changeText(screen.getByLabelText('Workload'), '4.5');
    save();
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('There was an error saving the course.'),
    );
    expect(screen.getByLabelText('Workload').props.value).toBe('4.5');
    const [put] = await sent('PUT');
    expect(put?.path).toBe('/api/course-taught/update-course-taught/301');
    // The stored link is null and goes back as null: formOfCourse keeps null apart from a value
    // that is absent.
    expect(put?.json).toMatchObject({ completionTime: '4.5', courseLink: null });
    expect(put?.json).not.toHaveProperty('fileId');
    // Exactly one GET: neither the edit nor the failed save loads the record again, which would
    // replace the typed 4.5 with the stored 4.
    expect(
      (await requests.routes()).filter((route) => route.path === '/api/course-taught/301'),
    ).toHaveLength(1);
    // Going back hangs on the confirmation, and only a successful save shows that.
    expect(goBack).not.toHaveBeenCalled();
  });

  test('awaiting audit: read-only with Save disabled', async () => {
    await update(302);
    await waitFor(() =>
      expect(screen.getByLabelText('Title').props.value).toBe('Clean Architecture in Practice'),
    );
    // Any status other than DOING makes the fields read-only and disables Save, even though
    // loading is over.
    expect(screen.getByLabelText('Title').props.editable).toBe(false);
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByRole('radio', { name: 'Online' }).props.accessibilityState?.disabled).toBe(
      true,
    );
    // The reason belongs to the refused status alone; a course that is merely locked must not show
    // an empty one.
    expect(screen.queryByLabelText('Reason for refusal')).toBeNull();
  });

  test('refused: its reason shows on top, read-only', async () => {
    await update(303);
    await waitFor(() =>
      expect(screen.getByLabelText('Reason for refusal').props.value).toBe(
        'The certificate does not show the workload; please attach the full certificate.',
      ),
    );
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);
  });

  test('a failed load says so and goes back, so that nothing overwrites the course', async () => {
    failing('get', '/api/course-taught/:id', 500);
    await update(301);
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('There was an error fetching the course.'),
    );
    // Staying would leave an empty, editable form under the id of a stored course. The failure is
    // told by the alert alone, without an error view on the screen.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ops!')).toBeNull();
  });
});
