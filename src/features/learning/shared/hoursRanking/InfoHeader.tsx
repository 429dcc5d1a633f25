import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FailedLoad } from '@/components/FailedLoad';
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
  /** The own place failed to load: "Try again" instead of empty figures. */
  failed?: boolean;
  onRetry?: () => void;
  /** The own-hours text, with the placeholder `hoursTotal`. */
  totalLabel: TranslationKey;
};

/** The user's own position and hours, and when the ranking was last updated. */
export function InfoHeader({
  data,
  loadingRanking,
  lastUpdate,
  loadingLastUpdate,
  failed = false,
  onRetry,
  totalLabel,
}: InfoHeaderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const box = [styles.header, { padding: theme.spacings.sXS }];
  if (loadingRanking) {
    return (
      <View style={box}>
        <ActivityIndicator
          accessibilityLabel={t('general.screenReader.loading')}
          color={theme.colors.primaryDarkBlue}
        />
      </View>
    );
  }
  if (failed && !data && onRetry) {
    return (
      <View style={box}>
        <FailedLoad variant="compact" onRetry={onRetry} />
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
