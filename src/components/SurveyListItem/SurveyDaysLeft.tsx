/*
 * Shows a remaining-day count as white text in a small rounded pill. The number goes to the
 * translation as count, which selects the singular or plural wording, so 1 gives "1 day left" and
 * 5 gives "5 days left" in English.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

/** The pill saying how many days a survey stays open, worded by the language's plural rules. */
export function SurveyDaysLeft({ daysLeft }: { daysLeft: number }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View
      style={[
        styles.pill,
        {
          backgroundColor: theme.colors.secondaryLightBlue,
          borderRadius: theme.borders.radius.large,
          paddingHorizontal: theme.spacings.sNano,
          paddingVertical: theme.spacings.sQuarkSmall,
        },
      ]}
    >
      <Text
        variant="componentSmall"
        color="neutralWhite"
        numberOfLines={1}
        style={{ fontSize: theme.typography.sizes.XXXS }}
      >
        {t('survey.surveyListItem.daysLeft', { count: daysLeft })}
      </Text>
    </View>
  );
}

/**
 * Keeps the pill at its content's size, centred across its parent, instead of being stretched.
 */
const styles = StyleSheet.create({ pill: { alignSelf: 'center' } });
