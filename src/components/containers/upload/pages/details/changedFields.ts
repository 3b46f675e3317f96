import { isSameValue } from '@/store/listeners/uploadListener';

/** The fields of `next` whose value differs (structurally) from the same field of `before`. */
export const changedFields = <T extends object>(next: T, before: object): Partial<T> => {
  const old = before as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(next).filter(([field, value]) => !isSameValue(value, old[field])),
  ) as Partial<T>;
};
