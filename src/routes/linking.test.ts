/*
 * Checks how `LINKING` turns addresses into navigation states and back. Small helpers build states
 * by hand or flatten a parsed one, and the cases compare the results with exact paths, route names
 * or parameters. The recurring concern is what an address must leave out: callback keys, which
 * mean something only to the running app, and whole records, for which an id stands in. Both are
 * checked in a route's own parameters and in nested `screen`/`params` navigation.
 */
import { LINKING } from './linking';
import { keepRouteCallback } from './routeCallbacks';

/**
 * Passes the real config, so the cases depend on the paths declared in `LINKING`. The assertion is
 * needed because the library's type makes both converters optional.
 */
const stateOf = (path: string) => LINKING.getStateFromPath!(path, LINKING.config);
const pathOf = (state: Parameters<NonNullable<typeof LINKING.getPathFromState>>[0]) =>
  LINKING.getPathFromState!(state, LINKING.config);
const route = (name: string, params?: object) => ({ routes: [{ name, params }] });
/**
 * Places the route above `listing` in the listings tab's own stack, three levels down, so the
 * stripping has to recurse through the child states to reach its parameters.
 */
const inListings = (name: string, params: object) => ({
  routes: [
    {
      name: 'tabContainer',
      state: {
        routes: [
          { name: 'listingsScreen', state: { routes: [{ name: 'listing' }, { name, params }] } },
        ],
      },
    },
  ],
});

/** The route names from the root down, with the deepest route's parameters. */
const routeOf = (path: string) => {
  const names: string[] = [];
  let state = stateOf(path);
  let params: unknown;
  // Follows the last route at each level, which is the one on top. For `listings/detail?id=41`
  // that skips the `listing` route beneath and yields `tabContainer`, `listingsScreen`,
  // `propertyDetail`. `params` is overwritten on the way down, so the deepest route's value wins
  // even when it is undefined.
  while (state) {
    const route = state.routes[state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { names, params };
};

describe('deep links', () => {
  it('uses the app scheme', () => {
    expect(LINKING.prefixes).toEqual(['tamviagent://']);
  });

  it('opens the sign-in route with the form of the path', () => {
    expect(routeOf('signin/register')).toEqual({ names: ['signIn'], params: { form: 'register' } });
  });

  // A key that is present but undefined must give the same path as no key at all, not the text
  // "undefined" as a segment.
  it.each([
    ['without parameters', undefined, '/signin'],
    ['with absent parameters', { form: undefined, formType: undefined }, '/signin'],
    ['with the form', { form: 'register' }, '/signin/register'],
  ])('writes the sign-in path %s', (_case, params, path) => {
    expect(pathOf(route('signIn', params))).toBe(path);
  });

  it('reads the sign-in path without a form as the plain sign-in route', () => {
    for (const path of ['signin', 'signin/']) {
      const { names, params } = routeOf(path);
      expect(names).toEqual(['signIn']);
      // Compares the one value instead of the whole object, so missing parameters and a `form` key
      // holding undefined both pass.
      expect((params as { form?: string } | undefined)?.form).toBeUndefined();
    }
  });

  // The empty strings mark where a callback key belongs; the test body swaps in real ones.
  it.each([
    ['success', route('success', { title: 'Register', message: 'Sent.', onClose: '' })],
    ['promote', inListings('promote', { item: '1', onRefreshProperty: '', onFeatureProperty: '' })],
    [
      'featureRefreshDescription',
      inListings('featureRefreshDescription', { actionType: 'feature', onButtonPress: '' }),
    ],
  ])('keeps the callbacks of %s out of the address', (_name, state) => {
    // The JSON round trip visits values at every depth, so one replacer covers the flat and the
    // nested states, and it works on a copy that leaves the table's state as it was.
    const withKeys = JSON.parse(JSON.stringify(state), (key, value) =>
      value === '' ? keepRouteCallback(() => undefined) : value,
    ) as typeof state;
    const path = pathOf(withKeys);
    expect(path).not.toMatch(/onClose|onRefreshProperty|onFeatureProperty|onButtonPress/);
    expect(path).not.toContain('undefined');
  });

  it('writes the success card with its texts and no callback', () => {
    const state = route('success', { title: 'Register', onClose: keepRouteCallback(jest.fn()) });
    expect(pathOf(state)).toBe('/success?title=Register');
  });

  // Reading needs its own check because an address can be typed or shared by hand, and a key in it
  // must not reach the screen's parameters.
  it('takes no callback key from an address', () => {
    // The card has no path of its own today; were it given one, an address still brings no key.
    const state = LINKING.getStateFromPath!('success?title=Register&onClose=1.1', {
      screens: { success: 'success' },
    });
    expect(state?.routes[0]).toMatchObject({ name: 'success', params: { title: 'Register' } });
    expect(state?.routes[0]?.params).not.toHaveProperty('onClose');
  });

  // Here the child state does not exist yet: the target sits in `params` as `screen` and `params`,
  // twice over, so the key is reached only by following that chain down to `promote`.
  it('keeps the callbacks of a nested navigation out of the address', () => {
    const state = {
      routes: [
        {
          name: 'tabContainer',
          params: {
            screen: 'listingsScreen',
            params: {
              screen: 'promote',
              params: { item: '7', onRefreshProperty: keepRouteCallback(jest.fn()) },
            },
          },
        },
      ],
    };
    expect(pathOf(state)).not.toContain('onRefreshProperty');
  });

  describe('web addresses carry no records', () => {
    // The owner's contact fields are there so that a leaked record shows up in the pattern below.
    const listing = { id: 41, title: 'Villa', owner: { email: 'owner@example.com', phone: '012' } };
    const pack = { id: 3, name: 'Pack', price: 10 };

    // The rows cover numeric and text ids, text that fails to parse and so gives no id, and the
    // draft preview, which writes nothing although its record has an id. Ids are expected as text
    // because query values are strings.
    it.each([
      ['propertyDetail', { data: JSON.stringify(listing) }, { id: '41' }],
      ['profilePropertyDetail', { data: JSON.stringify(listing) }, { id: '41' }],
      ['modalPropertyDetail', { data: JSON.stringify(listing) }, { id: '41' }],
      ['nestedListing', { data: JSON.stringify(listing) }, { id: '41' }],
      ['propertyDetail', { data: JSON.stringify({ id: 'a-7' }) }, { id: 'a-7' }],
      ['propertyDetail', { data: 'not json' }, {}],
      ['uploadPropertyDetail', { data: JSON.stringify(listing) }, {}],
      ['orderReview', { selectedPackage: pack, packages: [pack] }, { id: '3' }],
      ['orderReview', { selectedPackage: { id: 'gold' }, packages: [pack] }, { id: 'gold' }],
    ])('%s with %j is addressed by %j', (name, params, query) => {
      const path = pathOf(inListings(name, params));
      // `object` catches a record turned into text as "[object Object]".
      expect(path).not.toMatch(/owner|email|object|Villa|Pack|data=/);
      // `URL` needs an absolute address, so a base is supplied; its host plays no part in the
      // result.
      expect(Object.fromEntries(new URL(path, 'http://localhost').searchParams)).toEqual(query);
    });

    it.each([
      ['listings/detail?id=41', 'propertyDetail'],
      ['listings/order-review?id=3', 'orderReview'],
    ])('opens %s again from its address, over the listings page', (path, name) => {
      const state = stateOf(path);
      const tab = state?.routes[0]?.state?.routes[0];
      // The config's `initialRouteName` puts `listing` underneath, so going back from a reloaded
      // page has somewhere to land.
      expect(tab?.state?.routes.map((route) => route.name)).toEqual(['listing', name]);
      expect(routeOf(path).params).toEqual({ id: path.endsWith('41') ? '41' : '3' });
    });

    // Guards against stripping in place: the conversion must build new route objects, since the
    // screen still reads the full record from the state it was given.
    it('keeps the record in memory: only the address loses it', () => {
      const state = inListings('propertyDetail', { data: JSON.stringify(listing) });
      pathOf(state);
      expect(state.routes[0]?.state.routes[0]?.state.routes[1]?.params).toEqual({
        data: JSON.stringify(listing),
      });
    });

    it('addresses a nested navigation to the order review by the package id alone', () => {
      const state = {
        routes: [
          {
            name: 'tabContainer',
            params: {
              screen: 'listingsScreen',
              params: {
                screen: 'orderReview',
                params: { selectedPackage: pack, packages: [pack] },
              },
            },
          },
        ],
      };
      expect(pathOf(state)).not.toMatch(/object|Pack|packages/);
    });
  });

  // A tab's bare path stops at the tab, with no child route added.
  it.each([
    ['dashboard/', 'homeScreen'],
    ['listings/', 'listingsScreen'],
    ['upload/', 'uploadScreen'],
    ['profile/', 'profileScreen'],
  ])('selects the tab of %s', (path, tab) => {
    expect(routeOf(path).names).toEqual(['tabContainer', tab]);
  });

  // The filter looks for the developer paths anywhere in the address, so it works alike for the
  // app scheme and for web addresses.
  it.each([
    ['tamviagent://dashboard/', true],
    ['http://localhost:8080/listings/', true],
    ['http://localhost:8080/__kit', false],
  ])('handles %s: %s', (url, handled) => {
    expect(LINKING.filter?.(url)).toBe(handled);
  });
});
