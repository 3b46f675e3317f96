/*
 * Checks the store that lets a route carry a text key in place of a function, and the removal of
 * such keys from a route's parameters.
 */
import {
  keepRouteCallback,
  releaseRouteCallback,
  routeCallback,
  withoutCallbacks,
} from './routeCallbacks';

describe('routeCallbacks', () => {
  it('hands back the kept function under its key until it is released', () => {
    const first = jest.fn();
    const second = jest.fn();
    const firstKey = keepRouteCallback(first);
    const secondKey = keepRouteCallback(second);
    expect(firstKey).not.toBe(secondKey);
    routeCallback(firstKey)?.();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // Releasing one key must leave the others working, so the second is looked up again
    // afterwards.
    releaseRouteCallback(firstKey);
    expect(routeCallback(firstKey)).toBeUndefined();
    expect(routeCallback(secondKey)).toBe(second);
  });

  // Parameters may hold anything, so the lookup must answer undefined, without throwing, for
  // values that are no key, a bare function included.
  it.each([undefined, null, 42, '', 'from-an-address.1', () => undefined])(
    'finds nothing for %p',
    (key) => {
      expect(routeCallback(key)).toBeUndefined();
    },
  );

  // Removal goes by route name: `onClose` is dropped for `success` but kept for `signIn`, where it
  // is not listed as a callback.
  it.each([
    ['success', { title: 'T', onClose: 'k' }, { title: 'T' }],
    ['promote', { item: 1, onRefreshProperty: 'a', onFeatureProperty: 'b' }, { item: 1 }],
    [
      'featureRefreshDescription',
      { actionType: 'feature', onButtonPress: 'k' },
      { actionType: 'feature' },
    ],
    ['signIn', { form: 'sms', onClose: 'k' }, { form: 'sms', onClose: 'k' }],
  ])('takes the callback parameters out of %s', (name, params, expected) => {
    expect(withoutCallbacks(name, params)).toEqual(expected);
  });
});
