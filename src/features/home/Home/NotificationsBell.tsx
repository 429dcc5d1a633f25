/*
 * Shows the bell with its unread badge, both turned by the one animated view. The count goes to
 * the badge only, while shouldAnimate alone drives useShake. The badge position is borrowed from
 * Mission, so the two header icons stay alike.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Animated, Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Badge } from '@/components/Badge';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import type { StackParamList } from '@/core/navigation/types';
import { useTheme } from '@/core/theme';

import { styles } from './Mission';
import { useShake } from './useShake';

export type NotificationsBellProps = {
  /** The unread notifications. */
  data: number;
  /**
   * Called before the notifications screen opens; the bell does the navigating, so a parent that
   * navigated too would do it twice.
   */
  onPress: () => void;
  /**
   * The only input to the shake, which is given no key here.
   */
  shouldAnimate: boolean;
};

/** The bell of the home header with the unread count; it opens the notifications. */
export function NotificationsBell({ data, onPress, shouldAnimate }: NotificationsBellProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<StackParamList>>();
  // Unlike the rocket, a new count does not start the cycle again.
  const rotate = useShake(shouldAnimate);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('routes.notifications')}
      hitSlop={8}
      onPress={() => {
        onPress();
        // A count that is not a number at run time reaches the badge as 0.
        navigation.navigate('notifications');
      }}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <MaterialCommunityIcons name="bell" size={30} color={theme.colors.neutralWhite} />
        <View style={styles.badge}>
          <Badge count={typeof data === 'number' ? data : 0} />
        </View>
      </Animated.View>
    </Pressable>
  );
}
