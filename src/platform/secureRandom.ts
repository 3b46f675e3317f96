import { getRandomBytes } from 'expo-crypto';

/** Bytes from the platform's cryptographically secure generator. */
export const secureRandomBytes = (length: number): Uint8Array => getRandomBytes(length);
