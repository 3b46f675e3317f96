import { getWebUrl } from '@/config/apiConfig';

/**
 * The site's web address followed by `path` (as the site gives a record's `url`), offered only
 * when the joined address, parsed as a browser parses it, is still on the site's own origin: a
 * path such as "@host/x" or ".host/x" would otherwise carry the link to another host. None for no
 * path at all.
 */
export const siteLinkOf = (path: unknown): string | undefined => {
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  const site = getWebUrl();
  try {
    const link = new URL(`${site}${path.trim()}`);
    return link.origin === new URL(site).origin ? link.href : undefined;
  } catch {
    return undefined;
  }
};
