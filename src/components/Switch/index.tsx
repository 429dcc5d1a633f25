/*
 * Draws a two-state toggle that holds its own copy of the owner's value. A press changes that copy
 * first and then reports it, so the knob moves without waiting for the owner; a changed `value`
 * overwrites the copy.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useViewStyles } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type SwitchProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  widthContainer?: number;
  widthKnob?: number;
  heightKnob?: number;
  accessibilityLabel?: string;
};

/**
 * Also sets the corner radius: a 12 high knob gives a track 12 + 2 * 4 = 20 high with radius 20,
 * so its ends are fully round.
 */
const TRACK_PADDING = 4;

/** A toggle that flips at once on a press and follows the owner's value when it changes. */
export function Switch({
  value,
  onValueChange,
  disabled = false,
  widthContainer = 40,
  widthKnob = 12,
  heightKnob = 12,
  accessibilityLabel,
}: SwitchProps) {
  const theme = useTheme();
  const [on, setOn] = useState(value);
  // Runs after mounting and when `value` changes, so an owner that keeps passing the same value
  // does not undo a press.
  useEffect(() => setOn(value), [value]);

  const press = useCallback(() => {
    const next = !on;
    setOn(next);
    onValueChange?.(next);
  }, [on, onValueChange]);

  // The track lays out as a column, so `alignItems` places the knob left or right.
  const trackStyle = useViewStyles(
    () => ({
      width: widthContainer,
      padding: TRACK_PADDING,
      borderRadius: heightKnob + TRACK_PADDING * 2,
      backgroundColor: on ? theme.colors.primaryBlue : theme.colors.neutralGray200,
      alignItems: on ? 'flex-end' : 'flex-start',
    }),
    [theme, on, widthContainer, heightKnob],
  );
  const knobStyle = useViewStyles(
    () => ({
      width: widthKnob,
      height: heightKnob,
      borderRadius: Math.max(widthKnob, heightKnob) / 2,
      backgroundColor: theme.colors.neutralWhite,
    }),
    [theme, widthKnob, heightKnob],
  );

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on, disabled }}
      aria-checked={on}
      disabled={disabled}
      onPress={press}
      style={trackStyle}
    >
      <View style={knobStyle} />
    </Pressable>
  );
}
