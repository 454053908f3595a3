import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome };

/** Android's share sheet; what the user does with it is not reported back. */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  try {
    await Share.share({ message: content.message, title: content.title }, { dialogTitle: content.dialogTitle });
    return 'sheet';
  } catch {
    // a closed or failed sheet changes nothing
    return 'none';
  }
}
