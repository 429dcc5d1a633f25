/*
 * Turns style names into React Native text styles, using the values held by the theme. A variant
 * picks a weight, a size and a line height by name; those names are then looked up in the theme's
 * typography, and the line height becomes a whole number worked out from the font size. Names
 * arrive as plain strings, so lookups are guarded, and a miss ends in a fallback or in no style
 * rather than an error.
 */
import type { TextStyle } from 'react-native';

import type { ColorName, LineHeightName, Theme, WeightName } from '@/core/theme';

type SizeName = keyof Theme['typography']['sizes'];

export type TextVariant =
  | 'headingDisplay'
  | 'headingXLarge'
  | 'headingLarge'
  | 'headingMedium'
  | 'headingSmall'
  | 'small'
  | 'smallCaps'
  | 'subtitle'
  | 'bodySmall'
  | 'caption'
  | 'component'
  | 'componentSmall'
  | 'body';

type VariantSpec = {
  weight: WeightName;
  size: SizeName;
  /**
   * Names a multiplier of the font size, not a height in itself.
   */
  lineHeight: LineHeightName;
  upperCase?: boolean;
};

const VARIANTS: Record<TextVariant, VariantSpec> = {
  headingDisplay: { weight: 'bold', size: 'huge', lineHeight: 'medium' },
  headingXLarge: { weight: 'bold', size: 'XXXL', lineHeight: 'medium' },
  headingLarge: { weight: 'bold', size: 'XXL', lineHeight: 'large' },
  headingMedium: { weight: 'bold', size: 'XL', lineHeight: 'medium' },
  headingSmall: { weight: 'bold', size: 'large', lineHeight: 'medium' },
  small: { weight: 'bold', size: 'XS', lineHeight: 'medium' },
  smallCaps: { weight: 'bold', size: 'XXXS', lineHeight: 'medium', upperCase: true },
  subtitle: { weight: 'regular', size: 'medium', lineHeight: 'large' },
  bodySmall: { weight: 'regular', size: 'XS', lineHeight: 'large' },
  caption: { weight: 'regular', size: 'XXS', lineHeight: 'medium' },
  component: { weight: 'regular', size: 'small', lineHeight: 'large' },
  componentSmall: { weight: 'regular', size: 'XS', lineHeight: 'large' },
  body: { weight: 'regular', size: 'small', lineHeight: 'large' },
};

/**
 * Counts own keys only, so a name such as "constructor", which plain objects inherit, is not taken
 * for a token. An undefined key gives false too, which sends callers to their fallback.
 */
const has = (record: object, key: unknown): boolean =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key);

/** Variants named "component…" take their weights from the component table. */
export function weightKind(variant: string | undefined): 'component' | 'text' {
  return variant?.startsWith('component') ? 'component' : 'text';
}

/** Font size times multiplier, to the nearest whole number (halves up); nothing without one. */
export function calcLineHeight(fontSize: number, multiplier?: number): number | undefined {
  // Tests for undefined rather than for a falsy value, so a multiplier of 0 still gives 0.
  if (multiplier === undefined) return undefined;
  return Math.round(fontSize * multiplier);
}

/** The theme colour of that name; a name that is no token gives no colour at all. */
export function getColorStyle(theme: Theme, color: string | undefined): TextStyle {
  return has(theme.colors, color) ? { color: theme.colors[color as ColorName] } : {};
}

export function getWeightStyle(
  theme: Theme,
  kind: 'component' | 'text',
  weight: string | undefined,
): TextStyle | undefined {
  const table =
    kind === 'component' ? theme.typography.componentWeights : theme.typography.textWeights;
  // An unknown weight gives undefined, which a style list skips, so a weight set earlier in the
  // list stays.
  return has(table, weight) ? table[weight as WeightName] : undefined;
}

export function getVariantStyle(
  theme: Theme,
  variant: string | undefined,
  lineHeight?: string,
): TextStyle {
  const spec = has(VARIANTS, variant) ? VARIANTS[variant as TextVariant] : VARIANTS.body;
  const { typography } = theme;
  const fontSize = typography.sizes[spec.size];
  // A line height name the theme knows wins over the variant's: body with "medium" gives 19 in
  // place of 22, while "huge" falls back to the variant's "large" and keeps 22.
  const multiplier = has(typography.lineHeights, lineHeight)
    ? typography.lineHeights[lineHeight as LineHeightName]
    : typography.lineHeights[spec.lineHeight];
  const weights =
    weightKind(variant) === 'component' ? typography.componentWeights : typography.textWeights;
  // The weight entry is spread first, so the size and line height below it win over the same keys
  // in it.
  return {
    ...weights[spec.weight],
    fontSize,
    lineHeight: calcLineHeight(fontSize, multiplier),
    ...(spec.upperCase ? { textTransform: 'uppercase' as const } : null),
  };
}
