/*
 * Shows a skill range as a caption with a coloured pill below it. The choice of colours and
 * wording belongs to skillRangePill, so a name it does not know still renders, as its own text on
 * grey.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { skillRangePill } from './zones';

/** The leader's skill range as a coloured pill under its caption. */
export function NpsLeadershipRange({ skillRange }: { skillRange: string }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Both colours come back as theme names: the background has to be looked up in theme.colors
  // below, while Text takes the name itself.
  const pill = skillRangePill(skillRange, (key) => t(key));
  return (
    <View style={styles.column}>
      <Text variant="componentSmall" weight="bold" textAlign="center" style={styles.caption}>
        {t('leadershipNps.skillRangesLabel')}
      </Text>
      <Spacer size={theme.spacings.sNano} />
      <View
        testID="skill-range-pill"
        style={[styles.pill, { backgroundColor: theme.colors[pill.color] }]}
      >
        <Text
          variant="componentSmall"
          weight="bold"
          color={pill.textColor}
          textAlign="center"
          numberOfLines={2}
        >
          {pill.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', flexShrink: 1 },
  caption: { fontSize: 13 },
  pill: { borderRadius: 15, padding: 5 },
});
