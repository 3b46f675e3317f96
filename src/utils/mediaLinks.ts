// A scheme is letters first, then letters, digits, "+", "." or "-", before a ":" that does not
// start a port number ("example.com:8080" names a host and a port, not a scheme).
const SCHEME = /^\s*([a-z][a-z0-9+.-]*):(?!\d)/i;

/** The scheme a link names explicitly, in lower case; none for a link typed without one. */
export const explicitScheme = (link: string): string | undefined =>
  SCHEME.exec(link)?.[1]?.toLowerCase();

/**
 * Whether the link form may save this address: one naming no scheme or http/https that parses as
 * a web address ("https://" put before a scheme-less one) whose host holds a dot. Its path may
 * hold any character an address may ("," and "!" in a street-view link). Any other scheme
 * ("javascript:", "data:", "file:") is refused.
 */
export const isSavableMediaLink = (link: string | null | undefined): boolean => {
  if (typeof link !== 'string') return false;
  const text = link.trim();
  if (text === '' || /\s/.test(text)) return false;
  const scheme = explicitScheme(text);
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return false;
  let address: URL;
  try {
    address = new URL(scheme === undefined ? `https://${text}` : text);
  } catch {
    return false;
  }
  const host = address.hostname;
  return (
    (address.protocol === 'http:' || address.protocol === 'https:') &&
    host.includes('.') &&
    !host.startsWith('.') &&
    !host.endsWith('.')
  );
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
