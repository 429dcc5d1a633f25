/*
 * Shows the missions rocket with a badge and shakes the two together, since both sit in the one
 * animated view. The counts feed two things: missionBadge picks the figure and its colour, and
 * useShake receives them as a text key.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Badge } from '@/components/Badge';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import type { StackParamList } from '@/core/navigation/types';
import type { MissionNotificationCounts } from '@/core/services/MissionsApiService';
import { useTheme } from '@/core/theme';

import { missionBadge } from './headerRules';
import { useShake } from './useShake';

export type MissionProps = {
  /**
   * Joined with a colon to form the shake key, so 1 and 12 give "1:12" and stay distinct from 11
   * and 2, "11:2".
   */
  data: MissionNotificationCounts;
  onPress: () => void;
  shouldAnimate: boolean;
};

/** The rocket of the home header: missions not viewed (red) or viewed (light blue). */
export function Mission({ data, onPress, shouldAnimate }: MissionProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<StackParamList>>();
  // New counts start the cycle again; a reload with the same counts does not.
  const rotate = useShake(shouldAnimate, `${data?.notViewed}:${data?.viewed}`);
  const badge = missionBadge(data);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('routes.missions')}
      hitSlop={8}
      onPress={() => {
        // The parent's callback runs first, then the missions screen opens.
        onPress();
        navigation.navigate('missions');
      }}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <MaterialCommunityIcons name="rocket-launch" size={30} color={theme.colors.neutralWhite} />
        <View style={styles.badge}>
          <Badge count={badge.count} color={badge.color} />
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Exported because NotificationsBell places its badge with the same offsets; a change here moves
 * both badges.
 */
export const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -4, right: -6 },
});
