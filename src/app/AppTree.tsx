import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CentralStore } from '../state/CentralStore';
import DialogHost from '../ui/components/DialogHost';
import { AppFontsGate } from '../ui/theme/AppFonts';
import GestureHandlerRootView from './GestureRoot';
import RootNavigator from './RootNavigator';

/**
 * The store around everything, the root stack inside it. `fallback` is drawn while the first
 * screens' fonts load.
 */
export default function AppTree({ fallback = null }: { fallback?: React.ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={CentralStore}>
          <AppFontsGate fallback={fallback}>
            <RootNavigator />
            <DialogHost />
          </AppFontsGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
