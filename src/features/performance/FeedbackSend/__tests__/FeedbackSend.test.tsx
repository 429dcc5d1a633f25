/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, withScreenTests } from '@/test/screen';
import { failing } from '@/test/server';
import { alerts } from '@/test/alerts';
import { expectConsole } from '@/test/console';

import { FeedbackSend } from '..';

/**
 * Set up once at module level for all tests in the file. The tests read the requests that were
 * sent through its `all()`.
 */
const requests = withScreenTests();

/**
 * Picks a colleague through the picker and returns only once the matching "Clear" button is drawn.
 * That button shows that the choice has reached the screen's state, so the next step doesn't run
 * ahead of it.
 */
async function choose(name: string) {
  fireEvent.press(screen.getByRole('button', { name: '+ Add' }));
  fireEvent.press(await screen.findByRole('button', { name }));
  await waitFor(() => expect(screen.getByRole('button', { name: `Clear ${name}` })).toBeTruthy());
}

/**
 * A function, so each check queries the tree as it is now and not the button of an earlier render.
 */
const submitButton = () => screen.getByRole('button', { name: 'Send feedback' });

describe('the spontaneous feedback form', () => {
  test('starts disabled; a second colleague replaces the first, and the text goes as typed', async () => {
    await renderScreen(FeedbackSend, { route: 'feedbackSend' });
    await waitFor(() => expect(submitButton()).toBeDisabled());
    expect(screen.getByText('No person selected to send feedback...')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Leave your feedback here'), 'Great demo!');
    await choose('Bruno Lima');
    await choose('Carla Mendes');
    // The screen keeps one receiver, so Carla takes Bruno's place and doesn't join him.
    expect(screen.queryByRole('button', { name: 'Clear Bruno Lima' })).toBeNull();
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Feedback sent successfully!'));
    // Looks for the POST because other requests may be recorded too. The id must be that of Carla,
    // the second choice.
    expect((await requests.all()).find((entry) => entry.method === 'POST')?.json).toEqual({
      description: 'Great demo!',
      receiverId: 1003,
    });
  });

  test('the picker never offers the signed-in employee', async () => {
    await renderScreen(FeedbackSend, { route: 'feedbackSend' });
    fireEvent.press(screen.getByRole('button', { name: '+ Add' }));
    // Waiting for Bruno first shows that the names have loaded. Without it, the check that Ana is
    // absent would also pass on an empty picker.
    expect(await screen.findByRole('button', { name: 'Bruno Lima' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ana Souza' })).toBeNull();
  });

  test('clearing the colleague or the text disables the button; a failure keeps the form', async () => {
    expectConsole('warn', /^A send failed:/);
    failing('post', '/api/feedback/spontaneous', 503);
    await renderScreen(FeedbackSend, { route: 'feedbackSend' });
    const text = screen.getByLabelText('Leave your feedback here');
    fireEvent.changeText(text, 'Thanks!');
    await choose('Bruno Lima');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Clear Bruno Lima' }));
    // Checked without waiting: the receiver is plain component state, so the press itself turns
    // the button off.
    expect(submitButton()).toBeDisabled();
    await choose('Bruno Lima');
    fireEvent.press(submitButton());
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Error sending feedback!'));
    expect(screen.getByDisplayValue('Thanks!')).toBeTruthy();
    // Bruno is still chosen here, so the empty text alone has to disable the button.
    fireEvent.changeText(text, '');
    fireEvent(text, 'blur');
    expect(await screen.findByText('Required field.')).toBeTruthy();
    await waitFor(() => expect(submitButton()).toBeDisabled());
  });
});
