import { useEffect, useState, useSyncExternalStore } from 'react';

// The dialogs that want to show, oldest first. Only the oldest is drawn: a second one waits
// until the first has been answered, so two never lie over each other.
let waiting: number[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed() {
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** True while the dialog that `wants` to show is the one on screen. */
export function useDialogTurn(wants: boolean): boolean {
  const [id] = useState(() => nextId++);
  useEffect(() => {
    if (!wants) return undefined;
    waiting = [...waiting, id];
    changed();
    return () => {
      waiting = waiting.filter((w) => w !== id);
      changed();
    };
  }, [wants, id]);
  const read = () => waiting[0] === id;
  return useSyncExternalStore(subscribe, read, read) && wants;
}
