/*
 * Draws one pressable option and hands the whole option object back when it is pressed. It keeps
 * no selection of its own: the parent passes selected and must change it after onChange. The
 * marker's look comes from getMarkerStyle and is spread into RadioIcon.
 */
import { useCallback } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Spacer, Text, useViewStyles } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { getMarkerStyle } from './markerStyle';
import { RadioIcon } from './RadioIcon';
import type { RadioOption } from './types';

export type InputRadioProps = {
  label: string;
  item: RadioOption;
  selected: boolean;
  onChange?: (item: RadioOption) => void;
  disabled?: boolean;
  disabledSelected?: boolean;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One row of a radio list: the marker and the option's label. */
export function InputRadio({
  label,
  item,
  selected,
  onChange,
  disabled = false,
  disabledSelected = false,
  error = false,
  style,
}: InputRadioProps) {
  const theme = useTheme();
  // Either flag blocks presses and is announced as disabled; they differ only in the marker that
  // getMarkerStyle picks.
  const inert = disabled || disabledSelected;
  const press = useCallback(() => onChange?.(item), [onChange, item]);
  const rowStyle = useViewStyles(
    () => [
      {
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: theme.spacings.sNano,
      },
      style,
    ],
    [theme, style],
  );
  // The four flags are all booleans, so the compiler won't notice two of them swapped: error,
  // disabled, selected, disabledSelected.
  const marker = getMarkerStyle(theme, error, disabled, selected, disabledSelected);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, disabled: inert }}
      aria-checked={selected}
      disabled={inert}
      onPress={press}
      style={({ pressed }) => [rowStyle, pressed ? { opacity: theme.opacities.intense } : null]}
    >
      <RadioIcon {...marker} />
      <Spacer size={theme.spacings.sQuark} />
      <Text variant="small" color={disabledSelected || disabled ? 'neutralGray200' : undefined}>
        {label}
      </Text>
    </Pressable>
  );
}
