import { secureRandomBytes } from '@/platform/secureRandom';
import { yieldToUi } from '@/utils/yieldToUi';

import { hasLeadingZeroDigits, prefixedSha256 } from './sha256';

const SALT_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=';
/** Largest multiple of the alphabet's size below 256: bytes above it are redrawn, keeping draws uniform. */
const SALT_BYTE_LIMIT = Math.floor(256 / SALT_ALPHABET.length) * SALT_ALPHABET.length;
/** How long the search runs before it lets the user interface draw and answer input. */
const SLICE_MS = 12;
/** Digests between two looks at the clock. */
const DIGESTS_PER_CLOCK_CHECK = 256;

export const _salt = (length: number): string => {
  let salt = '';
  while (salt.length < length) {
    for (const byte of secureRandomBytes(length * 2)) {
      if (salt.length === length) break;
      if (byte < SALT_BYTE_LIMIT) salt += SALT_ALPHABET[byte % SALT_ALPHABET.length];
    }
  }
  return salt;
};

/** The first counter, in lower-case hex, whose digest of challenge + counter meets the difficulty. */
export const _mint = async (challenge: string, bits: number): Promise<string> => {
  const zeros = Math.ceil(bits / 4);
  const digestOf = prefixedSha256(challenge);
  let sliceEnd = Date.now() + SLICE_MS;
  for (let counter = 0; ; counter += 1) {
    const hex = counter.toString(16);
    if (hasLeadingZeroDigits(digestOf(hex), zeros)) return hex;
    if (counter % DIGESTS_PER_CLOCK_CHECK === 0 && Date.now() >= sliceEnd) {
      await yieldToUi();
      sliceEnd = Date.now() + SLICE_MS;
    }
  }
};

/**
 * Mints a version 1 stamp ("1:bits:seconds:resource:extension:salt:counter") over SHA-256 as
 * proof of a little work done before an account is requested.
 */
export const mint = async (
  resource: string,
  bits = 12,
  date: Date | number = Date.now(),
  extension = '',
  saltLength = 8,
): Promise<string> => {
  const seconds = Math.ceil(Number(date) / 1000);
  const challenge = `1:${bits}:${seconds}:${resource}:${extension}:${_salt(saltLength)}:`;
  return challenge + (await _mint(challenge, bits));
};
