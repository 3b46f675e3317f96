import { onError } from '@/utils/errorHandling';

import type { HttpResponse } from './httpClients';
import {
  isServiceFailure,
  sendRequest,
  type ServiceFailure,
  type ServiceRequest,
  ServiceRequestError,
} from './serviceResult';

/** A failed promise-style request: the answer when one came, and whether its caller aborted it. */
export class ReadRequestError extends ServiceRequestError {
  readonly isAborted: boolean;

  constructor(failure: ServiceFailure) {
    super(failure);
    this.name = 'ReadRequestError';
    this.isAborted = failure.isAborted === true;
  }
}

const anyBody = (): boolean => true;

export type Prepare = () => ServiceRequest | Promise<ServiceRequest>;

export type ReadOptions = { asText?: boolean };

/**
 * Sends the request and checks its answer with `read`. Resolves to the status and the checked
 * body; rejects with a `ReadRequestError` when the request failed or was aborted, and with the
 * reader's error when the answer is not the shape expected (a 200 with an HTML page, say). A
 * request that cannot be built is logged and rejects without being sent.
 */
export const requestAndRead = async <T>(
  prepare: Prepare,
  read: (body: unknown) => T,
  { asText = false }: ReadOptions = {},
): Promise<HttpResponse<T>> => {
  // The reader checks the body's shape; the request turns away only answers that say they failed.
  const outcome = await sendRequest(async () => ({
    accepts: anyBody,
    ...(await prepare()),
    ...(asText ? { isRawText: true } : {}),
  }));
  if (isServiceFailure(outcome)) {
    if (outcome.isUnsent) onError(outcome);
    throw new ReadRequestError(outcome);
  }
  return { status: outcome.status, data: read(outcome.data) };
};

/** The outcome of `requestAndRead` as a value: the checked answer, or the failure, logged. */
export type ReadOutcome<T> = { answer: HttpResponse<T> } | { failure: unknown };

export const settleRead = async <T>(
  prepare: Prepare,
  read: (body: unknown) => T,
  options?: ReadOptions,
): Promise<ReadOutcome<T>> => {
  try {
    return { answer: await requestAndRead(prepare, read, options) };
  } catch (failure) {
    onError(failure);
    return { failure };
  }
};

/** The answer body a failure carries, or none. */
export const failureBody = (failure: unknown): unknown =>
  failure instanceof ServiceRequestError ? failure.response?.data : undefined;

/** Whether a failure is an abort its caller asked for. */
export const isAbortFailure = (failure: unknown): boolean =>
  failure instanceof ReadRequestError && failure.isAborted;
