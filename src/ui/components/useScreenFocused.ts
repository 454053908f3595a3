import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useSyncExternalStore, type ContextType } from 'react';

// stands in where the navigation library is replaced by a partial stand-in
const NoNavigation = createContext<undefined>(undefined);

type Nav = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * The screen that owns a tab: a tab of a tab set speaks for the page it is on, so a tab that
 * answers and moves the set to its next tab still shows its dialog.
 */
function pageOf(navigation: Nav | undefined): Nav | undefined {
  let page = navigation;
  while (page && page.getState?.()?.type === 'tab') {
    const parent = page.getParent?.() as Nav | undefined;
    if (!parent) break;
    page = parent;
  }
  return page;
}

/**
 * Whether the screen this is drawn in has the focus; true outside any screen (the app's root
 * dialogs, tests that draw a piece alone). Unlike `useIsFocused` it needs no navigator.
 */
export function useScreenFocused(): boolean {
  const navigation = pageOf(useContext(NavigationContext ?? NoNavigation));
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
