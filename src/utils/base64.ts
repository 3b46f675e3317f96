/**
 * Base64 encoding by hand: three bytes at a time form a 24-bit number, read back as four 6-bit
 * indexes into this alphabet.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Bytes as standard base64 text with "=" padding. */
export const encodeBase64 = (bytes: Uint8Array): string => {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const first = bytes[index] ?? 0;
    const second = bytes[index + 1];
    const third = bytes[index + 2];
    // A missing byte counts as 0 here: "A" (65) gives indexes 16 and 16, "QQ", then "==".
    const chunk = (first << 16) | ((second ?? 0) << 8) | (third ?? 0);
    text += ALPHABET.charAt((chunk >> 18) & 63) + ALPHABET.charAt((chunk >> 12) & 63);
    text += second === undefined ? '=' : ALPHABET.charAt((chunk >> 6) & 63);
    text += third === undefined ? '=' : ALPHABET.charAt(chunk & 63);
  }
  return text;
};
