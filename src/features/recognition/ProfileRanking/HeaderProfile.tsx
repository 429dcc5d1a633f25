/*
 * Draws the colleague's header in one of two forms. While isLoading holds, shimmer blocks stand in
 * for the avatar and the text lines; afterwards come the back arrow, the avatar and the texts.
 * Every value arrives through props and the component keeps no state of its own: the screen that
 * renders it owns the loading flag and the navigation. Unit and role are passed on to
 * InfoWithIcon, which lays each out as a glyph, a label and a value.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Shimmer } from '@/components/Shimmer';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { formatDateFromNow } from '@/core/utils';

import { RankingAvatar } from '@/components/RankingParts';
import { photoSource } from '@/components/RankingParts';
import { InfoWithIcon } from './InfoWithIcon';

export type HeaderProfileProps = {
  /**
   * Avatar size, 80 by 80 unless given. The loading circle is drawn at that same default, with a
   * radius of 40 to make it round.
   */
  width?: number;
  height?: number;
  employeeName: string;
  // Spelled so where the screens share it.
  carrerAdmissionDate?: string;
  /**
   * Unit and role may be missing: each then reads as an empty text under its label, so the two
   * columns keep their places.
   */
  businessUnitName?: string;
  photo?: string;
  role?: string;
  /**
   * Called on a press of the arrow; the header itself knows nothing of the navigator.
   */
  handleGoBack: () => void;
  isLoading: boolean;
};

/** The colleague's photo, name, time at the company, unit and role on the wave header. */
export function HeaderProfile({
  width = 80,
  height = 80,
  employeeName,
  carrerAdmissionDate,
  businessUnitName,
  photo,
  role,
  handleGoBack,
  isLoading,
}: HeaderProfileProps) {
  // Both hooks run before the loading return, since React needs the same hooks in the same order
  // on every render.
  const { t } = useTranslation();
  const { colors, spacings } = useTheme();
  if (isLoading) {
    // Replaces the whole header, arrow included, so the tests take the absence of this testID as
    // the sign that loading is over.
    return (
      <View
        style={[styles.row, { gap: spacings.sXS, paddingTop: spacings.sLarge }]}
        testID="header-loading"
      >
        <Shimmer layout={{ content: [{ width: 80, height: 80, style: { borderRadius: 40 } }] }} />
        <Shimmer
          layout={{
            content: [
              { width: 250, height: 12, marginBottom: 6 },
              { width: 250, height: 10, marginBottom: 10 },
              { width: 100, height: 10, marginBottom: 4 },
              { width: 80, height: 10, marginBottom: 6 },
              { width: 100, height: 10, marginBottom: 4 },
              { width: 80, height: 10 },
            ],
          }}
        />
      </View>
    );
  }
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('general.screenReader.back')}
        onPress={handleGoBack}
        style={{ paddingVertical: spacings.sNano, alignSelf: 'flex-start' }}
      >
        <MaterialCommunityIcons name="arrow-left" size={18} color={colors.neutralWhite} />
      </Pressable>
      <View style={[styles.row, { gap: spacings.sXS }]}>
        <RankingAvatar
          width={width}
          height={height}
          source={photoSource(photo)}
          containerStyle={{ borderWidth: 2, borderColor: colors.secondaryLightBlue }}
        />
        <View style={[styles.texts, { gap: spacings.sNano }]}>
          <Text accessibilityRole="header" color="neutralWhite" weight="bold" numberOfLines={1}>
            {employeeName}
          </Text>
          <View style={[styles.row, { gap: 4 }]}>
            <MaterialCommunityIcons name="rocket-launch" size={14} color={colors.neutralWhite} />
            <Text color="neutralWhite" variant="componentSmall">
              {t('profile.imTavrin', { time: formatDateFromNow(carrerAdmissionDate) })}
            </Text>
          </View>
          <View style={[styles.row, { gap: spacings.sNano }]}>
            <InfoWithIcon
              icon="home-city-outline"
              label={t('leadershipNps.businessUnitCardTitle')}
              description={businessUnitName ?? ''}
            />
            <InfoWithIcon
              icon="briefcase-outline"
              label={t('profile.profileScroll.role')}
              description={role ?? ''}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The texts take the width left beside the avatar, so a long name is cut to its one line instead
 * of widening the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
