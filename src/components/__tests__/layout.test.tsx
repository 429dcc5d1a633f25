/*
 * Checks the layout components partly as plain functions and partly as rendered trees. The
 * container style, the wave path helpers and the light counter are called directly and their
 * results compared. The components are rendered, and their style arrays are flattened before
 * comparing, because only the merged object shows which entry won. Expected theme colours are read
 * from the default theme instead of being written out. Each test builds what it needs, so none
 * depends on another having run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/primitives';
import { DefaultTheme } from '@/core/theme';
import { renderWithApp, TEST_INSETS } from '@/test/render';

import { Accordion } from '../Accordion';
import { Card } from '../Card';
import { Container, containerStyle } from '../Container';
import { LabelValueItem } from '../LabelValueItem';
import { Separator } from '../Separator';
import { smoothCurve, wavePath } from '../WaveHeader/wavePath';
import { WaveShape } from '../WaveHeader';
import { createLightCounter } from '../useStatusBarLight';
import { YellowAlert } from '../YellowAlert';

const { colors } = DefaultTheme;
/**
 * Later entries of a style array override earlier ones when flattened, so this returns the values
 * that take effect. getByTestId throws if the view is absent.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Container layout', () => {
  test.each([
    ['centred column: horizontal centring only', { centered: true }, { alignItems: 'center' }],
    [
      'centred row: along the row',
      { centered: true, horizontal: true },
      { justifyContent: 'center' },
    ],
    [
      'centred with justifyContent centre: both ways',
      { centered: true, justifyContent: 'center' as const },
      { alignItems: 'center', justifyContent: 'center' },
    ],
    [
      'explicit alignItems wins over centring',
      { centered: true, alignItems: 'flex-end' as const },
      { alignItems: 'flex-end' },
    ],
  ])('%s', (_name, props, expected) => {
    const style = containerStyle({ backgroundColor: '#fff', ...props });
    expect(style).toMatchObject(expected);
    // toMatchObject ignores extra keys, so an alignment set on the wrong axis would pass
    // unnoticed. These two checks require that a property the case does not expect is left unset.
    if (!('justifyContent' in expected)) expect(style.justifyContent).toBeUndefined();
    if (!('alignItems' in expected)) expect(style.alignItems).toBeUndefined();
  });

  test('fills its parent on a grey background unless told otherwise', () => {
    expect(containerStyle({ backgroundColor: colors.neutralGray050 })).toEqual({
      flex: 1,
      flexDirection: 'column',
      backgroundColor: colors.neutralGray050,
    });
    // Only an explicit false drops the flex; leaving the prop out, as above, gives flex 1.
    expect(containerStyle({ backgroundColor: '#fff', fillParent: false }).flex).toBeUndefined();
  });

  test('the safe-area inset replaces its own top spacing, and style wins over both', () => {
    renderWithApp(
      <>
        <Container testID="safe" safeArea paddingTop={5} backgroundColor="primaryDarkBlue" />
        <Container testID="styled" safeArea paddingTop={5} style={{ paddingTop: 7 }} />
      </>,
    );
    // The inset stands in for the 5 and is not added to it: the result is TEST_INSETS.top, not
    // TEST_INSETS.top + 5.
    expect(flat('safe')).toMatchObject({
      paddingTop: TEST_INSETS.top,
      backgroundColor: colors.primaryDarkBlue,
    });
    // Three values compete here: the prop's 5, the inset and the style's 7. The style is the last
    // word.
    expect(flat('styled').paddingTop).toBe(7);
  });

  test('blockActions makes the view and its content ignore touches', () => {
    renderWithApp(<Container testID="blocked" blockActions />);
    expect(screen.getByTestId('blocked').props.pointerEvents).toBe('none');
  });
});

describe('small layout pieces', () => {
  test('a separator of height 0 is drawn 0.5 high', () => {
    // Rendered without the app wrapper, so the separator has to find the default theme's grey with
    // no provider above it.
    const { toJSON } = render(<Separator height={0} />);
    expect(StyleSheet.flatten((toJSON() as ReactTestRendererJSON).props.style)).toMatchObject({
      height: 0.5,
      backgroundColor: colors.neutralGray100,
    });
  });

  // The empty string and undefined are separate cases because both must count as missing and lead
  // to the same placeholder.
  test.each([
    ['an empty text', ''],
    ['no value', undefined],
  ])('a label with %s reads "Not informed" in grey', (_name, value) => {
    renderWithApp(<LabelValueItem label="Phone" value={value} />);
    expect(StyleSheet.flatten(screen.getByText('Not informed').props.style).color).toBe(
      colors.neutralGray400,
    );
  });

  test('a label shows a node value as given', () => {
    renderWithApp(<LabelValueItem label="Status" value={<Text>Approved</Text>} />);
    expect(screen.getByText('Approved')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw, so it suits
    // checks for absence.
    expect(screen.queryByText('Not informed')).toBeNull();
  });

  test('the warning box keeps the alert yellow over a caller background', () => {
    renderWithApp(
      <YellowAlert title="Heads up" message="Check this" style={{ backgroundColor: 'red' }} />,
    );
    // The caller's red comes earlier in the box's style array than the theme colour, so flattening
    // leaves the theme colour.
    expect(StyleSheet.flatten(screen.getByRole('alert').props.style).backgroundColor).toBe(
      colors.opaqueYelloMessageBox,
    );
    expect(screen.getByText('Check this')).toBeTruthy();
  });

  test('a loading card keeps its title and shows a spinner in place of its content', () => {
    renderWithApp(
      <Card title="Career" loading>
        <Text>content</Text>
      </Card>,
    );
    expect(screen.getByText('Career')).toBeTruthy();
    expect(screen.getByLabelText('loading')).toBeTruthy();
    // The children are left out of the tree while loading, not merely covered by the spinner.
    expect(screen.queryByText('content')).toBeNull();
  });
});

describe('Accordion', () => {
  test('starts closed, opens and closes with taps on its header, and stays open on new children', () => {
    const { rerender } = renderWithApp(
      <Accordion title="Details">
        <Text>body</Text>
      </Accordion>,
    );
    expect(screen.queryByText('body')).toBeNull();
    expect(screen.getByRole('button', { name: 'Details' })).toBeCollapsed();
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Details' })).toBeExpanded();
    // The same component type at the same position keeps its state across a rerender. Going from
    // one child to two must not reset it, so the new body shows without another tap.
    rerender(
      <Accordion title="Details">
        <View />
        <Text>new body</Text>
      </Accordion>,
    );
    expect(screen.getByText('new body')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(screen.queryByText('new body')).toBeNull();
  });

  test('shows the right arrow while closed and the down arrow while open', async () => {
    renderWithApp(<Accordion title="Details" />);
    // The arrow is an icon font glyph, so it is looked up as text by its code point. findByText
    // retries until it appears, which allows for an icon that is not drawn in the first render.
    expect(await screen.findByText(String.fromCodePoint(0xe910))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(await screen.findByText(String.fromCodePoint(0xe905))).toBeTruthy();
  });
});

describe('wave drawing', () => {
  test('a smooth curve passes through every given point in order', () => {
    const points = [
      [431, 49],
      [322.9, 28.2],
      [103.8, 45.9],
      [0.5, 1.1],
    ] as const;
    // Each C command carries six numbers: two control points, then the end point. The pattern
    // skips the first four and captures the last two, giving one pair per segment.
    const ends = [...smoothCurve(points).matchAll(/C(?:[-\d.]+ ){4}([-\d.]+) ([-\d.]+)/g)].map(
      (match) => [Number(match[1]), Number(match[2])],
    );
    // The first point is where the curve starts and no segment ends there, so four points give
    // three ends.
    expect(ends).toEqual(points.slice(1).map((point) => [...point]));
  });

  test('each band spans the full width with its top edge on y = 0', () => {
    // The path runs from the top left along y = 0 to x = 431, drops to 35.5, curves back to 0.5
    // 0.5 and closes with Z.
    expect(
      wavePath(431, [
        [431, 35.5],
        [0.5, 0.5],
      ]),
    ).toMatch(/^M0 0H431V35.5L431 35.5C.* 0.5 0.5Z$/);
  });

  test('given only a width it keeps its 49 height and stretches without keeping its ratio', () => {
    const { toJSON } = render(<WaveShape width="100%" />);
    expect(toJSON()).toMatchObject({
      props: { width: '100%', height: 49, vbWidth: 431, vbHeight: 49, align: 'none' },
    });
  });
});

describe('light status bar', () => {
  test('stays light while any screen that asks for it is focused, whatever the order', () => {
    const applied: boolean[] = [];
    const counter = createLightCounter((light) => applied.push(light));
    counter.focus(); // home
    counter.focus(); // ranking pushed over it, focus before the blur of home
    counter.blur(); // home blurs
    // The count has gone 1, 2, 1. A blur calls apply only on reaching zero, so the last recorded
    // value is still the true from the second focus.
    expect(applied.at(-1)).toBe(true);
    counter.blur(); // back from the ranking to a plain screen
    expect(applied.at(-1)).toBe(false);
    counter.blur(); // a stray blur never drives the count below zero
    counter.focus();
    expect(applied.at(-1)).toBe(true);
  });
});
