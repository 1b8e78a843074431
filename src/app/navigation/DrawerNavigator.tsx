import { createDrawerNavigator, DrawerContentScrollView } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import { T1 } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';

import type { DrawerParams } from './routeParams';
import { TabNavigator } from './TabNavigator';

const Drawer = createDrawerNavigator<DrawerParams>();

const DRAWER_WIDTH = 320;

// Stands in for the drawer menu until it is built.
function DrawerMenuPlaceholder() {
  return (
    <DrawerContentScrollView contentContainerStyle={styles.menu}>
      <T1>Placeholder: the menu is not built yet.</T1>
    </DrawerContentScrollView>
  );
}

/** The side drawer over the tabs; it slides in over the screen, which stays in place. */
export function DrawerNavigator() {
  const colors = useColors();
  return (
    <Drawer.Navigator
      drawerContent={DrawerMenuPlaceholder}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: DRAWER_WIDTH, backgroundColor: colors.surfacesRaised },
      }}
    >
      <Drawer.Screen name="main" component={TabNavigator} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  menu: { padding: SPACING.medium },
});
