/**
 * In the browser the site's pages open in the same browser, so the cookies to clear are those of
 * the app's own origin. Script can only expire the cookies it can see: HttpOnly cookies are the
 * server's to end. A cookie is removed only by the same path and domain it was set with, which
 * script cannot read back, so each name is expired on every path above the current page and on
 * the host and each of its parent domains.
 */

let clearCount = 0;

type CookieDocument = { cookie: string; location: { hostname: string; pathname: string } };

const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT; max-age=0';

const pathsAbove = (pathname: string): string[] => {
  const segments = pathname.split('/').filter(Boolean);
  return ['/', ...segments.map((_, index) => `/${segments.slice(0, index + 1).join('/')}`)];
};

const domainsOf = (hostname: string): (string | null)[] => {
  // null: the host-only cookie, set without a domain attribute. An IP address has no parents.
  if (/^[\d.]+$/.test(hostname) || hostname.includes(':')) return [null];
  const labels = hostname.split('.');
  const parents = labels.slice(0, -1).map((_, index) => labels.slice(index).join('.'));
  return [null, ...parents];
};

/** Expires every cookie the document can see, on every path and domain it may have been set with. */
export const expireDocumentCookies = (doc: CookieDocument): void => {
  const names = doc.cookie
    .split(';')
    .map((pair) => pair.split('=')[0]?.trim() ?? '')
    .filter((name) => name !== '');
  const { hostname, pathname } = doc.location;
  for (const name of new Set(names)) {
    for (const path of pathsAbove(pathname)) {
      for (const domain of domainsOf(hostname)) {
        doc.cookie = `${name}=; ${EXPIRED}; path=${path}${domain ? `; domain=${domain}` : ''}`;
      }
    }
  }
};

/** Clears the cookies of the app's own origin. */
export const clearWebCookies = async (): Promise<void> => {
  clearCount += 1;
  if (typeof document !== 'undefined') expireDocumentCookies(document);
};

/** How many times the cookies were cleared (for tests). */
export const webCookieClears = (): number => clearCount;
