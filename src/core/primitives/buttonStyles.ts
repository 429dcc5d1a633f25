import type { ViewStyle } from 'react-native';

import type { ColorName, Theme } from '@/core/theme';
import { addAlpha } from '@/core/utils/colors';

import type { TextVariant } from './textStyles';

export type ButtonVariant = 'contained' | 'outlined';
export type ButtonSize = 'large' | 'medium' | 'small';

/** Background and border of a look; any other variant draws as contained. */
export function getVariantStyle(
  theme: Theme,
  variant: string | undefined,
  disabled: boolean,
): ViewStyle {
  const { colors, borders } = theme;
  if (variant === 'outlined') {
    return {
      backgroundColor: 'transparent',
      borderWidth: borders.width.thin,
      borderColor: disabled ? colors.primaryGray : colors.primaryBlue,
    };
  }
  return {
    backgroundColor: disabled ? addAlpha(colors.primaryBlue, 0.3) : colors.primaryBlue,
    borderWidth: borders.width.none,
  };
}

/** The label's colour token for a look. */
export function getTextColor(variant: string | undefined, disabled: boolean): ColorName {
  if (variant === 'outlined') return disabled ? 'primaryGray' : 'primaryBlue';
  return 'neutralWhite';
}

const SIZES = {
  large: { height: 64, inset: 'sXL', label: 'component' },
  medium: { height: 48, inset: 'sMedium', label: 'component' },
  small: { height: 30, inset: 'sXS', label: 'componentSmall' },
} as const satisfies Record<
  ButtonSize,
  { height: number; inset: keyof Theme['spacings']; label: TextVariant }
>;

function sizeSpec(size: string | undefined) {
  return size === 'large' || size === 'small' ? SIZES[size] : SIZES.medium;
}

/** Height, minimum width and (only with a label) the horizontal inset; any other size is medium. */
export function getSizeStyle(theme: Theme, size: string | undefined, hasLabel: boolean): ViewStyle {
  const spec = sizeSpec(size);
  return {
    height: spec.height,
    minWidth: spec.height,
    ...(hasLabel ? { paddingHorizontal: theme.spacings[spec.inset] } : null),
  };
}

export function getLabelVariant(size: string | undefined): TextVariant {
  return sizeSpec(size).label;
}

/** A button that does not stretch lays out in a row, as wide as its content. */
export function getStylesToBlock(block: boolean): ViewStyle | undefined {
  return block ? undefined : { flexDirection: 'row' };
}
