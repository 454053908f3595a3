import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView, DrawerItem } from '@react-navigation/drawer';
import React from 'react';

/** The side menu; until its own screen lands it lists the drawer's routes. */
export default function DrawerMenu(props: DrawerContentComponentProps) {
  const { state, navigation } = props;
  return (
    <DrawerContentScrollView {...props}>
      {state.routeNames.map((name, i) => (
        <DrawerItem
          key={name}
          label={name}
          focused={state.index === i}
          onPress={() => {
            navigation.navigate(name);
            navigation.closeDrawer();
          }}
        />
      ))}
    </DrawerContentScrollView>
  );
}
