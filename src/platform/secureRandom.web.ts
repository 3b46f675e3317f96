/** Bytes from the browser's cryptographically secure generator. */
export const secureRandomBytes = (length: number): Uint8Array =>
  crypto.getRandomValues(new Uint8Array(length));
