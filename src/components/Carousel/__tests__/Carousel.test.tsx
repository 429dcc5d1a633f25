import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/core/primitives';
import { renderWithApp } from '@/test/render';

import { Carousel, CarouselItem, dotLook, Progress } from '..';

const round = ({ width, opacity }: { width: number; opacity: number }) => ({
  width: Math.round(width * 100) / 100,
  opacity: Math.round(opacity * 100) / 100,
});

describe('the page dots', () => {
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
    const all = screen.toJSON();
    const text = JSON.stringify(all);
    const dotsAt = text.indexOf('progress-dot');
    const pageAt = text.indexOf('Page 1');
    expect(dotsAt < pageAt ? 'dots first' : 'pages first').toBe(order);
  });
});
