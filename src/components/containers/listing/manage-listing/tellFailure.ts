import { handleErrorResponse, onError } from '@/utils/errorHandling';

/** Whether a list's request failed because the list itself called it off. */
export const isCalledOff = (failure: unknown): boolean =>
  (failure as { isAborted?: boolean } | null)?.isAborted === true;

/** Logs a failed request and tells the user, unless the list itself called the request off. */
export const tellFailure = (failure: unknown): void => {
  onError(failure);
  if (!isCalledOff(failure)) handleErrorResponse(failure);
};
