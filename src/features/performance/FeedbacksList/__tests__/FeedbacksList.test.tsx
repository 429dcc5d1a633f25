/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderScreen, withScreenTests } from '@/test/screen';
import { failing, server } from '@/test/server';
import { alerts } from '@/test/alerts';

import { FeedbacksList } from '..';

const requests = withScreenTests();

/**
 * Reduces each recorded request to its query pairs, so one comparison covers both the number of
 * requests and what they asked for.
 */
const targets = async () => (await requests.routes()).map((entry) => entry.query);

describe('the list of one kind', () => {
  test('shows every feedback of the kind from one request; the end of the list asks for nothing', async () => {
    await renderScreen(FeedbacksList, {
      route: 'feedbacksList',
      params: { searchType: 'SPONTANEOUS' },
      account: 'carla.mendes',
    });
    expect(await screen.findByText('Spontaneous feedback')).toBeTruthy();
    expect(await screen.findByText('Your spreadsheet tips saved me hours.')).toBeTruthy();
    expect(screen.getAllByText(/^Sent by: /)).toHaveLength(4);
    // One of the four cards has a bar where the sender's name would stand.
    expect(screen.getByText('Sent by: \u2015')).toBeTruthy();
    // Fires the list's end event by hand. The query check after it would show a second entry if
    // that event loaded another page.
    fireEvent(screen.getByTestId('feedback-list'), 'onEndReached');
    expect(await targets()).toEqual([[['feedbackType', 'SPONTANEOUS']]]);
  });

  test('a pull refreshes with one request and replaces the list', async () => {
    await renderScreen(FeedbacksList, {
      route: 'feedbacksList',
      params: { searchType: 'REQUESTED' },
      account: 'carla.mendes',
    });
    expect(await screen.findByText('Feedback requested')).toBeTruthy();
    await screen.findByText('How clear are my month-end reports?');
    // Counted before the pull: if the refresh added to the old rows instead of replacing them, 3
    // answers would become 6.
    const count = screen.getAllByText(/^Answers: /).length;
    await act(async () => {
      // Calls the control's handler directly in place of a pull gesture, inside `act` so that the
      // state updates it causes are applied.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // One request comes from opening the screen and one from the pull.
    await waitFor(async () => expect(await targets()).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByText(/^Answers: /)).toHaveLength(count));
  });

  test('a failure stays with "Try again", never "No feedback found."; the retry shows the list', async () => {
    failing('get', '/api/feedback', 500);
    await renderScreen(FeedbacksList, {
      route: 'feedbacksList',
      params: { searchType: 'REQUESTED' },
      account: 'carla.mendes',
    });
    expect(
      await screen.findByText('There was a problem loading your data. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('No feedback found.')).toBeNull();
    // The failing handler has to go before the retry is pressed, or the retry would fail too.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('How clear are my month-end reports?')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
  });
});
