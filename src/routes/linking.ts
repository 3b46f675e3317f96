import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { BUNDLE } from '@/config/bundle';

import { addressParamsOf } from './routeAddress';
import { withoutCallbacks } from './routeCallbacks';
import type { AuthStackParamList, ModalStackParamList } from './routeTypes';

/** Web paths that belong to the developer pages, never to the navigator. */
const FOREIGN_PATHS = ['/__kit', '/__routes'];

type RootParamList = ModalStackParamList & AuthStackParamList;

type AnyState = { routes: readonly AnyRoute[] };
type AnyRoute = { name: string; params?: object; state?: AnyState };

/** A route's parameters as its address carries them: no callback key, no record. */
const addressed = (name: string, params: object | undefined): object | undefined =>
  addressParamsOf(name, withoutCallbacks(name, params));

/** Nested navigation through `navigate(tab, { screen, params })` before the child state exists. */
const withoutNestedCallbacks = (params: object | undefined): object | undefined => {
  if (!params || !('screen' in params) || typeof params.screen !== 'string') return params;
  if (!('params' in params) || typeof params.params !== 'object' || !params.params) return params;
  const inner = withoutNestedCallbacks(addressed(params.screen, params.params));
  return inner === params.params ? params : { ...params, params: inner };
};

/**
 * The state as addresses carry it: every route's callback keys taken out, and records replaced by
 * what names them (`addressParamsOf`). The navigator's own state keeps both.
 */
export const stateWithoutCallbacks = <S extends AnyState>(state: S): S => ({
  ...state,
  routes: state.routes.map((route) => ({
    ...route,
    params: withoutNestedCallbacks(addressed(route.name, route.params)),
    ...(route.state ? { state: stateWithoutCallbacks(route.state) } : null),
  })),
});

/**
 * Deep links ("tamviagent://" and the path; on the web the page's path). Both root stacks are
 * described: only the one shown answers, so a path of the other leads nowhere. A parameter that is
 * absent stays out of the path, and callback keys stay out of it both ways.
 */
export const LINKING: LinkingOptions<RootParamList> = {
  prefixes: [BUNDLE.DEEP_LINK],
  filter: (url) => !FOREIGN_PATHS.some((path) => url.includes(path)),
  config: {
    screens: {
      signIn: 'signin/:form?',
      tabContainer: {
        screens: {
          homeScreen: 'dashboard/',
          listingsScreen: {
            path: 'listings/',
            initialRouteName: 'listing',
            // The detail page and the order review are addressed by the id a reload needs.
            screens: { propertyDetail: 'detail/', orderReview: 'order-review/' },
          },
          uploadScreen: { path: 'upload/', screens: { previewAd: 'preview/' } },
          profileScreen: 'profile/',
        },
      },
    },
  },
  getPathFromState: (state, options) => pathFromState(stateWithoutCallbacks(state), options),
  getStateFromPath: (path, options) => {
    const state = stateFromPath(path, options);
    return state ? stateWithoutCallbacks(state) : state;
  },
};
