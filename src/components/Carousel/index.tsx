import {
  Children,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ViewNode } from '@/core/primitives';

import { Progress } from './Progress';
import { pageAtOffset, settledPage } from './pageRules';

export { Progress, type ProgressProps } from './Progress';
export { dotLook } from './progressRules';

/** When the page dots show: with two pages or more, for any page at all, or never. */
export type CarouselDots = 'several' | 'always' | 'never';

export type CarouselProps = {
  children?: ViewNode;
  /** Dots below the pages instead of above them. */
  bottomPagination?: boolean;
  progressContainerMargin?: number;
  progressDotSize?: number;
  /**
   * Take the height the parent gives and hand it to the pages, so a page's own list scrolls
   * inside it (in a browser an unbounded pager grows with its tallest page instead).
   */
  fill?: boolean;
  /**
   * The page shown, held by the owner. When it changes the pager jumps there without a page-turn
   * animation, and the dots stand on it instead of following the finger.
   */
  page?: number;
  /** Called with the index of the page a swipe settles on, when that is not the page shown. */
  onPageChange?: (index: number) => void;
  /** Default "several": a single page has no dots. */
  dots?: CarouselDots;
};

// The width the pager measured, so its pages are exactly as wide as the pages it snaps to.
const PageWidth = createContext<number | undefined>(undefined);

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
  page,
  onPageChange,
  dots = 'several',
}: CarouselProps) {
  const scrollX = useRef(new Animated.Value(0)).current;
  const scrollRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const pages = Children.toArray(children);
  const count = pages.length;
  const controlled = page !== undefined;
  const shown = controlled ? Math.min(Math.max(0, Math.floor(page)), Math.max(0, count - 1)) : 0;

  // Where the pager stands and which page the owner last knew of, read by the scroll handlers.
  const offset = useRef(0);
  const known = useRef(shown);
  const report = useRef(onPageChange);
  useEffect(() => {
    report.current = onPageChange;
  });

  useEffect(() => {
    known.current = shown;
    if (!controlled || !width) return;
    const target = shown * width;
    if (Math.abs(offset.current - target) < 1) return;
    offset.current = target;
    scrollRef.current?.scrollTo({ x: target, y: 0, animated: false });
  }, [controlled, shown, width, count]);

  const settle = useCallback((index: number | undefined) => {
    if (index === undefined || index === known.current) return;
    known.current = index;
    report.current?.(index);
  }, []);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = nativeEvent.contentOffset.x;
      // A browser sends no end-of-swipe event: a page counts as reached when the pager rests on it.
      settle(
        settledPage(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement?.width ?? width),
      );
    },
    [settle, width],
  );
  const onMomentumScrollEnd = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = nativeEvent.contentOffset.x;
      settle(
        pageAtOffset(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement?.width ?? width),
      );
    },
    [settle, width],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);

  const showDots = dots === 'always' ? count >= 1 : dots === 'several' ? count >= 2 : false;
  const progress = showDots ? (
    <Progress
      length={count}
      scrollX={controlled ? undefined : scrollX}
      position={controlled ? shown : undefined}
      pageWidth={width}
      containerMargin={progressContainerMargin}
      dotSize={progressDotSize}
    />
  ) : null;

  return (
    <View style={fill ? styles.fill : undefined}>
      {bottomPagination ? null : progress}
      <PageWidth.Provider value={width}>
        <Animated.ScrollView
          ref={scrollRef}
          horizontal
          style={fill ? styles.fill : undefined}
          pagingEnabled
          decelerationRate={0}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onLayout={onLayout}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            // Widths cannot be animated on the native side.
            useNativeDriver: false,
            listener: onScroll,
          })}
        >
          {pages}
        </Animated.ScrollView>
      </PageWidth.Provider>
      {bottomPagination ? progress : null}
    </View>
  );
}

export type CarouselItemProps = { children?: ViewNode; style?: StyleProp<ViewStyle> };

/**
 * One page of a `Carousel`: as wide as the window, or as the pager once it has measured itself
 * (a pager inset from the window's edges still turns whole pages).
 */
export function CarouselItem({ children, style }: CarouselItemProps) {
  const width = useContext(PageWidth) ?? Dimensions.get('window').width;
  return <View style={[{ width }, style]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
