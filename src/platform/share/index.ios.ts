import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome };

/** iOS's share sheet, with the link shared on its own. */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  try {
    await Share.share(
      { message: content.message, title: content.title, url: content.url },
      { excludedActivityTypes: content.excludedActivityTypes, subject: content.title },
    );
    return 'sheet';
  } catch {
    // a closed or failed sheet changes nothing
    return 'none';
  }
}
