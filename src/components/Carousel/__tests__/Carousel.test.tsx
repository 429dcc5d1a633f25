/*
 * Covers the pager from its arithmetic up to its behaviour: first the look of the dots for whole
 * and fractional positions, then when and where dots appear, and last the exchange with an owner
 * that holds the page. Scroll and layout events are fired by hand with chosen offsets and widths,
 * since no real scrolling takes place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/core/primitives';
import { renderWithApp } from '@/test/render';

import { Carousel, CarouselItem, dotLook, Progress } from '..';

/**
 * Rounds to two decimals so that exact comparison works: 0.875 becomes 0.88 and 0.625 becomes
 * 0.63.
 */
const round = ({ width, opacity }: { width: number; opacity: number }) => ({
  width: Math.round(width * 100) / 100,
  opacity: Math.round(opacity * 100) / 100,
});

describe('the page dots', () => {
  // Worked case for position 1.25 and size 5: dot 1 is a quarter of the way out, so its width is
  // 15 - 10 * 0.25 = 12.5 and its opacity 0.875; dot 2 is a quarter of the way in, with 5 + 10 *
  // 0.25 = 7.5 and 0.625. With size 10 the minimum width hides the narrow end, so distant dots
  // measure 10 and not 5.
  it.each([
    ['page 2 of 5, dot size 10', 2, 10, [10, 10, 15, 10, 10], [0.5, 0.5, 1, 0.5, 0.5]],
    ['halfway between pages 2 and 3', 2.5, 10, [10, 10, 10, 10, 10], [0.5, 0.5, 0.75, 0.75, 0.5]],
    ['page 0, dot size 5 (the home pagers)', 0, 5, [15, 5, 5, 5, 5], [1, 0.5, 0.5, 0.5, 0.5]],
    [
      'a quarter past page 1, dot size 5',
      1.25,
      5,
      [5, 12.5, 7.5, 5, 5],
      [0.5, 0.88, 0.63, 0.5, 0.5],
    ],
    ['beyond the last page', 7, 10, [10, 10, 10, 10, 10], [0.5, 0.5, 0.5, 0.5, 0.5]],
  ])('%s', (_name, position, dotSize, widths, opacities) => {
    const looks = [0, 1, 2, 3, 4].map((index) => round(dotLook(index, position, dotSize)));
    expect(looks.map((look) => look.width)).toEqual(widths);
    expect(looks.map((look) => look.opacity)).toEqual(opacities);
  });

  it('draws one dot per page, the current one 15 wide and opaque', () => {
    renderWithApp(<Progress length={5} position={2} />);
    // A given position yields plain numbers instead of animated values, so the flattened style can
    // be compared directly.
    const dots = screen
      .getAllByTestId('progress-dot')
      .map((dot) => StyleSheet.flatten(dot.props.style));
    expect(dots.map((dot) => [dot.width, dot.opacity])).toEqual([
      [10, 0.5],
      [10, 0.5],
      [15, 1],
      [10, 0.5],
      [10, 0.5],
    ]);
  });
});

describe('Carousel', () => {
  const pages = (count: number) =>
    Array.from({ length: count }, (_, index) => (
      <CarouselItem key={index}>
        <Text>{`Page ${index + 1}`}</Text>
      </CarouselItem>
    ));

  it('shows no dots for a single page', () => {
    renderWithApp(<Carousel>{pages(1)}</Carousel>);
    expect(screen.getByText('Page 1')).toBeTruthy();
    expect(screen.queryAllByTestId('progress-dot')).toHaveLength(0);
  });

  it.each([
    ['above the pages by default', false, 'dots first'],
    ['below them with bottomPagination', true, 'pages first'],
  ])('shows five dots %s', (_name, bottomPagination, order) => {
    renderWithApp(<Carousel bottomPagination={bottomPagination}>{pages(5)}</Carousel>);
    expect(screen.getAllByTestId('progress-dot')).toHaveLength(5);
    // Order is judged by which text comes first in the serialized tree, as siblings are written in
    // render order.
    const all = screen.toJSON();
    const text = JSON.stringify(all);
    const dotsAt = text.indexOf('progress-dot');
    const pageAt = text.indexOf('Page 1');
    expect(dotsAt < pageAt ? 'dots first' : 'pages first').toBe(order);
  });
});

describe('a Carousel whose owner holds the page', () => {
  // The scroll events carry this width as their own measurement, which the handlers prefer, so a
  // test that only scrolls needs no layout event first.
  const WIDTH = 400;
  const pages = (count: number) =>
    Array.from({ length: count }, (_, index) => (
      <CarouselItem key={index}>
        <Text>{`Page ${index + 1}`}</Text>
      </CarouselItem>
    ));
  const scrollEvent = (x: number) => ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 100 },
      contentSize: { width: WIDTH * 4, height: 100 },
    },
  });
  // Counts from 1, so page index 2 reads as now: 3. The value exists only when the owner holds the
  // page.
  const dotsAt = () => screen.getByRole('progressbar').props.accessibilityValue;
  const pager = () => screen.UNSAFE_getByType(ScrollView);

  // Takes the spy off ScrollView.prototype, which would otherwise keep its recorded calls for
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  it('stands its dots on the page it is given, one dot for a single page when asked', () => {
    const view = renderWithApp(
      <Carousel page={2} dots="always" bottomPagination>
        {pages(4)}
      </Carousel>,
    );
    expect(dotsAt()).toEqual({ min: 1, max: 4, now: 3 });
    view.rerender(
      <Carousel page={0} dots="always" bottomPagination>
        {pages(1)}
      </Carousel>,
    );
    expect(screen.getAllByTestId('progress-dot')).toHaveLength(1);
    expect(dotsAt()).toEqual({ min: 1, max: 1, now: 1 });
  });

  it('draws no dots when told so, whatever the number of pages', () => {
    renderWithApp(<Carousel dots="never">{pages(3)}</Carousel>);
    expect(screen.queryAllByTestId('progress-dot')).toHaveLength(0);
  });

  it('reports the page a swipe rests on, not the pages it passes or the one already shown', () => {
    const onPageChange = jest.fn();
    renderWithApp(
      <Carousel page={1} onPageChange={onPageChange}>
        {pages(4)}
      </Carousel>,
    );
    // Offset 640 is nearest to page 2 at 800 but 160 away, so it counts as passing; 400 is exactly
    // page 1, which the owner already knows.
    fireEvent.scroll(pager(), scrollEvent(WIDTH * 1.6));
    fireEvent.scroll(pager(), scrollEvent(WIDTH * 1));
    expect(onPageChange).not.toHaveBeenCalled();
    fireEvent.scroll(pager(), scrollEvent(WIDTH * 2.5));
    fireEvent.scroll(pager(), scrollEvent(WIDTH * 3));
    // Offset 1000 lies 200 short of page 3 and is ignored, and 1200 rests on it, giving a single
    // report.
    expect(onPageChange.mock.calls).toEqual([[3]]);
    // The phone's end of a fling counts the nearest page.
    fireEvent(pager(), 'momentumScrollEnd', scrollEvent(WIDTH * 0.2));
    // Offset 80 rounds to page 0. It is compared with page 3, the last one reported, although the
    // owner never changed its page from 1.
    expect(onPageChange.mock.calls).toEqual([[3], [0]]);
  });

  it('jumps without animation to a page the owner sets, and not back after a swipe it reported', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const view = renderWithApp(<Carousel page={0}>{pages(4)}</Carousel>);
    // Jumps need a measured width to compute their target. For page 0 the target equals the
    // starting offset, so the first layout moves nothing.
    fireEvent(pager(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 90 } },
    });
    expect(scrollTo).not.toHaveBeenCalled();

    view.rerender(<Carousel page={2}>{pages(4)}</Carousel>);
    expect(scrollTo.mock.calls).toEqual([[{ x: WIDTH * 2, y: 0, animated: false }]]);

    // The user swipes to the last page and the owner takes it over: no jump follows.
    fireEvent.scroll(pager(), scrollEvent(WIDTH * 3));
    // The swipe already stored offset 1200, which is 3 * 400, so the target lies within a pixel of
    // it and scrollTo is skipped.
    view.rerender(<Carousel page={3}>{pages(4)}</Carousel>);
    expect(scrollTo).toHaveBeenCalledTimes(1);

    // A page past the end stands on the last one; pages then wrap to the first.
    view.rerender(<Carousel page={9}>{pages(4)}</Carousel>);
    // Page 9 of four is clamped to index 3, the page already shown.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    view.rerender(<Carousel page={0}>{pages(4)}</Carousel>);
    expect(scrollTo.mock.calls[1]).toEqual([{ x: 0, y: 0, animated: false }]);
  });

  it('makes its pages as wide as it measured itself', () => {
    renderWithApp(<Carousel page={0}>{pages(2)}</Carousel>);
    fireEvent(pager(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 90 } },
    });
    let node = screen.getByText('Page 1').parent;
    // Climbs from the text to the nearest ancestor with a width of its own, which is the page's
    // view; before the layout event that width would be the window's.
    while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style).width).toBe(320);
  });
});
