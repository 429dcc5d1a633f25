import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Separator } from '@/components/Separator';
import { Spacer, Text, type ViewNode } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { RenderFilters, type RenderFiltersProps } from './RenderFilters';

export type LeaderSectionProps = RenderFiltersProps & {
  /** The totals over the people led, right of the caption. */
  totals: ViewNode;
  /** A reload runs while the section stays: a small spinner above the filter bar. */
  reloading?: boolean;
  /** The rows. */
  children: ViewNode;
};

/** The people led: the caption with the totals, the filter bar and the rows. */
export function LeaderSection({
  totals,
  reloading = false,
  children,
  ...filters
}: LeaderSectionProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <View>
      <Separator />
      <View style={[styles.header, { paddingVertical: theme.spacings.sXS }]}>
        <Text variant="body" weight="bold" color="primaryBlack" numberOfLines={2}>
          {t('general.myLeds')}
        </Text>
        <Spacer size={theme.spacings.sNano} />
        <View style={styles.totals}>{totals}</View>
      </View>
      <Separator />
      <Spacer size={theme.spacings.sXS} />
      {reloading ? (
        <>
          <ActivityIndicator
            testID="leds-reloading"
            size="small"
            color={theme.colors.primaryBlue}
          />
          <Spacer size={theme.spacings.sNano} />
        </>
      ) : null}
      <RenderFilters {...filters} />
      <Spacer size={theme.spacings.sXS} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totals: { flexShrink: 1, alignItems: 'flex-end' },
});
