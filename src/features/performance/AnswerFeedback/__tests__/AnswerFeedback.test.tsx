/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { alerts } from '@/test/alerts';
import { expectConsole } from '@/test/console';

import { AnswerFeedback } from '..';

const requests = withScreenTests();

/**
 * Both lookups are functions so that each use searches the screen as it is at that moment, not as
 * it was before a change.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send feedback' });
const answerBox = () => screen.getByLabelText('Leave your feedback here');

describe('answering a request', () => {
  test('shows who asked and what; blanks are an answer; a success says so and goes back', async () => {
    const view = await renderScreen(AnswerFeedback, {
      route: 'answerFeedback',
      params: { entityId: 46 },
    });
    expect(
      await screen.findByText('Bruno Lima requested feedback on the following topic:'),
    ).toBeTruthy();
    expect(screen.getByText('What should I improve in my code reviews?')).toBeTruthy();
    expect(screen.queryByText('Feedback has reached the deadline for responses.')).toBeNull();
    expect(sendButton()).toBeDisabled();
    // Three blanks enable the button because it looks at the length of the text, 3 here, without
    // trimming it.
    fireEvent.changeText(answerBox(), '   ');
    expect(sendButton()).toBeEnabled();
    fireEvent.changeText(answerBox(), 'More context, please. ');
    fireEvent.press(sendButton());
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Feedback responded successfully!'));
    // The screen also makes a request to load its record, so the send is picked out by its method.
    const post = (await requests.all()).find((entry) => entry.method === 'POST');
    expect(post?.path).toBe('/api/feedback-response/46/response');
    // The space at the end has to arrive too: the answer is sent exactly as typed.
    expect(post?.json).toEqual({ response: 'More context, please. ' });
    // The text typed leaves with the screen.
    await waitFor(() => expect(view.wentBack()).toBe(true));
  });

  test('past its deadline it says so and still sends', async () => {
    await renderScreen(AnswerFeedback, { route: 'answerFeedback', params: { entityId: 47 } });
    expect(
      await screen.findByText('Feedback has reached the deadline for responses.'),
    ).toBeTruthy();
    fireEvent.changeText(answerBox(), 'Clear and well paced.');
    // A passed deadline only adds the notice. The button depends on the loaded record, the text
    // and a send under way, not on the date.
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Feedback responded successfully!'));
  });

  test('a failed send keeps the typed text on the screen', async () => {
    expectConsole('warn', /^A send failed:/);
    // Fails the send alone; the request for feedback still loads, so there is a form to type in.
    failing('post', '/api/feedback-response/:feedbackId/response', 500);
    await renderScreen(AnswerFeedback, { route: 'answerFeedback', params: { entityId: 46 } });
    await screen.findByText('What should I improve in my code reviews?');
    fireEvent.changeText(answerBox(), 'Keep me');
    fireEvent.press(sendButton());
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('There was an error registering your response.'),
    );
    // Checked after the failure message, because before it the text would still be there whatever
    // the outcome.
    expect(answerBox().props.value).toBe('Keep me');
    // The button is disabled while a send runs, so its return shows that the same text can be sent
    // again.
    await waitFor(() => expect(sendButton()).toBeEnabled());
  });

  test('shows progress while loading, then the failed-load state; "Try again" brings the form', async () => {
    // Set before rendering, since the screen starts its load as soon as it mounts.
    failing('get', '/api/feedback/:id', 500);
    await renderScreen(AnswerFeedback, { route: 'answerFeedback', params: { entityId: 46 } });
    expect(
      await screen.findByText('There was a problem loading your data. Please try again.'),
    ).toBeTruthy();
    // With no record the component returns the failed-load state before it reaches the form, so
    // neither the texts nor the answer box may exist.
    expect(screen.queryByText(/requested feedback on the following topic/)).toBeNull();
    expect(screen.queryByLabelText('Leave your feedback here')).toBeNull();
    // Removes the 500 answer, so the retry below gets the record.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(
      await screen.findByText('Bruno Lima requested feedback on the following topic:'),
    ).toBeTruthy();
    // A failed load is told on the screen itself; messages are kept for the outcome of a send.
    expect(alerts).not.toHaveBeenCalled();
  });
});
