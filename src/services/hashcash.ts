import { secureRandomBytes } from '../platform/secureRandom';
import { sha256Hex } from './sha256';

const SALT_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=';
/** Largest multiple of the alphabet's size below 256: bytes above it are redrawn, keeping draws uniform. */
const SALT_BYTE_LIMIT = Math.floor(256 / SALT_ALPHABET.length) * SALT_ALPHABET.length;
/** Digests tried between two yields to the user interface. */
const DIGESTS_PER_SLICE = 500;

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

const yieldToUi = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The first counter, in lower-case hex, whose digest of challenge + counter meets the difficulty. */
export const _mint = async (challenge: string, bits: number): Promise<string> => {
  const target = '0'.repeat(Math.ceil(bits / 4));
  for (let counter = 0; ; counter += 1) {
    const hex = counter.toString(16);
    if (sha256Hex(challenge + hex).startsWith(target)) return hex;
    if (counter % DIGESTS_PER_SLICE === DIGESTS_PER_SLICE - 1) await yieldToUi();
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
