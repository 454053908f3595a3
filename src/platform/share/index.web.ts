import * as Clipboard from 'expo-clipboard';

import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome };

/**
 * The browser's share sheet where it has one; elsewhere the text goes to the clipboard, and the
 * caller says so (nothing on the page shows it otherwise).
 */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  const nav = globalThis.navigator as (Navigator & { share?: (data: ShareData) => Promise<void> }) | undefined;
  try {
    if (nav?.share) {
      await nav.share({ title: content.title, text: content.message });
      return 'sheet';
    }
    return (await Clipboard.setStringAsync(content.message)) ? 'copied' : 'none';
  } catch {
    // a closed or failed sheet changes nothing
    return 'none';
  }
}
