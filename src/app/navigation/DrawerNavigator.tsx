import { createDrawerNavigator } from '@react-navigation/drawer';

import { DrawerContent } from '@/app/drawer/DrawerContent';
import { useTranslate } from '@/app/text';
import { useColors } from '@/app/theme';

import type { DrawerParams } from './access/routeParams';
import { TabNavigator } from './TabNavigator';

const Drawer = createDrawerNavigator<DrawerParams>();

const DRAWER_WIDTH = 320;

/** The side drawer over the tabs; it slides in over the screen, which stays in place. */
export function DrawerNavigator() {
  const colors = useColors();
  const { translate } = useTranslate();
  return (
    <Drawer.Navigator
      drawerContent={DrawerContent}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: DRAWER_WIDTH, backgroundColor: colors.surfacesRaised },
        // The library's own words for the shade beside the open drawer.
        overlayAccessibilityLabel: translate('Close drawer'),
      }}
    >
      <Drawer.Screen name="main" component={TabNavigator} />
    </Drawer.Navigator>
  );
}
