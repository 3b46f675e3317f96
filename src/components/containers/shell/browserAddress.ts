import { getBaseUrl } from '@/config/apiConfig';
import { openURL } from '@/utils/deviceActions';
import { getLocation } from '@/utils/webAddresses';

/** Blanks and control characters have no place in an address the browser loads. */
const hasUnsafeCharacter = (address: string): boolean =>
  /\s/.test(address) ||
  [...address].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);

/** Links the page may hand to the system: the mail client, the dialler, the messages app. */
const SYSTEM_SCHEMES = /^(mailto|tel|sms):/i;

/** Empty frames a page builds for itself. */
const FRAME_PLACEHOLDERS = new Set(['about:blank', 'about:srcdoc']);

/** Whether the browser may load the address inside the app: an http or https address with a host. */
export const isLoadableAddress = (address: unknown): address is string => {
  if (typeof address !== 'string' || hasUnsafeCharacter(address)) return false;
  const parts = getLocation(address);
  return parts !== undefined && parts.hostname !== '';
};

/** The address the browser opens: `url` when given, else the site in the current language. */
export const browserAddress = (url: unknown, locale: string): string =>
  typeof url === 'string' && url.trim() !== '' ? url.trim() : getBaseUrl(locale);

/** The host name shown as the title; none for an address that does not split. */
export const browserTitle = (address: string): string => getLocation(address)?.hostname ?? '';

/**
 * Whether a navigation of the page loads inside the browser. A mail, phone or text link the page
 * follows goes to the system instead; anything else that is not http or https loads nowhere.
 */
export const shouldLoadInBrowser = (address: string, isTopFrame: boolean): boolean => {
  if (isLoadableAddress(address)) return true;
  if (!isTopFrame) return FRAME_PLACEHOLDERS.has(address);
  if (SYSTEM_SCHEMES.test(address)) void openURL({ url: address });
  return false;
};
