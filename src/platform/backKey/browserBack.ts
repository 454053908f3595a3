import type { BackKeyPort } from './types';

/** The parts of `window` the browser's back button is heard through. */
export interface HistoryWindow {
  history: Pick<History, 'pushState' | 'state'>;
  addEventListener(type: 'popstate', listener: () => void): void;
}

const MARK = { appBackKey: true };

/**
 * The back key of the browser build. The page keeps one history entry of its own above the one
 * it was opened at; the browser's back button steps off it (a `popstate`), which is taken as a
 * back-key press, and the entry is put back: the button never leaves the app for the page
 * before it. Handlers run newest first, as on a phone; a press none of them takes goes to the
 * unhandled action (back one screen).
 */
export function createBrowserBackKey(win: HistoryWindow): BackKeyPort {
  const handlers: (() => boolean | null | undefined)[] = [];
  let unhandled: (() => void) | null = null;
  let armed = false;

  function press() {
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]()) return;
    }
    unhandled?.();
  }

  function arm() {
    if (armed) return;
    armed = true;
    win.history.pushState(MARK, '');
    win.addEventListener('popstate', () => {
      win.history.pushState(MARK, '');
      press();
    });
  }

  return {
    addEventListener(_event, handler) {
      arm();
      handlers.push(handler);
      return {
        remove() {
          const at = handlers.lastIndexOf(handler);
          if (at >= 0) handlers.splice(at, 1);
        },
      };
    },
    // a page cannot close itself: the app stays where it is
    exitApp: () => undefined,
    setUnhandled(action) {
      arm();
      unhandled = action;
    },
  };
}
