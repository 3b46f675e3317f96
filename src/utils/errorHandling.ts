import { TamviAlert } from '@/components/common/TamviAlert';
import type { TranslationKey } from '@/languages/en';

/**
 * A failed request: the site's answer when it answered, else only a message, and why no answer
 * came when that is known (no connection, a time-out).
 */
export type FailedRequest = {
  response?: { status?: number; data?: unknown } | null;
  message?: string;
  kind?: string;
};

const asFailure = (error: unknown): FailedRequest =>
  typeof error === 'object' && error !== null
    ? (error as FailedRequest)
    : { message: String(error) };

/**
 * Writes a failed request to the console: the answer's body and status, or the message. Nothing
 * else of the request (headers, settings, body, token) is ever written.
 */
export const onError = (error: unknown): void => {
  const failure = asFailure(error);
  if (failure.response) {
    console.log('== error.response.data ==> ', failure.response.data);
    console.log('== error.response.status ==> ', failure.response.status);
  } else {
    console.log('== error.message ==> ', failure.message);
  }
};

const pieceOf = (entry: unknown): string => {
  if (typeof entry === 'string') return `${entry}\n`;
  if (Array.isArray(entry)) return `${entry.map(elementText).join(', ')}\n`;
  if (typeof entry === 'object' && entry !== null) return getErrorMessages(entry);
  return '';
};

const elementText = (element: unknown): string => {
  if (typeof element === 'string') return element;
  if (typeof element === 'object' && element !== null)
    return getErrorMessages(element).replace(/\n+/g, ' ');
  return String(element);
};

/**
 * The site's messages of a refused request as readable text: one line per field (a field's
 * messages joined by ", "), fields separated by a blank line, field names left out.
 */
export const getErrorMessages = (body: unknown): string => {
  if (typeof body === 'string') return `${body}\n`;
  if (typeof body !== 'object' || body === null) return '';
  const entries: unknown[] = Array.isArray(body) ? body : Object.values(body);
  return entries.map(pieceOf).join('\n').trim();
};

/** What the alert says when the site's own messages say nothing. */
const genericMessage = ({ response, kind }: FailedRequest): TranslationKey => {
  if (response) return 'internalError';
  if (kind === 'noConnection') return 'noConnection';
  if (kind === 'timedOut') return 'connectionTimedOut';
  return 'internalError';
};

/**
 * Shows the error alert of a failed request: the site's own messages for a 400; without an
 * answer, that the connection is lost or timed out; else the generic text. A call refused because
 * the session ended shows nothing more.
 */
export const handleErrorResponse = (error: unknown): void => {
  const failure = asFailure(error);
  // The ended session has said so itself, once for all the calls it refused.
  if (failure.kind === 'sessionEnded') return;
  const { response } = failure;
  TamviAlert({
    title: 'error',
    message: genericMessage(failure),
    translatedMessage: response?.status === 400 ? getErrorMessages(response.data) : '',
  });
};
