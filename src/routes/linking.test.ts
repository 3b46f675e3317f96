import { getStateFromPath } from '@react-navigation/native';

import { LINKING } from './linking';

const stateOf = (path: string) => getStateFromPath(path, LINKING.config);

/** The route names from the root down, with the deepest route's parameters. */
const routeOf = (path: string) => {
  const names: string[] = [];
  let state = stateOf(path);
  let params: unknown;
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

  it.each([
    ['dashboard/', 'homeScreen'],
    ['listings/', 'listingsScreen'],
    ['upload/', 'uploadScreen'],
    ['profile/', 'profileScreen'],
  ])('selects the tab of %s', (path, tab) => {
    expect(routeOf(path).names).toEqual(['tabContainer', tab]);
  });

  it.each([
    ['tamviagent://dashboard/', true],
    ['http://localhost:8080/listings/', true],
    ['http://localhost:8080/__kit', false],
  ])('handles %s: %s', (url, handled) => {
    expect(LINKING.filter?.(url)).toBe(handled);
  });
});
