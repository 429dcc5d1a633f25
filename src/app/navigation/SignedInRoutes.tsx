import { createDrawerNavigator } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';

import { DrawerContent } from './DrawerContent';
import { ShellGestureRoot } from './ShellGestureRoot';
import { TabRoutes } from './TabRoutes';
import type { DrawerParamList } from '@/core/navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** What a signed-in employee sees: the side drawer over the four bottom tabs. */
export function SignedInRoutes() {
  const { t } = useTranslation();
  return (
    <ShellGestureRoot>
      <Drawer.Navigator
        initialRouteName="Tabs"
        drawerContent={(props) => <DrawerContent {...props} />}
        screenOptions={{ headerShown: false, overlayAccessibilityLabel: t('drawer.closeMenu') }}
      >
        <Drawer.Screen name="Tabs" component={TabRoutes} />
      </Drawer.Navigator>
    </ShellGestureRoot>
  );
}

/** The drawer's routes, by the name the launch gate knows them. */
export type SignedInParamList = DrawerParamList;
