/** Whether a list of watched values differs from the one before, item by item by identity. */
export const hasChanged = (before: readonly unknown[], now: readonly unknown[]): boolean =>
  before.length !== now.length || now.some((value, index) => !Object.is(value, before[index]));
