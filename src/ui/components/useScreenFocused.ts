import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

// stands in where the navigation library is replaced by a partial stand-in
const NoNavigation = createContext<undefined>(undefined);

/**
 * Whether the screen this is drawn in has the focus; true outside any screen (the app's root
 * dialogs, tests that draw a piece alone). Unlike `useIsFocused` it needs no navigator.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext ?? NoNavigation);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => (navigation ? navigation.isFocused() : true);
  return useSyncExternalStore(subscribe, read, read);
}

export default useScreenFocused;
