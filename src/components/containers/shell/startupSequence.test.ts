/*
 * Checks when a start counts as the first one after an update, passing the running version
 * explicitly so the result does not depend on the app's configuration.
 */
import { checkIfUpdated } from './startupSequence';

// Stubs the component kit, which the module imports for its restart dialog.
jest.mock('../../common', () => ({ TamviAlert: jest.fn() }));

describe('checkIfUpdated', () => {
  // From 2.9.5 to 2.10.0 is an update because 10 exceeds 9 as a number; compared as text, it would
  // not be.
  it.each<[string, boolean, string, string, boolean]>([
    ['a returning user on a newer version is updated', false, '2.9.5', '2.10.0', true],
    ['a returning user on a newer patch is updated', false, '2.10.0', '2.10.1', true],
    ['a returning user on the same version is not', false, '2.10.0', '2.10.0', false],
    ['a returning user on an older version is not', false, '3.0.0', '2.10.0', false],
    ['a returning user whose last version is no number is not', false, 'beta', '2.10.0', false],
    // A first-time user never counts as updated, even over an older version left in storage.
    ['a first-time user over an older version is not', true, '2.9.5', '2.10.0', false],
    ['a first-time user over a much older version is not', true, '1.0.0', '9.0.0', false],
    ['a first-time user on the same version is not', true, '2.10.0', '2.10.0', false],
  ])('%s', (_case, firstTimeUser, previousVersion, runningVersion, updated) => {
    expect(checkIfUpdated(firstTimeUser, previousVersion, runningVersion)).toBe(updated);
  });
});
