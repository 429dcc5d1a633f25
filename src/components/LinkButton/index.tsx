/*
 * Draws a link whose opacity is worked out from the pressed state Pressable hands to its style
 * function, so no state is kept here. The same text serves as the visible label and the
 * accessibility label.
 */
import { Pressable } from 'react-native';

import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type LinkButtonProps = { text: string; onPress?: () => void };

/** A pressable text link, dimmed while pressed. */
export function LinkButton({ text, onPress }: LinkButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => ({
        opacity: pressed ? theme.opacities.intense : theme.opacities.opaque,
      })}
    >
      <Text variant="componentSmall" color="primaryBlue">
        {text}
      </Text>
    </Pressable>
  );
}
