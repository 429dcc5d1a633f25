/*
 * Turns a radio marker's state flags into its three colours, a thin border and the selected flag
 * passed through. The states are tested in a fixed order, disabled, disabledSelected, error and
 * then normal, so the error colour shows only when neither disabling flag is set.
 */
import type { Theme } from '@/core/theme';

export type MarkerStyle = {
  backgroundColor: string;
  borderColor: string;
  checkColor: string;
  borderWidth: number;
  selected: boolean;
};

/** The colours of a radio marker for its state; the first matching case wins. */
export function getMarkerStyle(
  theme: Theme,
  error: boolean,
  disabled: boolean,
  selected: boolean,
  disabledSelected: boolean,
): MarkerStyle {
  const { colors } = theme;
  const common = { borderWidth: theme.borders.width.thin, selected };
  if (disabled) {
    return {
      ...common,
      backgroundColor: colors.neutralGray060,
      borderColor: colors.neutralGray060,
      checkColor: colors.neutralGray060,
    };
  }
  // Reached only when disabled is false: with both flags true the solid grey look above has
  // already been returned.
  if (disabledSelected) {
    return {
      ...common,
      backgroundColor: colors.neutralWhite,
      borderColor: colors.neutralGray060,
      checkColor: colors.neutralGray060,
    };
  }
  // An unselected error marker keeps the red border but gets a transparent check.
  if (error) {
    return {
      ...common,
      backgroundColor: colors.neutralWhite,
      borderColor: colors.feedbackError,
      checkColor: selected ? colors.feedbackError : 'transparent',
    };
  }
  return {
    ...common,
    backgroundColor: colors.neutralWhite,
    borderColor: colors.neutralGray200,
    checkColor: selected ? colors.secondaryLightBlue : colors.neutralWhite,
  };
}
