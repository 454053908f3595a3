import { createBrowserBackKey, type HistoryWindow } from './browserBack';

/** A history of entries and a back button. */
function fakeWindow() {
  const entries: unknown[] = ['opened'];
  const listeners: (() => void)[] = [];
  const win: HistoryWindow = {
    history: {
      pushState: (state: unknown) => void entries.push(state),
      get state() {
        return entries[entries.length - 1];
      },
    } as HistoryWindow['history'],
    addEventListener: (_type, listener) => void listeners.push(listener),
  };
  const back = () => {
    entries.pop();
    listeners.forEach((l) => l());
  };
  return { win, entries, back };
}

describe('the browser back key', () => {
  it('asks the newest handler first and stops at the one that takes the press', () => {
    const { win, back } = fakeWindow();
    const key = createBrowserBackKey(win);
    const calls: string[] = [];
    const unhandled = jest.fn();
    key.setUnhandled(unhandled);
    key.addEventListener('hardwareBackPress', () => (calls.push('older'), true));
    key.addEventListener('hardwareBackPress', () => (calls.push('newer'), false));
    back();
    expect(calls).toEqual(['newer', 'older']);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('goes to the unhandled action when no handler takes it, and after removal', () => {
    const { win, back } = fakeWindow();
    const key = createBrowserBackKey(win);
    const unhandled = jest.fn();
    key.setUnhandled(unhandled);
    const sub = key.addEventListener('hardwareBackPress', () => true);
    sub.remove();
    back();
    expect(unhandled).toHaveBeenCalledTimes(1);
  });

  it('never steps off the app: each press puts its own entry back', () => {
    const { win, entries, back } = fakeWindow();
    const key = createBrowserBackKey(win);
    key.setUnhandled(() => undefined);
    key.addEventListener('hardwareBackPress', () => false);
    expect(entries).toHaveLength(2);
    back();
    back();
    back();
    expect(entries).toHaveLength(2);
    expect(entries[0]).toBe('opened');
  });
});
