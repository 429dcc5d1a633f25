import { useRef, type ReactNode } from 'react';
import {
  Animated,
  I18nManager,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
} from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { useTheme } from '@/core/theme';

import { themeColor, type ColorValue } from '../themeColor';
import { NATIVE_DRIVER, PressGuard } from './PressGuard';

export const ACTION_WIDTH = 150;
/** The accessibility action that stands for the swipe; its label is the panel's text. */
export const SWIPE_ACTION = 'swipeAction';
/** How far to the left the label reaches its full size. */
export const FULL_LABEL_DRAG = 100;
/** How long after a drag ends a press of the row still counts as part of the drag. */
export const DRAG_PRESS_MS = 400;

/** The label's scale for a drag of `dragX` (negative: to the left): 0 at rest, 1 from 100 on. */
export function labelScale(dragX: number): number {
  return Math.min(1, Math.max(0, -dragX / FULL_LABEL_DRAG));
}

export type SwipeableItemProps = {
  children?: ReactNode;
  text: string;
  color: ColorValue;
  onReachEnd: () => void;
  enabled?: boolean;
};

/** A row that triggers an action when swiped to the left; it always springs back closed. */
export function SwipeableItem({
  children,
  text,
  color,
  onReachEnd,
  enabled = true,
}: SwipeableItemProps) {
  const theme = useTheme();
  const row = useRef<Swipeable>(null);
  const dragging = useRef(false);
  const dragEndedAt = useRef(0);
  const dragStarts = () => {
    dragging.current = true;
  };
  const dragEnds = () => {
    dragging.current = false;
    dragEndedAt.current = Date.now();
  };
  const blocksPress = () => dragging.current || Date.now() - dragEndedAt.current < DRAG_PRESS_MS;

  const renderRightActions = (
    _progress: Animated.AnimatedInterpolation<number>,
    dragX: Animated.AnimatedInterpolation<number>,
  ) => {
    const scale = dragX.interpolate({
      inputRange: [-FULL_LABEL_DRAG, 0],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    });
    return (
      <View
        style={[
          styles.panel,
          { backgroundColor: themeColor(theme, String(color), 'feedbackDelete') },
        ]}
      >
        <Animated.Text
          style={[
            styles.label,
            {
              color: theme.colors.neutralWhite,
              fontSize: theme.typography.sizes.small,
              fontFamily: theme.typography.textWeights.regular.fontFamily,
              transform: [{ scale }],
            },
          ]}
        >
          {text}
        </Animated.Text>
      </View>
    );
  };

  // Swiping needs a drag; keyboards and screen readers reach the same action by its panel's name.
  const actions = enabled ? [{ name: SWIPE_ACTION, label: text }] : undefined;
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (enabled && event.nativeEvent.actionName === SWIPE_ACTION) onReachEnd();
  };
  // In a browser, where no accessibility action reaches the page, the Delete key on the focused
  // row stands for the swipe.
  const keyboard = {
    onKeyDown: (event: { nativeEvent?: { key?: string } }) => {
      if (enabled && event.nativeEvent?.key === 'Delete') onReachEnd();
    },
  } as object;

  return (
    <Swipeable
      ref={row}
      enabled={enabled}
      friction={1}
      overshootRight={false}
      // Rows keep their left-to-right layout in right-to-left languages too.
      containerStyle={I18nManager.isRTL ? styles.ltr : undefined}
      useNativeAnimations={NATIVE_DRIVER}
      renderRightActions={renderRightActions}
      onSwipeableOpenStartDrag={dragStarts}
      onSwipeableCloseStartDrag={dragStarts}
      onSwipeableWillClose={dragEnds}
      onSwipeableWillOpen={() => {
        dragEnds();
        onReachEnd();
        row.current?.close();
      }}
    >
      <View
        accessibilityActions={actions}
        onAccessibilityAction={onAccessibilityAction}
        {...keyboard}
      >
        <PressGuard blocks={blocksPress}>{children}</PressGuard>
      </View>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: ACTION_WIDTH,
    justifyContent: 'center',
    alignItems: 'flex-end',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  label: { marginRight: 15 },
  ltr: { direction: 'ltr' },
});
