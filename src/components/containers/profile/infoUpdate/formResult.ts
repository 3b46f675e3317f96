import type { ServiceResult } from '@/services/serviceResult';

/** A form's request failed: `code` 500, or an answer whose body says `success` false. */
export const isFailedAnswer = (result: ServiceResult): boolean => {
  const code = 'code' in result ? result.code : result.status;
  if (code === 500) return true;
  const body = result.data as { success?: unknown } | null | undefined;
  return typeof body === 'object' && body !== null && body.success === false;
};

/** The phone form counts only a `code` of 200 as a success. */
export const isCode200 = (result: ServiceResult): boolean =>
  ('code' in result ? result.code : result.status) === 200;
