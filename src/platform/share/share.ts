import { Platform, Share } from 'react-native';

import { type ShareContent, type ShareOutcome, textOf } from './shareContent';

export type { ShareContent, ShareOutcome };

/**
 * Opens the system share sheet. iOS takes a link as a link; Android shares text only, so a link
 * goes as the message there.
 */
export const shareContent = async (content: ShareContent): Promise<ShareOutcome> => {
  try {
    const result = await Share.share(
      'url' in content && Platform.OS === 'ios'
        ? { url: content.url }
        : { message: textOf(content) },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
};
