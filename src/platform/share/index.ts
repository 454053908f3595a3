import { Share } from 'react-native';

import type { ShareContent } from './types';

export type { ShareContent };

/** Android's share sheet; what the user does with it is not reported back. */
export async function openShareSheet(content: ShareContent): Promise<void> {
  try {
    await Share.share({ message: content.message, title: content.title }, { dialogTitle: content.dialogTitle });
  } catch {
    // a closed or failed sheet changes nothing
  }
}
