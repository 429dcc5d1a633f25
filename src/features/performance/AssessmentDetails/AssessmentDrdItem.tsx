/*
 * Draws one DRD item as a bordered card that works as a button and hands the item's text to the
 * parent when pressed.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/core/primitives';
import type { DrdAdherenceItem } from '@/core/services/AssessmentApiService';
import { useTheme } from '@/core/theme';

export type AssessmentDrdItemProps = { item: DrdAdherenceItem; onPress: (what: string) => void };

/** One DRD item of the assessment; only an item not yet met can be tapped. */
export function AssessmentDrdItem({ item, onPress }: AssessmentDrdItemProps) {
  const theme = useTheme();
  // The item is disabled twice on purpose: `disabled` stops the press, `accessibilityState` tells
  // a screen reader. Only the text is passed on, so the parent cannot tell apart two items with
  // the same wording.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.what}
      accessibilityState={{ disabled: item.isAdherence }}
      disabled={item.isAdherence}
      onPress={() => onPress(item.what)}
      style={[
        styles.card,
        {
          padding: theme.spacings.sXS,
          borderRadius: theme.borders.radius.medium,
          borderWidth: theme.borders.width.thin,
          borderColor: theme.colors.neutralGray100,
          backgroundColor: theme.colors.neutralWhite,
        },
      ]}
    >
      <Text>{item.what}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ card: { alignSelf: 'stretch' } });
