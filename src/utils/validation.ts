const asText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint'
      ? String(value)
      : '';

// Local part: dot-separated runs of ordinary characters, or a text between two “ marks.
const LOCAL_PART =
  '(?:[^<>()[\\]\\\\.,;:\\s@\u201c]+(?:\\.[^<>()[\\]\\\\.,;:\\s@\u201c]+)*|\u201c.+\u201c)';
// Domain: an IPv4 literal in brackets, or labels ending in a name of two or more letters.
const DOMAIN =
  '(?:\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|(?:[a-z\\-0-9]+\\.)+[a-z]{2,})';
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** An e-mail address (compared in lower case). */
export const validateEmail = (value: unknown): boolean => EMAIL.test(asText(value).toLowerCase());

/**
 * A web address as typed in the link form: an optional "http://" or "https://", an optional
 * "www.", a host name ending in "." and a suffix of up to six characters, an optional port, then
 * an optional path, query or fragment. The whole text must be such an address (white space at the
 * ends aside), so a sentence or another scheme ("javascript:", "data:", "ftp:") never passes.
 */
const WEB_ADDRESS =
  /^(?:https?:\/\/)?(?:www\.)?[-a-z0-9@%._+~#=]{1,256}\.[a-z0-9()]{1,6}\b(?::[0-9]{1,5})?(?:[/?#][-a-z0-9()@:%_+.~#?&/=]*)?$/i;

export const validateUrlString = (text: string = ''): boolean =>
  typeof text === 'string' && WEB_ADDRESS.test(text.trim());
