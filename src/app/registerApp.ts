import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppInfo from './AppInfo';
import AppRoot from './AppRoot';

/** Registers the root component: under "main" for Expo's launcher, and under the app's own name for a bare native package. */
export function registerApp(): void {
  registerRootComponent(AppRoot);
  AppRegistry.registerComponent(AppInfo.name, () => AppRoot);
}
