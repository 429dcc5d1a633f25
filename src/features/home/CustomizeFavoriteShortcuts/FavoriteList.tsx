import { createContext, use, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import Sortable, {
  type SortableGridDragEndParams,
  type SortableGridProps,
  type SortableGridRenderItem,
} from 'react-native-sortables';

import { Separator } from '@/components/Separator';
import { useTheme } from '@/core/theme';
import type { EmployeeShortcut } from '@/core/userInfo';

import { DraggableItem } from './DraggableItem';
import { rowKey } from './shortcutLists';

type Props = {
  favorites: EmployeeShortcut[];
  /** The screen's scroll area, scrolled while a row is dragged near its edges. */
  scrollableRef?: SortableGridProps<EmployeeShortcut>['scrollableRef'];
  onPress: (item: EmployeeShortcut) => void;
  /** The rows in the order the list shows them when a drag ends. */
  onReorder: (favorites: EmployeeShortcut[]) => void;
};

// A long press, as the row's own press tells one from a tap.
const LONG_PRESS_MS = 500;
const DRAGGED_SCALE = 1.05;

type RowState = {
  dragged: string | undefined;
  startDrag: (key: string) => void;
  onPress: (item: EmployeeShortcut) => void;
};

// The rows read what changes during a drag from here, so the list's own rendering of its items
// (which a new render function would redo, mid-gesture) stays as it is.
const RowContext = createContext<RowState>({
  dragged: undefined,
  startDrag: () => undefined,
  onPress: () => undefined,
});

function FavoriteRow({ item, first }: { item: EmployeeShortcut; first: boolean }) {
  const theme = useTheme();
  const { dragged, startDrag, onPress } = use(RowContext);
  const key = rowKey(item);
  return (
    <>
      {first ? null : (
        <View style={{ paddingVertical: theme.spacings.sQuark }}>
          <Separator />
        </View>
      )}
      <DraggableItem
        item={item}
        checked
        draggable
        isActive={dragged === key}
        drag={() => startDrag(key)}
        onPress={onPress}
      />
    </>
  );
}

const renderItem: SortableGridRenderItem<EmployeeShortcut> = ({ item, index }) => (
  <FavoriteRow item={item} first={index === 0} />
);

/** The favourites, which a long press on a row drags to another place. */
export function FavoriteList({ favorites, scrollableRef, onPress, onReorder }: Props) {
  const [dragged, setDragged] = useState<string>();
  const rowState = useMemo(() => ({ dragged, startDrag: setDragged, onPress }), [dragged, onPress]);
  const onDragEnd = useCallback(
    ({ data }: SortableGridDragEndParams<EmployeeShortcut>) => {
      setDragged(undefined);
      onReorder(data);
    },
    [onReorder],
  );

  return (
    <RowContext value={rowState}>
      <Sortable.Grid
        columns={1}
        data={favorites}
        scrollableRef={scrollableRef}
        keyExtractor={rowKey}
        renderItem={renderItem}
        dragActivationDelay={LONG_PRESS_MS}
        activeItemScale={DRAGGED_SCALE}
        // The row stays where it was taken, under the finger, instead of jumping to centre on it.
        enableActiveItemSnap={false}
        onDragStart={({ key }) => setDragged(key)}
        onDragEnd={onDragEnd}
      />
    </RowContext>
  );
}
