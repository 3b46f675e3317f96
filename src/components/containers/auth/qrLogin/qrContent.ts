/** What a scanned code holds, as the QR sign-in sees it. */
export type QRContent =
  | { kind: 'token'; token: string }
  /** JSON, but no sign-in code: the reader keeps reading. */
  | { kind: 'ignored' }
  /** No text, or text that is not JSON: the user is told. */
  | { kind: 'unreadable' };

const IGNORED: QRContent = { kind: 'ignored' };
const UNREADABLE: QRContent = { kind: 'unreadable' };

/**
 * Reads a code's text: a JSON object whose `api_token` is a non-empty text is a sign-in code
 * (the token goes on without surrounding blanks); any other JSON is ignored.
 */
export const readQRContent = (text: unknown): QRContent => {
  if (typeof text !== 'string' || text.trim() === '') return UNREADABLE;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return UNREADABLE;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return IGNORED;
  const token = (parsed as { api_token?: unknown }).api_token;
  if (typeof token !== 'string' || token.trim() === '') return IGNORED;
  return { kind: 'token', token: token.trim() };
};
