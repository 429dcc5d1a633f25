/*
 * Lays out the top of the home page from two sources: counts, flags and callbacks arrive as props,
 * while the name, photo, business unit and role come from the auth and user contexts. The counts
 * go straight to Mission and NotificationsBell, which draw their own badges and navigate by
 * themselves. The texts are worked out by the helpers in headerRules, so this component only
 * decides what is shown and where. Its own navigation serves just the rating tag, which opens the
 * delivery screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { DrawerButton } from '@/components/DrawerButton';
import { WaveHeader } from '@/components/WaveHeader';
import { useAuth } from '@/core/auth/authContext';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import type { StackParamList } from '@/core/navigation/types';
import { Spacer, Text } from '@/core/primitives';
import type { MissionNotificationCounts } from '@/core/services/MissionsApiService';
import { useTheme } from '@/core/theme';
import { useUserInfo } from '@/core/userInfo';

import { greetingName, ratingText, roleLine } from './headerRules';
import { Mission } from './Mission';
import { NotificationsBell } from './NotificationsBell';

/**
 * The parent owns the counts and the animation flags; nothing here loads or changes them.
 */
export type HomeHeaderProps = {
  notificationsCount: number;
  missionsNotificationsCount: MissionNotificationCounts;
  shouldAnimateNotifications: boolean;
  shouldAnimateMissions: boolean;
  /**
   * Runs before Mission navigates, so it needs no navigation of its own. The same holds for
   * onPressNotifications with the bell.
   */
  onPressMissions: () => void;
  onPressNotifications: () => void;
  /**
   * Reaches the screen only through ratingText, never as the raw number.
   */
  rankingCount: number;
};

/**
 * Used for both width and height, which keeps the photo square.
 */
const PHOTO_SIZE = 70;

/** The top of the home page: menu, rocket and bell, the photo with its rating, the greeting. */
export function HomeHeader({
  notificationsCount,
  missionsNotificationsCount,
  shouldAnimateNotifications,
  shouldAnimateMissions,
  onPressMissions,
  onPressNotifications,
  rankingCount,
}: HomeHeaderProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<StackParamList>>();
  const { user } = useAuth();
  const { userInfo } = useUserInfo();
  // Undefined until the user context holds a record. Everything read from it below is therefore
  // optional, and the header still renders with the account's display name as the other source for
  // the greeting.
  const profile = userInfo?.employeeProfile;
  // An empty result removes the whole tag under the photo, including its press target, rather than
  // leaving a star without a figure.
  const rating = ratingText(rankingCount);
  // Depends on the two career fields and not on the profile, so a reloaded profile with the same
  // role and squad values keeps the line already built.
  const role = useMemo(
    () => roleLine(profile?.career?.role, profile?.career?.squad),
    [profile?.career?.role, profile?.career?.squad],
  );
  // Checked with typeof before it is drawn: a value that is not a string gives an empty text,
  // since React would throw on a plain object as a child.
  const businessUnit = profile?.career?.businessUnit;

  return (
    <WaveHeader contentStyle={{ paddingLeft: theme.spacings.sXS }}>
      <View style={[styles.topRow, { paddingRight: theme.spacings.sXS }]}>
        <DrawerButton />
        <View style={styles.icons}>
          <Mission
            data={missionsNotificationsCount}
            onPress={onPressMissions}
            shouldAnimate={shouldAnimateMissions}
          />
          <Spacer size={theme.spacings.sXS} />
          <NotificationsBell
            data={notificationsCount}
            onPress={onPressNotifications}
            shouldAnimate={shouldAnimateNotifications}
          />
        </View>
      </View>
      <Spacer size={theme.spacings.sXS} />
      <View style={styles.secondRow}>
        <View style={styles.photo}>
          <Avatar employeeMail={profile?.email} width={PHOTO_SIZE} height={PHOTO_SIZE} />
          {rating ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('routes.delivery')}
              onPress={() => navigation.navigate('delivery')}
              style={[
                styles.tag,
                {
                  backgroundColor: theme.colors.neutralWhite,
                  borderRadius: theme.borders.radius.quark,
                },
              ]}
            >
              <Text variant="component" color="primaryBlack" style={styles.tagText}>
                {rating}
              </Text>
              <View style={[styles.divider, { backgroundColor: theme.colors.neutralGray100 }]} />
              <MaterialCommunityIcons name="star" size={15} color={theme.colors.primaryGolden} />
            </Pressable>
          ) : null}
        </View>
        <View style={[styles.lines, { marginLeft: theme.spacings.sXS }]}>
          <Text variant="subtitle" weight="bold" color="neutralWhite">
            {t('home.greetings', {
              name: greetingName(profile?.personalData?.nickname, user?.displayName),
            })}
          </Text>
          <Spacer size={theme.spacings.sNano} />
          <Text variant="bodySmall" color="neutralWhite">
            {typeof businessUnit === 'string' ? businessUnit : ''}
          </Text>
          <Text variant="bodySmall" color="neutralWhite">
            {role}
          </Text>
        </View>
      </View>
    </WaveHeader>
  );
}

/**
 * The negative top margin lifts the rating tag 4 points over the lower edge of the photo. The text
 * column has flex 1, so it takes the width the photo leaves and long names wrap inside it.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  secondRow: { flexDirection: 'row', alignItems: 'flex-start' },
  photo: { alignItems: 'center' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -4,
    paddingHorizontal: 4,
    paddingVertical: 2,
    gap: 4,
  },
  tagText: { fontSize: 11 },
  divider: { width: 1, alignSelf: 'stretch' },
  lines: { flex: 1 },
});
