import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/core/primitives';
import { useUserInfo } from '@/core/userInfo';

export type SignedInParamList = { Tabs: undefined };

// Created once, when the module loads.
const Drawer = createDrawerNavigator<SignedInParamList>();

/** TEMPORARY, until the tabs exist: the signed-in employee's name and the way out. */
function SignedInPlaceholder() {
  const { userInfo, clearUserInfo } = useUserInfo();
  return (
    <View style={styles.screen}>
      <Text variant="headingSmall">{userInfo?.employeeProfile.name}</Text>
      <Button block={false} variant="outlined" onPress={clearUserInfo}>
        Logout
      </Button>
    </View>
  );
}

/** What a signed-in employee sees: the drawer, whose one screen holds the tabs. */
export function SignedInRoutes() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Tabs" component={SignedInPlaceholder} options={{ headerShown: false }} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
