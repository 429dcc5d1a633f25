import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { useTheme } from '@/core/theme';

/** Device key that holds "true" once the employee has opened the drawer with this button. */
export const HAS_OPENED_DRAWER = 'hasOpenedDrawer';

export type DrawerButtonProps = { dark?: boolean };

/**
 * Opens the side drawer. Until the drawer was first opened with it, a red dot invites a press;
 * the dot is decided once, when the button is first shown.
 */
export function DrawerButton({ dark = false }: DrawerButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [showDot, setShowDot] = useState(false);

  useEffect(() => {
    let shown = true;
    AsyncStorage.getItem(HAS_OPENED_DRAWER)
      .then((value) => {
        if (shown) setShowDot(!value);
      })
      .catch((error: unknown) =>
        console.warn('Could not read whether the drawer was opened', error),
      );
    return () => {
      shown = false;
    };
  }, []);

  const onPress = () => {
    navigation.dispatch(DrawerActions.openDrawer());
    if (!showDot) return;
    AsyncStorage.setItem(HAS_OPENED_DRAWER, 'true')
      .then(() => setShowDot(false))
      .catch((error: unknown) => console.warn('Could not store that the drawer was opened', error));
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('drawer.openMenu')}
      onPress={onPress}
      hitSlop={8}
    >
      <MaterialCommunityIcons
        name="menu"
        size={30}
        color={dark ? theme.colors.primaryBlack : theme.colors.neutralWhite}
      />
      {showDot && (
        <View
          testID="drawer-button-dot"
          style={[styles.dot, { backgroundColor: theme.colors.feedbackError }]}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 0, right: 0, width: 10, height: 10, borderRadius: 5 },
});
