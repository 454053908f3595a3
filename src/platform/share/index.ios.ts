import { Share } from 'react-native';

import type { ShareContent } from './types';

export type { ShareContent };

/** iOS's share sheet, with the link shared on its own. */
export async function openShareSheet(content: ShareContent): Promise<void> {
  try {
    await Share.share(
      { message: content.message, title: content.title, url: content.url },
      { excludedActivityTypes: content.excludedActivityTypes, subject: content.title },
    );
  } catch {
    // a closed or failed sheet changes nothing
  }
}
