/*
 * Covers compareVersions with and without its options, including malformed versions.
 */
import { compareVersions, type CompareVersionsOptions } from './versions';

describe('compareVersions', () => {
  // toBe compares with Object.is, so an expected NaN matches NaN. Parts compare as numbers by
  // default, making 02 equal 2, and '' splits into one empty part, which is invalid.
  it.each<[string, string, CompareVersionsOptions | undefined, number]>([
    ['1.10.0', '1.9.9', undefined, 1],
    ['2.0', '2.0', undefined, 0],
    ['1.2', '1.2.0', undefined, -1],
    ['1.2.0', '1.2', undefined, 1],
    ['1.2', '1.2.0', { zeroExtend: true }, 0],
    ['1.2b', '1.2a', undefined, NaN],
    ['1.2b', '1.2a', { lexicographical: true }, 1],
    ['1.02', '1.2', undefined, 0],
    ['1.2.3', '1.2.4', undefined, -1],
    ['', '1.0', undefined, NaN],
    ['1..2', '1.2', undefined, NaN],
    ['1.2-beta', '1.2', undefined, NaN],
  ])('compares %p with %p (%p) as %p', (a, b, options, expected) => {
    expect(compareVersions(a, b, options)).toBe(expected);
  });
});
