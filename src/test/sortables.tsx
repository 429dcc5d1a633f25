/**
 * The reorderable list in Jest, where no gesture runs: it draws every item in the order given
 * and hands the end of a drag to the test. `fireEvent(screen.getByTestId('sortable-grid'),
 * 'dragEnd', keys)` reports the items in the order of `keys`, as the list does when a drag ends.
 */
import { createElement, Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

type GridProps<I> = {
  data: I[];
  keyExtractor: (item: I) => string;
  renderItem: (info: { item: I; index: number }) => ReactNode;
  onDragEnd?: (params: { data: I[]; indexToKey: string[] }) => void;
};

function Grid<I>({ data, keyExtractor, renderItem, onDragEnd }: GridProps<I>) {
  const reportDragEnd = (keys: string[]) => {
    const byKey = new Map(data.map((item) => [keyExtractor(item), item]));
    const ordered = keys.flatMap((key) => {
      const item = byKey.get(key);
      return item === undefined ? [] : [item];
    });
    onDragEnd?.({ data: ordered, indexToKey: keys });
  };
  return createElement(
    View,
    { testID: 'sortable-grid', onDragEnd: reportDragEnd } as object,
    data.map((item, index) =>
      createElement(Fragment, { key: keyExtractor(item) }, renderItem({ item, index })),
    ),
  );
}

const Sortable = { Grid };
export default Sortable;
