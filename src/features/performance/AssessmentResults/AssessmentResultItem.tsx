/*
 * Renders one row of the results list as a pressable card with the assessment's number, its
 * completion date and an arrow. It keeps no state: the position comes from the list, and a press
 * hands the score back to the parent, which does the navigating.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { Text } from '@/core/primitives';
import type { AssessmentScore } from '@/core/services/AssessmentApiService';
import { useTheme } from '@/core/theme';
import { formatDate } from '@/core/utils';

export type AssessmentResultItemProps = {
  /** Where the assessment stands in the server's list, from 1. */
  number: number;
  score: AssessmentScore;
  /**
   * Receives the whole score, so the list can share one handler among its rows.
   */
  onPress: (score: AssessmentScore) => void;
};

/** One completed assessment: its number, when it was completed, and the way to its details. */
export function AssessmentResultItem({ number, score, onPress }: AssessmentResultItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The word is the same in every language.
  const label = `Assessment ${number}`;
  // The explicit label stands for the card as a whole, so the date inside is not part of the
  // button's accessible name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(score)}
      style={[
        styles.card,
        {
          padding: theme.spacings.sXS,
          borderRadius: theme.borders.radius.medium,
          backgroundColor: theme.colors.neutralWhite,
        },
        theme.shadows.level2,
      ]}
    >
      <View style={styles.fill}>
        <Text variant="small" color="primaryBlue" numberOfLines={2}>
          {label}
        </Text>
        <Text variant="bodySmall">
          {t('assessment.dateOfCompletion', {
            time: formatDate(score.responseDate),
          })}
        </Text>
      </View>
      <AppIcon name="right-arrow" size={24} color={theme.colors.primaryDarkBlue} />
    </Pressable>
  );
}

/**
 * The text column takes the width that is left, which pushes the arrow to the card's right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
