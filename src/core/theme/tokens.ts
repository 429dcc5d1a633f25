/*
 * Holds the design values the theme is built from, and works out the font styles that suit the
 * running platform. Most groups are constant tables whose `as const` gives them literal, read-only
 * types without freezing them at run time. Font weights take another path: the platform name goes
 * through `buildWeights` once, when the module loads, and the result becomes part of `Typography`.
 * The font loaders read the same family, file and weight names, so the styles and the loaded fonts
 * have to change together.
 */
import { Platform, type TextStyle } from 'react-native';

export const Borders = {
  radius: { none: 0, quark: 4, small: 8, medium: 12, large: 20, XL: 24 },
  width: { none: 0, hairlene: 0.5, thin: 1, thick: 2, heavy: 4 },
} as const;

/**
 * Several names share one value (`feedbackError` and `range01` are both "#FF3838"), but each is
 * its own token: changing one leaves the other as it was.
 */
export const Colors = {
  primaryBlack: '#060A2A',
  primaryDarkBlue: '#00335E',
  primaryBlue: '#0099B7',
  primaryLightBlue: '#0099B7',
  primaryGray: '#94A0A0',
  primaryGolden: '#FFD700',
  secondaryBlack: '#94A0A0',
  secondaryPurple: '#312D5E',
  secondaryLightBlue: '#009FE3',
  secondaryYellow: '#FDC41F',
  secondaryGreen: '#A7BA19',
  tertiaryBlue: '#2A66AD',
  // Carries its own alpha channel ("DB"): never give it to addAlpha.
  tertiaryLightBlue: '#619AC3DB',
  neutralWhite: '#FFFFFF',
  neutralGray500: '#060A2A',
  neutralGray400: '#434446',
  neutralGray300: '#6C6B70',
  neutralGray200: '#93939A',
  neutralGray100: '#D4CBD0',
  neutralGray070: '#C8C8C8',
  neutralGray060: '#E1E1E1',
  neutralGray050: '#FAFAFA',
  feedbackError: '#FF3838',
  feedbackSuccess: '#329E31',
  feedbackAlert: '#F3BB1B',
  feedbackDivider: '#D4CBD0',
  feedbackWarning: '#F87500',
  cardsIcon: '#323232',
  cardsLabel: '#484A69',
  zenti: '#F87500',
  superKudo: '#DAA520',
  prizeAchievement: '#DAA520',
  // Carries its own alpha channel ("50"): never give it to addAlpha.
  opaqueYelloMessageBox: '#F3BB1B50',
  timeSheetAndTempraDifference: '#ffd1d1',
  noTime: '#fff2b0',
  range01: '#FF3838',
  range02: '#ff6038',
  range03: '#ff8b38',
  range04: '#ffa938',
  range05: '#F3BB1B',
  range06: '#b6ff38',
  range07: '#9e9e31',
  range08: '#7f9e31',
  range09: '#5e9e31',
  range10: '#329E31',
  priority00: '#f5696b',
  priority01: '#f8a977',
  priority02: '#fcea84',
  priority03: '#b0d580',
  priority04: '#6ebe7b',
  mission0: '#ffbcbc',
  mission1: '#fec2bc',
  mission2: '#fec8bd',
  mission3: '#fecebe',
  mission4: '#fed4bf',
  mission5: '#fedbc0',
  mission6: '#fde1c1',
  mission7: '#fde7c2',
  mission8: '#fdedc3',
  mission9: '#fdf3c4',
  mission10: '#fdfac5',
  achievement20: '#f5696b',
  achievement40: '#f8a977',
  achievement60: '#fcea84',
  achievement80: '#b0d580',
  achievement100: '#6ebe7b',
  feedbackDelete: '#d42e1a',
  feedbackRefused: '#f7ebeb',
} as const;

export type ColorName = keyof typeof Colors;

/**
 * The primary gradient follows `Colors`, while the other holds its own literals and must be edited
 * here.
 */
export const ColorsGradients = {
  gradientPrimary: [Colors.primaryDarkBlue, Colors.primaryBlue],
  superKudoGradient: ['#FEDB37', '#FDB931', '#9f7928', '#8A6E2F'],
} as const;

export const Opacities = {
  opaque: 1,
  semiOpaque: 0.8,
  intense: 0.6,
  medium: 0.4,
  light: 0.2,
  semiTransparent: 0.08,
  transparent: 0,
} as const;

// Each level carries the iOS shadow keys and the Android elevation; each platform reads its own.
export const Shadows = {
  level1: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  level2: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  level3: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  level4: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
    elevation: 7,
  },
} as const;

export const Spacings = {
  sZero: 0,
  sQuarkSmall: 2,
  sQuark: 4,
  sNano: 8,
  sXXS: 12,
  sXS: 16,
  sSmall: 20,
  sMedium: 24,
  sLarge: 28,
  sXL: 32,
  sXXL: 40,
  lXS: 48,
  lSmall: 56,
  lMedium: 64,
  lLarge: 80,
  lXL: 120,
  lHuge: 160,
  lGiant: 200,
} as const;

/**
 * The font tables are records over these names, so a new weight fails type checking until each
 * table has an entry for it.
 */
export type WeightName = 'bold' | 'semiBold' | 'regular' | 'light';
/**
 * Both keys are optional in `TextStyle`, which lets an Android entry leave out `fontWeight`.
 */
export type WeightStyle = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

/**
 * The web font rules declare their family from this constant. On iOS the name has to match the
 * family held in the font files themselves.
 */
export const FONT_FAMILY = 'Lexend';

/** The font-file name of each weight on Android, where the weight lives in the file. */
export const ANDROID_FONT_FILES: Record<WeightName, string> = {
  bold: 'Lexend-Bold',
  semiBold: 'Lexend-SemiBold',
  regular: 'Lexend-Regular',
  light: 'Lexend-Light',
};

/** The CSS/iOS numeric weight of each entry, for platforms that name one family. */
export const FONT_WEIGHTS = {
  bold: 'bold',
  semiBold: '600',
  regular: '400',
  light: '300',
} as const satisfies Record<WeightName, TextStyle['fontWeight']>;

/**
 * Takes the platform as an argument rather than reading it, so each branch can be run on any host.
 * For `semiBold`, "android" gives the family "Lexend-SemiBold" alone, and any other platform gives
 * "Lexend" with weight "600".
 */
export function buildWeights(os: typeof Platform.OS): Record<WeightName, WeightStyle> {
  const names = Object.keys(FONT_WEIGHTS) as WeightName[];
  // `Object.fromEntries` forgets which keys it was given, hence the cast. It holds because the
  // names come from `FONT_WEIGHTS`, which must cover every `WeightName`.
  return Object.fromEntries(
    names.map((weight) => [
      weight,
      os === 'android'
        ? { fontFamily: ANDROID_FONT_FILES[weight] }
        : { fontFamily: FONT_FAMILY, fontWeight: FONT_WEIGHTS[weight] },
    ]),
  ) as Record<WeightName, WeightStyle>;
}

/**
 * One object serves both weight groups of `Typography`, so a change made to it at run time would
 * show in both.
 */
const weights = buildWeights(Platform.OS);

export const Typography = {
  sizes: {
    huge: 48,
    XXXL: 40,
    XXL: 33,
    XL: 27,
    large: 23,
    medium: 19,
    small: 16,
    XS: 14,
    XXS: 13,
    XXXS: 12,
  },
  textWeights: weights,
  componentWeights: weights,
  lineHeights: { small: 1, medium: 1.2, large: 1.4 },
  letterSpaces: { default: -0.02 },
} as const;

export type LineHeightName = keyof typeof Typography.lineHeights;
