/** What the share sheet offers: a link, or a text. */
export type ShareContent = { url: string } | { message: string };

/** How a share ended: shared, copied to the clipboard (no share sheet), dismissed, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export const textOf = (content: ShareContent): string =>
  'url' in content ? content.url : content.message;
