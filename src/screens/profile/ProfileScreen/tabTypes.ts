import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { ProfileTabId } from './formStep';

/** The profile's tab routes take no parameters. */
export type ProfileTabParamList = { [K in ProfileTabId]: undefined };

/** What every profile tab receives from the tab set. */
export interface ProfileTabProps {
  navigation: MaterialTopTabNavigationProp<ProfileTabParamList>;
  route: RouteProp<ProfileTabParamList>;
}

export interface ProfileTabEntry {
  /** The fixed route id; the tab's title is the translated text of the same key. */
  id: ProfileTabId;
  component: ComponentType<ProfileTabProps>;
}
