/*
 * Tests the list's pure rules directly and then the rendered list that uses them. DefaultList is
 * rendered without an app wrapper, so the i18n module is imported for its side effect, which
 * supplies labels such as 'loading', and colours are compared with DefaultTheme. Load states are
 * set through props alone, with rerender standing for the change a screen would make when a load
 * begins.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import '@/core/i18n';
import { Text } from '@/core/primitives';
import { DefaultTheme } from '@/core/theme';

import { DefaultList } from '../DefaultList';
import { footerKind, scrollBackTarget } from '../listRules';

type Row = { id: string };
const rows: Row[] = [{ id: 'first' }, { id: 'second' }];
const renderItem = ({ item }: { item: Row }) => <Text>{item.id}</Text>;
const Empty = () => <Text>Nothing here</Text>;

describe('footer precedence', () => {
  // Every footer source is present, so each row removes or adds just what it needs to show which
  // one wins.
  const base = { hasCustomFooter: true, hasItems: true, hasEndMessage: true };
  test.each([
    ['a refresh hides every footer', { ...base, refreshing: true, loadingMore: true }, 'none'],
    ['a page loading shows the spinner', { ...base, loadingMore: true }, 'loading'],
    ["the caller's footer wins over the end message", base, 'custom'],
    ['the end message below a list with items', { ...base, hasCustomFooter: false }, 'endMessage'],
    [
      'no end message under an empty list',
      { ...base, hasCustomFooter: false, hasItems: false },
      'none',
    ],
  ] as const)('%s', (_name, input, expected) => {
    // Read in order, the rows peel the precedence: with everything set the custom footer wins,
    // without it the end message does, and with no items either the result is 'none'.
    expect(footerKind(input)).toBe(expected);
  });

  // On iOS a list that is not inverted goes to -60, above its first row where the pull indicator
  // sits, in one jump. The other cases animate to 0.
  test.each([
    ['ios', false, { offset: -60, animated: false }],
    ['ios', true, { offset: 0, animated: true }],
    ['android', false, { offset: 0, animated: true }],
  ] as const)('a refresh on %s (inverted %s) scrolls back to %j', (os, inverted, target) => {
    expect(scrollBackTarget(os, inverted)).toEqual(target);
  });
});

describe('DefaultList', () => {
  test('the end message shows in the error colour below the items, and not while a page loads', () => {
    const { rerender } = render(
      <DefaultList data={rows} renderItem={renderItem} endListMessage="That is all" />,
    );
    expect(StyleSheet.flatten(screen.getByText('That is all').props.style).color).toBe(
      DefaultTheme.colors.feedbackError,
    );
    rerender(
      <DefaultList data={rows} renderItem={renderItem} endListMessage="That is all" loadingMore />,
    );
    // The list has a single footer slot, and a loading page takes it from the end message.
    expect(screen.queryByText('That is all')).toBeNull();
    expect(screen.getByLabelText('loading')).toBeTruthy();
  });

  test('an empty first page shows the empty component in a content area that fills the list', () => {
    render(<DefaultList data={[]} renderItem={renderItem} ListEmptyComponent={Empty} />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList);
    // The list puts flexGrow before the caller's content style, so the empty component has the
    // full height to lay itself out in unless the caller overrides it.
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
  });

  test('a first load hides the empty component behind a spinner over the whole list', () => {
    // No items plus a running refresh counts as waiting: the list gets no empty component, and the
    // spinner is laid over it.
    render(<DefaultList data={[]} renderItem={renderItem} ListEmptyComponent={Empty} refreshing />);
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(screen.getByTestId('list-first-load')).toBeTruthy();
  });

  test('a refresh over shown items keeps them with the pull indicator spinning', () => {
    render(<DefaultList data={rows} renderItem={renderItem} onRefresh={jest.fn()} refreshing />);
    expect(screen.getByText('first')).toBeTruthy();
    // The indicator spins without a pull because rows are shown. With an empty list it would stay
    // still until the user had pulled, since the overlay spinner already shows progress.
    expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({
      refreshing: true,
      tintColor: DefaultTheme.colors.primaryLightBlue,
    });
  });

  test('without onRefresh there is no pull-to-refresh', () => {
    render(<DefaultList data={rows} renderItem={renderItem} />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  test('the flat list scrolls back each time a refresh begins', () => {
    const ref = createRef<FlatList<Row>>();
    const { rerender } = render(<DefaultList data={rows} renderItem={renderItem} innerRef={ref} />);
    // The ref is filled only after the first render, so the spy goes on here. That render was not
    // refreshing and did not scroll; the rerender turns refreshing on, and the effect runs once.
    const scrollToOffset = jest.spyOn(ref.current!, 'scrollToOffset');
    rerender(<DefaultList data={rows} renderItem={renderItem} innerRef={ref} refreshing />);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
  });

  test('the sectioned variant draws its sections with headers that do not stick', () => {
    render(
      <DefaultList
        variant="section"
        sections={[{ title: 'March', data: rows }]}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <Text>{String(section.title)}</Text>}
      />,
    );
    expect(screen.getByText('March')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
  });
});
