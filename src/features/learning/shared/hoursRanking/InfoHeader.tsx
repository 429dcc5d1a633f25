import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { formatDateFull } from '@/core/utils';
import type { TranslationKey } from '@/translations/types';

import { NO_VALUE, ownValueText } from './rankingRules';

/** The user's own place as the header shows it. */
export type HeaderData = { position?: number | null; hoursTotal?: number | null };

export type InfoHeaderProps = {
  data?: HeaderData;
  loadingRanking: boolean;
  lastUpdate?: string;
  loadingLastUpdate: boolean;
  /** The own-hours text, with the placeholder `hoursTotal`. */
  totalLabel: TranslationKey;
};

/** The user's own position and hours, and when the ranking was last updated. */
export function InfoHeader({
  data,
  loadingRanking,
  lastUpdate,
  loadingLastUpdate,
  totalLabel,
}: InfoHeaderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const box = [styles.header, { padding: theme.spacings.sXS }];
  if (loadingRanking) {
    return (
      <View style={box}>
        <ActivityIndicator accessibilityLabel="loading" color={theme.colors.primaryDarkBlue} />
      </View>
    );
  }
  return (
    <View style={[box, styles.row, { gap: theme.spacings.sNano }]}>
      {/* The position keeps its one line ("Minha posição: 33"); the longer texts beside it wrap. */}
      <Text weight="bold" color="primaryDarkBlue" numberOfLines={1} style={styles.position}>
        {t('infoHeader.myPosition', { position: ownValueText(data?.position) })}
      </Text>
      <View style={styles.right}>
        <Text weight="semiBold" textAlign="right">
          {t(totalLabel, { hoursTotal: ownValueText(data?.hoursTotal) })}
        </Text>
        {loadingLastUpdate ? (
          <ActivityIndicator size="small" color={theme.colors.primaryDarkBlue} />
        ) : (
          <Text textAlign="right" style={{ fontSize: theme.typography.sizes.XXXS }}>
            {t('infoHeader.lastUpdate', {
              datetime: lastUpdate ? formatDateFull(lastUpdate) : NO_VALUE,
            })}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 56, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  position: { flexShrink: 0 },
  right: { alignItems: 'flex-end', flexShrink: 1 },
});
