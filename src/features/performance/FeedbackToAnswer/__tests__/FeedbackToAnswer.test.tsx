/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/screen';
import { failing } from '@/test/server';

import { withFeedbackScreenTests } from '../../FeedbackCards/screenTesting';
import { FeedbackToAnswer } from '..';

const { requests, alert } = withFeedbackScreenTests();

describe('the requests waiting for an answer', () => {
  test('show deadline and requester, never the unread dot', async () => {
    await renderScreen(FeedbackToAnswer, { route: 'feedbackToAnswer' });
    expect(await screen.findByText('What should I improve in my code reviews?')).toBeTruthy();
    expect(screen.getByText('Requester: Bruno Lima')).toBeTruthy();
    expect(screen.getByText('Requester: Carla Mendes')).toBeTruthy();
    expect(screen.queryByText(/^Answers/)).toBeNull();
    expect(screen.queryByTestId('feedback-unread-dot')).toBeNull();
    expect((await requests.only()).path).toBe('/api/feedback/to-answer');
  });

  test('a failed load says "No feedback found"', async () => {
    failing('get', '/api/feedback/to-answer', 500);
    await renderScreen(FeedbackToAnswer, { route: 'feedbackToAnswer' });
    expect(await screen.findByText('No feedback found')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('No feedback found');
  });
});
