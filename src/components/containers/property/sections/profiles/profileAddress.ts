import { getBaseUrl, getWebUrl } from '@/config/apiConfig';
import { getLocation } from '@/utils/webAddresses';

/** The origin of an address by a real URL parse, or by the app's own split where there is none. */
const originOf = (address: string): string | undefined => {
  try {
    const { origin } = new URL(address);
    if (typeof origin === 'string' && origin !== '' && origin !== 'null') return origin;
  } catch {
    // An address the parser refuses has no origin; the split below decides.
  }
  const parts = getLocation(address);
  if (!parts || parts.host === '' || /[@\\]/.test(parts.host)) return undefined;
  return `${parts.protocol}//${parts.host}`.toLowerCase();
};

/** A site path: one "/" and then no second one, no backslash and no blank or control character. */
const isSitePath = (path: unknown): path is string =>
  typeof path === 'string' &&
  /^\/(?![/\\])/.test(path) &&
  ![...path].some(
    (char) => char === '\\' || char.charCodeAt(0) <= 0x20 || char.charCodeAt(0) === 0x7f,
  );

/**
 * The address of an area's page on the site in the locale's language, or none when the profile's
 * `url` is not a site path or the joined address would leave the site.
 */
export const locationProfileAddress = (path: unknown, locale: string): string | null => {
  if (!isSitePath(path)) return null;
  const address = `${getBaseUrl(locale)}${path}`;
  const site = originOf(getWebUrl());
  return site !== undefined && originOf(address) === site ? address : null;
};

/** A picture address as the app loads it: a site path is read from the site. */
export const pictureAddress = (address: unknown): string | undefined => {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  return isSitePath(address) ? `${getWebUrl()}${address}` : address;
};
