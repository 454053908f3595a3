import * as Clipboard from 'expo-clipboard';

import type { ShareContent } from './types';

export type { ShareContent };

/** The browser's share sheet where it has one; elsewhere the text goes to the clipboard. */
export async function openShareSheet(content: ShareContent): Promise<void> {
  const nav = globalThis.navigator as (Navigator & { share?: (data: ShareData) => Promise<void> }) | undefined;
  try {
    if (nav?.share) {
      await nav.share({ title: content.title, text: content.message });
      return;
    }
    await Clipboard.setStringAsync(content.message);
  } catch {
    // a closed or failed sheet changes nothing
  }
}
