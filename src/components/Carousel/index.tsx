import { Children, useRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Progress } from './Progress';

export { Progress, type ProgressProps } from './Progress';
export { dotLook } from './progressRules';

export type CarouselProps = {
  children?: ReactNode;
  /** Dots below the pages instead of above them. */
  bottomPagination?: boolean;
  progressContainerMargin?: number;
  progressDotSize?: number;
  /**
   * Take the height the parent gives and hand it to the pages, so a page's own list scrolls
   * inside it (in a browser an unbounded pager grows with its tallest page instead).
   */
  fill?: boolean;
};

/**
 * A horizontal pager of whole pages with its dots. A paging scroll view rather than a native
 * pager, so the same component runs in the browser.
 */
export function Carousel({
  children,
  bottomPagination = false,
  progressContainerMargin,
  progressDotSize,
  fill = false,
}: CarouselProps) {
  const scrollX = useRef(new Animated.Value(0)).current;
  const pages = Children.toArray(children);
  const dots =
    pages.length >= 2 ? (
      <Progress
        length={pages.length}
        scrollX={scrollX}
        containerMargin={progressContainerMargin}
        dotSize={progressDotSize}
      />
    ) : null;

  return (
    <View style={fill ? styles.fill : undefined}>
      {bottomPagination ? null : dots}
      <Animated.ScrollView
        horizontal
        style={fill ? styles.fill : undefined}
        pagingEnabled
        decelerationRate={0}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          // Widths cannot be animated on the native side.
          useNativeDriver: false,
        })}
      >
        {pages}
      </Animated.ScrollView>
      {bottomPagination ? dots : null}
    </View>
  );
}

export type CarouselItemProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** One page of a `Carousel`, exactly as wide as the window. */
export function CarouselItem({ children, style }: CarouselItemProps) {
  return <View style={[{ width: Dimensions.get('window').width }, style]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
