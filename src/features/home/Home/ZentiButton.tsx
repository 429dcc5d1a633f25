/*
 * Draws the balance card, which opens the statement when pressed, with a separate help button
 * inside it that opens the zentis screen. The parent loads the balance and passes its state in;
 * the card chooses one of three bodies from it. A failure that can be retried comes first, then
 * the placeholder, then the balance with its time.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { FailedLoad } from '@/components/FailedLoad';
import { Shimmer, type ShimmerLayoutDescription } from '@/components/Shimmer';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import type { StackParamList } from '@/core/navigation/types';
import { Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { formatDateHour } from '@/core/utils/dates';

import { balanceText } from './headerRules';

export type ZentiButtonProps = {
  /**
   * During a retry with failed still set, this marks the failed-load state as retrying instead of
   * bringing the placeholder back.
   */
  loadingBalance: boolean;
  /**
   * Without a date the placeholder stays even when nothing is loading, so a balance never shows
   * without the time it was loaded.
   */
  zentiLastUpdated?: Date;
  balance?: number;
  /** The balance failed to load and none is held: the card shows the compact failed-load state. */
  failed?: boolean;
  /**
   * Needed for the failed-load state: with failed set but no handler, the card falls through to
   * the placeholder or the balance.
   */
  onRetry?: () => void;
};

/**
 * The fixed height in the normal states, and only the minimum once the failed-load state lets the
 * card grow.
 */
const CARD_HEIGHT = 85;
/**
 * Applied as a negative top margin, so 40 of the card's 85 points move up over what stands before
 * it. The zIndex of 1 in the same style keeps the card drawn on top there.
 */
const PULL_UP = 40;

/** The points card under the header: the balance and when it was last loaded. */
export function ZentiButton({
  loadingBalance,
  zentiLastUpdated,
  balance,
  failed = false,
  onRetry,
}: ZentiButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<StackParamList>>();
  const { colors, spacings, opacities } = theme;
  // Two bars standing for the balance line and the smaller date line, so the placeholder has the
  // shape of the text that replaces it.
  const placeholder: ShimmerLayoutDescription = {
    content: [
      { width: 80, height: 18, marginBottom: spacings.sNano },
      { width: 120, height: 10 },
    ],
  };

  // This one value switches the body, the card's role and label, its disabled state and its height
  // together. It also guarantees onRetry exists where FailedLoad receives it with a non-null
  // assertion. Disabling the card does not disable the help button, which is a Pressable of its
  // own and takes its own presses.
  const showFailure = failed && !!onRetry;
  return (
    <Pressable
      // With the failed-load state the card holds its own button: it is no button itself then.
      accessibilityRole={showFailure ? undefined : 'button'}
      accessibilityLabel={showFailure ? undefined : t('routes.statement')}
      disabled={showFailure}
      onPress={() => navigation.navigate('statement')}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: colors.neutralGray050,
          borderColor: colors.neutralGray100,
          borderRadius: theme.borders.radius.medium,
          marginHorizontal: spacings.sXS,
          opacity: pressed ? opacities.semiOpaque : 1,
        },
        // The failed-load state takes more room than the balance: the card grows around it.
        showFailure && {
          height: undefined,
          minHeight: CARD_HEIGHT,
          paddingVertical: spacings.sNano,
        },
      ]}
    >
      <AppIcon name="zenti" size={65} color={colors.primaryDarkBlue} />
      <View style={[styles.column, { marginLeft: spacings.sNano }]}>
        <View style={styles.titleRow}>
          <Text variant="body" color="primaryBlack">
            {t('home.zentiButton')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('routes.zentis')}
            hitSlop={8}
            onPress={() => navigation.navigate('zentis')}
          >
            <MaterialCommunityIcons
              name="help-circle-outline"
              size={18}
              color={colors.primaryBlack}
            />
          </Pressable>
        </View>
        <Spacer size={spacings.sQuark} />
        {showFailure ? (
          <FailedLoad variant="compact" onRetry={onRetry!} retrying={loadingBalance} />
        ) : loadingBalance || !zentiLastUpdated ? (
          <Shimmer layout={placeholder} />
        ) : (
          <View>
            <Text variant="body" weight="bold" color="zenti">
              {`${balanceText(balance)} ${t('home.zentis')}`}
            </Text>
            <Spacer size={spacings.sQuark} />
            <Text variant="caption" color="primaryBlack" style={styles.caption}>
              {t('home.zentiLastUpdated', { date: formatDateHour(zentiLastUpdated) })}
            </Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The column's flex of 1 takes the width beside the icon, which lets the title row push the help
 * button to the far edge.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginTop: -PULL_UP,
    zIndex: 1,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    alignSelf: 'stretch',
  },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontSize: 10 },
});
