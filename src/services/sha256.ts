import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

/** Bytes as lower-case hex pairs. */
export const bytesToHex = (bytes: ArrayLike<number>): string => {
  let out = '';
  for (let i = 0; i < bytes.length; i += 1) out += (bytes[i] ?? 0).toString(16).padStart(2, '0');
  return out;
};

/** SHA-256 of a UTF-8 text as 64 lower-case hex digits. */
export const sha256Hex = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));

/** Whether a digest, written in hex, starts with `count` zero digits. */
export const hasLeadingZeroDigits = (digest: Uint8Array, count: number): boolean => {
  const wholeBytes = count >> 1;
  for (let i = 0; i < wholeBytes; i += 1) if (digest[i] !== 0) return false;
  return count % 2 === 0 || (digest[wholeBytes] ?? 0) < 16;
};

/**
 * Digests of a fixed prefix followed by a short ASCII suffix (a counter, say): the prefix is hashed
 * once and its state copied for each suffix, so each digest only hashes what follows it.
 */
export const prefixedSha256 = (prefix: string) => {
  const prefixState = sha256.create().update(utf8ToBytes(prefix));
  const suffixBytes = new Uint8Array(16);
  return (asciiSuffix: string): Uint8Array => {
    const length = asciiSuffix.length;
    const bytes = length <= suffixBytes.length ? suffixBytes : new Uint8Array(length);
    for (let i = 0; i < length; i += 1) bytes[i] = asciiSuffix.charCodeAt(i);
    return prefixState.clone().update(bytes.subarray(0, length)).digest();
  };
};
