/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { alerts } from '@/test/alerts';

import { FeedbackToAnswer } from '..';

const requests = withScreenTests();

describe('the requests waiting for an answer', () => {
  test('show deadline and requester, never the unread dot', async () => {
    await renderScreen(FeedbackToAnswer, { route: 'feedbackToAnswer' });
    expect(await screen.findByText('What should I improve in my code reviews?')).toBeTruthy();
    expect(screen.getByText('Requester: Bruno Lima')).toBeTruthy();
    expect(screen.getByText('Requester: Carla Mendes')).toBeTruthy();
    // The screen draws its cards with `awaitingAnswer`, and such cards must have neither an
    // "Answers" line nor the unread dot.
    expect(screen.queryByText(/^Answers/)).toBeNull();
    expect(screen.queryByTestId('feedback-unread-dot')).toBeNull();
    expect((await requests.only()).path).toBe('/api/feedback/to-answer');
  });

  // A 404 is tried beside the 500 because it too must count as a failed load and not as an empty
  // list.
  test.each([500, 404])(
    'a failed load (%p) offers "Try again", never "No feedback found"',
    async (status) => {
      failing('get', '/api/feedback/to-answer', status);
      await renderScreen(FeedbackToAnswer, { route: 'feedbackToAnswer' });
      expect(
        await screen.findByText('There was a problem loading your data. Please try again.'),
      ).toBeTruthy();
      expect(screen.queryByText('No feedback found')).toBeNull();
      // Drops the failing handler before the retry. Left in place, it would make the second load
      // fail as well.
      server.resetHandlers();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('What should I improve in my code reviews?')).toBeTruthy();
      // A failed load is told in place of the list, so no alert may come up with it.
      expect(alerts).not.toHaveBeenCalled();
    },
  );
});
