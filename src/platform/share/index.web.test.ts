import * as Clipboard from 'expo-clipboard';

import { openShareSheet } from './index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const CONTENT = { message: 'Use the all new app', title: 'Share the app', dialogTitle: 'Share' };
const setString = Clipboard.setStringAsync as jest.Mock;
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** The page's navigator, with a share sheet or without. */
function browserWith(share?: () => Promise<void>) {
  Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true });
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
  setString.mockReset();
});

it.each<[string, (() => Promise<void>) | undefined, boolean, string]>([
  ['a share sheet that opens', async () => undefined, true, 'sheet'],
  ['a share sheet closed unshared', async () => Promise.reject(new Error('AbortError')), true, 'none'],
  ['no share sheet, the clipboard taking the text', undefined, true, 'copied'],
  ['no share sheet, the clipboard refusing it', undefined, false, 'none'],
])('%s', async (_, share, clipboardTakes, outcome) => {
  browserWith(share);
  setString.mockResolvedValue(clipboardTakes);
  expect(await openShareSheet(CONTENT)).toBe(outcome);
  expect(setString).toHaveBeenCalledTimes(share ? 0 : 1);
});
