import { render, screen } from '@testing-library/react-native';
import { Text as NativeText } from '@/core/primitives';

import { Colors, DefaultTheme, ThemeProvider, useTheme, withTheme, type Theme } from '@/core/theme';
import { buildWeights } from '@/core/theme/tokens';

describe('the theme record', () => {
  test('holds its seven groups in order', () => {
    expect(Object.keys(DefaultTheme)).toEqual([
      'borders',
      'colors',
      'colorsGradients',
      'opacities',
      'shadows',
      'spacings',
      'typography',
    ]);
  });

  test('every colour is a six-digit hex colour except the two that carry an alpha channel', () => {
    // Keeps whatever is not "#" plus six hex digits, so a short form such as "#000" would be
    // caught here too. The names come out in the order `Colors` declares them.
    const eightDigit = Object.entries(Colors)
      .filter(([, value]) => !/^#[0-9A-Fa-f]{6}$/.test(value))
      .map(([name]) => name);
    expect(eightDigit).toEqual(['tertiaryLightBlue', 'opaqueYelloMessageBox']);
    expect(Object.keys(Colors)).toHaveLength(68);
  });

  // `as const` keeps the names as literal keys, so `Colors[a]` type-checks. The values are
  // compared as text, so the case of the hex digits counts.
  test.each([
    ['primaryBlue', 'primaryLightBlue', '#0099B7'],
    ['primaryBlack', 'neutralGray500', '#060A2A'],
    ['primaryGray', 'secondaryBlack', '#94A0A0'],
    ['neutralGray100', 'feedbackDivider', '#D4CBD0'],
    ['feedbackError', 'range01', '#FF3838'],
    ['feedbackSuccess', 'range10', '#329E31'],
    ['feedbackAlert', 'range05', '#F3BB1B'],
    ['feedbackWarning', 'zenti', '#F87500'],
    ['superKudo', 'prizeAchievement', '#DAA520'],
    ['priority00', 'achievement20', '#f5696b'],
    ['priority04', 'achievement100', '#6ebe7b'],
  ] as const)('%s and %s are distinct tokens of the same value', (a, b, value) => {
    expect(Colors[a]).toBe(value);
    expect(Colors[b]).toBe(value);
  });

  test('the primary gradient runs from dark blue to blue', () => {
    // The gradient is built from `Colors`, so a new `primaryBlue` changes this result too.
    expect(DefaultTheme.colorsGradients.gradientPrimary).toEqual(['#00335E', '#0099B7']);
  });
});

describe('font weights per platform', () => {
  test('on Android each weight names its own font file and sets no font weight', () => {
    expect(buildWeights('android')).toEqual({
      bold: { fontFamily: 'Lexend-Bold' },
      semiBold: { fontFamily: 'Lexend-SemiBold' },
      regular: { fontFamily: 'Lexend-Regular' },
      light: { fontFamily: 'Lexend-Light' },
    });
  });

  test.each(['ios', 'web'] as const)('on %s one family "Lexend" carries the weight', (os) => {
    expect(buildWeights(os)).toEqual({
      bold: { fontFamily: 'Lexend', fontWeight: 'bold' },
      semiBold: { fontFamily: 'Lexend', fontWeight: '600' },
      regular: { fontFamily: 'Lexend', fontWeight: '400' },
      light: { fontFamily: 'Lexend', fontWeight: '300' },
    });
  });
});

describe('reading the theme', () => {
  // Compares by identity: an equal copy of the theme would read as "other theme".
  function Probe() {
    const theme = useTheme();
    return <NativeText>{theme === DefaultTheme ? 'default theme' : 'other theme'}</NativeText>;
  }

  test('useTheme serves the default theme inside and outside the provider', () => {
    render(
      <>
        <ThemeProvider>
          <Probe />
        </ThemeProvider>
        <Probe />
      </>,
    );
    // Two matches are needed, one from the provider's value and one from the context's default.
    expect(screen.getAllByText('default theme')).toHaveLength(2);
  });

  test('withTheme adds the theme as a prop and passes every other prop through', () => {
    const Labelled = withTheme(({ theme, label }: { theme: Theme; label: string }) => (
      <NativeText>{`${label} ${theme.spacings.sXS}`}</NativeText>
    ));
    render(
      <ThemeProvider>
        <Labelled label="gap" />
      </ThemeProvider>,
    );
    // The label "gap" came through as passed, and 16 is `sXS` of the added theme.
    expect(screen.getByText('gap 16')).toBeTruthy();
  });
});
