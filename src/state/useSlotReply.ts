import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from './CentralStore';

/**
 * Calls `handler` once for every new object that `selector` picks out of the store, compared by
 * identity after each dispatch. The value present when the screen mounts belongs to an earlier
 * screen and is not handled. Listening to the store itself, not comparing at render time, because
 * two dispatches can fold into one render and a screen must still see both replies.
 */
export function useSlotReply<T>(selector: (state: RootState) => T, handler: (value: T) => void): void {
  const store = useStore<RootState>();
  const [atMount] = useState(() => selector(store.getState()));
  const selectorRef = useRef(selector);
  const handlerRef = useRef(handler);

  useLayoutEffect(() => {
    selectorRef.current = selector;
    handlerRef.current = handler;
  });

  useEffect(() => {
    let last = atMount;
    const check = () => {
      const next = selectorRef.current(store.getState());
      if (Object.is(next, last)) return;
      last = next;
      handlerRef.current(next);
    };
    const unsubscribe = store.subscribe(check);
    // a reply that landed between the first render and this subscription is new too
    check();
    return unsubscribe;
  }, [store, atMount]);
}

export default useSlotReply;
