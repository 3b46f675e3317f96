import { validateUrlString } from './validation';

// A scheme is letters first, then letters, digits, "+", "." or "-", before a ":" that does not
// start a port number ("example.com:8080" names a host and a port, not a scheme).
const SCHEME = /^\s*([a-z][a-z0-9+.-]*):(?!\d)/i;

/** The scheme a link names explicitly, in lower case; none for a link typed without one. */
export const explicitScheme = (link: string): string | undefined =>
  SCHEME.exec(link)?.[1]?.toLowerCase();

/**
 * Whether the link form may save this address: a web address by the form's check, naming no
 * scheme or http/https. Any other scheme ("javascript:", "data:", "file:") is refused.
 */
export const isSavableMediaLink = (link: string | null | undefined): boolean => {
  if (typeof link !== 'string' || !validateUrlString(link)) return false;
  const scheme = explicitScheme(link);
  return scheme === undefined || scheme === 'http' || scheme === 'https';
};

/**
 * The address a stored link is opened at: the link itself when it names http or https, with
 * "https://" before it when it names no scheme; none for anything else, which is never opened.
 */
export const mediaLinkAddress = (link: string | null | undefined): string | undefined => {
  if (!isSavableMediaLink(link)) return undefined;
  const text = (link as string).trim();
  return explicitScheme(text) === undefined ? `https://${text}` : text;
};
