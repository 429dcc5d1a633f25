/*
 * Checks the failed-load block alone and as part of a paged list. `PagedRows` joins the pagination
 * hook to the list and serves scripted answers, one for each request, so a case steers loading by
 * the order of its answers. `settle` then lets the pending answer reach the screen before anything
 * is asserted.
 */
import '@/core/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { Text } from '@/core/primitives';

import { DefaultList, usePagination, type PaginationResult } from '../../PagedList';
import { FailedLoad } from '..';

/**
 * Must match the English translation word for word, since the block looks its text up through
 * i18n.
 */
const FAILED_TEXT = 'There was a problem loading your data. Please try again.';
type Row = { id: string };
const renderItem = ({ item }: { item: Row }) => <Text>{item.id}</Text>;
const Empty = () => <Text>Nothing here</Text>;

/** A paged list on the shared pieces whose page answers the test gives, in order. */
function PagedRows({ answers }: { answers: (() => PaginationResult<Row>)[] }) {
  // Each request removes the next answer from the array the case passed in. The case must supply
  // one for every request it causes: with none left, `shift()` gives undefined and the call
  // rejects.
  const pages = usePagination<Row>({
    requestDataSource: async () => answers.shift()!(),
  });
  const { doRefresh } = pages;
  // Starts the first load on mount. It would run again, and use up another answer, if `doRefresh`
  // changed identity between renders.
  useEffect(() => {
    void doRefresh();
  }, [doRefresh]);
  return (
    <DefaultList
      data={pages.dataSource}
      renderItem={renderItem}
      keyExtractor={(row) => row.id}
      ListEmptyComponent={Empty}
      failed={pages.failed}
      settled={pages.settled}
      onRetry={() => void pages.retry()}
      onEndReached={() => void pages.doLoadMore()}
    />
  );
}

/**
 * `page('first', 'second')` gives the rows `{ id: 'first' }` and `{ id: 'second' }`. `canLoadMore`
 * stays true so that a further page may be requested.
 */
const page = (...ids: string[]) => ({
  ok: true,
  canLoadMore: true,
  dataSource: ids.map((id) => ({ id })),
});
const failedPage = () => ({ ok: false });

/**
 * The empty async `act` lets resolved promises and the state updates they cause finish.
 */
async function settle() {
  await act(async () => undefined);
}

describe('the failed-load state', () => {
  // Each entry pairs a title with a function; the `%s` in the test name prints the title alone.
  test.each<[string, () => Promise<void>]>([
    [
      'each variant shows the text and a "Try again" that retries',
      async () => {
        for (const variant of ['screen', 'compact', 'footer'] as const) {
          const retry = jest.fn();
          const view = render(<FailedLoad variant={variant} onRetry={retry} />);
          expect(screen.getByTestId(`failed-load-${variant}`)).toBeTruthy();
          expect(screen.getByText(FAILED_TEXT)).toBeTruthy();
          fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
          expect(retry).toHaveBeenCalledTimes(1);
          // Without unmounting, the next variant would add a second "Try again" button and
          // `getByRole` would throw on two matches.
          view.unmount();
        }
      },
    ],
    [
      'a list shows progress before its first answer, never its empty text',
      async () => {
        render(
          <DefaultList
            data={[]}
            renderItem={renderItem}
            ListEmptyComponent={Empty}
            settled={false}
          />,
        );
        expect(screen.queryByText('Nothing here')).toBeNull();
        expect(screen.getByTestId('list-first-load')).toBeTruthy();
      },
    ],
    [
      'a failed first page shows the failed-load state; "Try again" loads the rows',
      async () => {
        render(<PagedRows answers={[failedPage, () => page('first')]} />);
        await settle();
        expect(screen.getByText(FAILED_TEXT)).toBeTruthy();
        expect(screen.queryByText('Nothing here')).toBeNull();
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
        await settle();
        expect(screen.getByText('first')).toBeTruthy();
        expect(screen.queryByText(FAILED_TEXT)).toBeNull();
      },
    ],
    [
      'a failed further page keeps the rows and ends them with "Try again", which asks for it again',
      async () => {
        // In order: the first page, the failed request for more, and the answer to its retry.
        const answers = [() => page('first'), failedPage, () => page('first', 'second')];
        render(<PagedRows answers={answers} />);
        await settle();
        // The test renderer does no scrolling, so the end of the list is reported by calling the
        // handler directly; the async `act` waits for the failed answer.
        await act(async () => {
          screen.UNSAFE_getByType(FlatList).props.onEndReached();
        });
        expect(screen.getByText('first')).toBeTruthy();
        expect(screen.getByTestId('failed-load-footer')).toBeTruthy();
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
        await settle();
        expect(screen.getByText('second')).toBeTruthy();
        expect(screen.queryByTestId('failed-load-footer')).toBeNull();
      },
    ],
    [
      'a successful empty answer shows the empty text',
      async () => {
        // Here `ok` is true with no rows, which is what separates an empty result from a failure.
        render(<PagedRows answers={[() => ({ ok: true, dataSource: [] })]} />);
        await settle();
        expect(screen.getByText('Nothing here')).toBeTruthy();
        expect(screen.queryByText(FAILED_TEXT)).toBeNull();
      },
    ],
  ])('%s', async (_, scenario) => {
    await scenario();
  });
});
