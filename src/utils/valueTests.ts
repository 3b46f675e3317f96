/**
 * The "is there something here" test most screens use: false for an absent value (null or
 * undefined), the number 0 and a text that is empty or only white space; true for everything
 * else, including `false`, NaN, the text "0" and empty lists and records.
 */
export const hasValue = (value: unknown): boolean => {
  if (value === null || value === undefined) return false;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value.trim() !== '';
  return true;
};
