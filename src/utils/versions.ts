export type CompareVersionsOptions = {
  /** Parts may carry letters after their digits ("1.2b") and are compared as texts. */
  lexicographical?: boolean;
  /** The shorter version is padded with "0" parts first, so "1.2" equals "1.2.0". */
  zeroExtend?: boolean;
};

/**
 * Compares two dotted versions: 1 when `a` is the newer, -1 when `b` is, 0 when they are equal,
 * NaN when a part is not a number (or, with `lexicographical`, digits followed by letters).
 * Without `zeroExtend` a longer version with equal leading parts is the newer one.
 */
export const compareVersions = (
  a: string,
  b: string,
  options: CompareVersionsOptions = {},
): number => {
  if (typeof a !== 'string' || typeof b !== 'string') return NaN;
  const lexicographical = options.lexicographical === true;
  const validPart = lexicographical ? /^\d+[A-Za-z]*$/ : /^\d+$/;
  const aParts = a.split('.');
  const bParts = b.split('.');
  if (![...aParts, ...bParts].every((part) => validPart.test(part))) return NaN;
  if (options.zeroExtend === true) {
    while (aParts.length < bParts.length) aParts.push('0');
    while (bParts.length < aParts.length) bParts.push('0');
  }
  for (let index = 0; index < aParts.length; index += 1) {
    const aPart = aParts[index] ?? '';
    const bPart = bParts[index];
    if (bPart === undefined) return 1;
    if (aPart === bPart) continue;
    if (lexicographical) return aPart > bPart ? 1 : -1;
    const aNumber = Number(aPart);
    const bNumber = Number(bPart);
    if (aNumber === bNumber) continue;
    return aNumber > bNumber ? 1 : -1;
  }
  return aParts.length === bParts.length ? 0 : -1;
};
