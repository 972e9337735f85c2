import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { BottomTabNavigator } from './BottomTabNavigator';

const Drawer = createDrawerNavigator();

/** Only wraps the tabs: it cannot be swiped open and nothing opens it. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, swipeEnabled: false }}>
      <Drawer.Screen name="BottomTabNavigator" component={BottomTabNavigator} />
    </Drawer.Navigator>
  );
}
