import { View, type ViewStyle } from 'react-native';

import { Carousel, CarouselItem } from '@/components/Carousel';
import { Shimmer, type ShimmerLayoutDescription } from '@/components/Shimmer';
import type { LoadState } from '@/core/hooks/useLoad';
import type { ViewNode } from '@/core/primitives';
import type { Theme } from '@/core/theme';
import { describeFailure } from '@/core/services/wireValues';

import { useAutoAdvance } from './useAutoAdvance';

export const DEFAULT_LOOP_TIME = 10000;

/** What every home pager takes from the dashboard. */
export type HomeCarouselProps = {
  /** Turn the pages on a timer; without it they change only by swiping. */
  autoPlay?: boolean;
  /** The timer's period in milliseconds. */
  loopTime?: number;
};

type Props<T> = HomeCarouselProps & {
  list: LoadState<T[]>;
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ViewNode;
  /** The pager's least height. */
  minHeight: number;
  /** The space around the pager and its dots. */
  blockStyle?: ViewStyle;
  placeholder: ShimmerLayoutDescription;
  testID: string;
};

/**
 * One of the home dashboard's pagers: its placeholder while the list loads, nothing at all when
 * the list is empty or failed, else one page per item with the dots below, a single page included.
 */
export function HomeCarousel<T>({
  list,
  keyOf,
  renderItem,
  minHeight,
  blockStyle,
  placeholder,
  testID,
  autoPlay = false,
  loopTime = DEFAULT_LOOP_TIME,
}: Props<T>) {
  const [page, setPage] = useAutoAdvance(list.data, autoPlay, loopTime);
  if (list.loading && !list.data) return <Shimmer layout={placeholder} />;
  const items = list.data ?? [];
  if (items.length === 0) return null;
  return (
    <View style={blockStyle} testID={testID}>
      <Carousel
        page={page}
        onPageChange={setPage}
        dots="always"
        bottomPagination
        progressDotSize={5}
        progressContainerMargin={5}
      >
        {items.map((item, index) => (
          <CarouselItem key={keyOf(item)} style={{ minHeight }}>
            {renderItem(item, index)}
          </CarouselItem>
        ))}
      </Carousel>
    </View>
  );
}

/**
 * The placeholder of a pager of cards: a box nearly as wide as the window (20 less) and 200 less
 * than that high, then the dots' strip, each after `gap`.
 */
export function cardPlaceholder(
  windowWidth: number,
  gap: number,
  spacings: Pick<Theme['spacings'], 'sSmall' | 'lGiant'>,
): ShimmerLayoutDescription {
  return {
    alignItems: 'center',
    content: [
      {
        width: Math.max(0, windowWidth - spacings.sSmall),
        height: Math.max(0, windowWidth - spacings.lGiant),
        marginTop: gap,
      },
      { width: 40, height: 10, marginTop: gap },
    ],
  };
}

/** A home pager's list: loaded once; a failure is only a warning in the console. */
export const warnOf = (what: string) => (error: unknown) =>
  console.warn(`The ${what} could not be loaded`, describeFailure(error));
