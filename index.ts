import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppInfo from './src/app/AppInfo';
import AppRoot from './src/app/AppRoot';

// Expo's launcher starts "main"; a bare native package starts the app's own registered name.
registerRootComponent(AppRoot);
AppRegistry.registerComponent(AppInfo.name, () => AppRoot);
