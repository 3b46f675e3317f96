import * as Clipboard from 'expo-clipboard';

import { type ShareContent, type ShareOutcome, textOf } from './shareContent';

export type { ShareContent, ShareOutcome };

type WebShare = { share?: (data: { url?: string; text?: string }) => Promise<void> };

/**
 * The browser's share sheet where it has one; otherwise the link or text goes to the clipboard
 * and the caller says so.
 */
export const shareContent = async (content: ShareContent): Promise<ShareOutcome> => {
  const browser = (typeof navigator === 'undefined' ? undefined : navigator) as
    WebShare | undefined;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share('url' in content ? { url: content.url } : { text: content.message });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      // A refused share (no user gesture, say) falls back to the clipboard.
    }
  }
  try {
    return (await Clipboard.setStringAsync(textOf(content))) === false ? 'failed' : 'copied';
  } catch {
    return 'failed';
  }
};
