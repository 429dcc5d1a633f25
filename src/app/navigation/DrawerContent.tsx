/*
 * Renders the drawer's body from the shared `SHORTCUTS` list, so the groups and their order come
 * from that data and not from this component. Each item carries its own navigation function, which
 * is handed the drawer's `navigation` object when pressed. The Logout button stands apart from the
 * list and works through the user info store.
 */
import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ShortcutIcon } from '@/components/ShortcutIcon';
import { SHORTCUTS } from '@/core/navigation/shortcuts';
import { Button, Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { useUserInfoSelector } from '@/core/userInfo';

/** The drawer: every shortcut under its category, then Logout. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // May be undefined, in which case pressing Logout does nothing. No navigation follows the call
  // here.
  const clearUserInfo = useUserInfoSelector((value) => value.clearUserInfo);
  // The icons take this fixed colour; the `icon` callback uses only the size the drawer passes and
  // leaves its active or inactive tint aside.
  const itemColor = theme.colors.primaryBlack;

  return (
    <DrawerContentScrollView
      style={{ backgroundColor: theme.colors.neutralGray050 }}
      contentContainerStyle={styles.content}
    >
      {SHORTCUTS.map((group) => (
        <Fragment key={group.key}>
          <Text variant="component" weight="bold" color="primaryBlue" style={styles.category}>
            {t(group.category)}
          </Text>
          <Spacer size={theme.spacings.sNano} />
          {group.items.map((item) => (
            <DrawerItem
              key={item.routeName}
              label={() => (
                <Text variant="componentSmall" weight="regular" color="primaryBlack">
                  {t(item.label)}
                </Text>
              )}
              accessibilityLabel={t(item.label)}
              icon={({ size }) => <ShortcutIcon glyph={item.icon} size={size} color={itemColor} />}
              onPress={() => {
                // The shortcut navigates first and the drawer closes after it, both through the
                // same `navigation` object, so a shortcut need not close the drawer itself.
                item.navigate(navigation);
                navigation.closeDrawer();
              }}
            />
          ))}
          <Spacer size={theme.spacings.sXS} />
        </Fragment>
      ))}
      <Spacer size={theme.spacings.sSmall} />
      <Button variant="outlined" size="small" onPress={() => clearUserInfo?.()}>
        <Text variant="component" weight="bold" color="primaryBlue">
          Logout
        </Text>
      </Button>
      <Spacer size={theme.spacings.sSmall} />
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12 },
  category: { paddingHorizontal: 8 },
});
