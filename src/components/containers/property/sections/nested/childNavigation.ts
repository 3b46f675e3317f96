import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import type { ListingRecord } from '@/services/listingTypes';

/** Each stack's own name for the detail page, in the order they are looked for. */
const DETAIL_ROUTES = ['propertyDetail', 'profilePropertyDetail', 'uploadPropertyDetail'] as const;

type Navigation = {
  getState?: () => { routeNames?: readonly string[] } | undefined;
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
};

const routeNamesOf = (navigation: Navigation | undefined): readonly string[] =>
  navigation?.getState?.()?.routeNames ?? [];

/** The stack's navigation when the section is inside one; none on a page outside the app's navigator. */
const useOptionalNavigation = (): Navigation | undefined =>
  useContext(NavigationContext) as Navigation | undefined;

/** Whether the current stack has a route of that name. */
export const useHasRoute = (name: string): boolean =>
  routeNamesOf(useOptionalNavigation()).includes(name);

/**
 * Opens the nested listing screen for the parent listing, or is none where the stack has no such
 * route (the "More" button then stays hidden).
 */
export const useOpenNestedListing = (): ((parent: Partial<ListingRecord>) => void) | undefined => {
  const navigation = useOptionalNavigation();
  const hasRoute = routeNamesOf(navigation).includes('nestedListing');
  const open = useCallback(
    (parent: Partial<ListingRecord>) =>
      navigation?.navigate('nestedListing', { data: JSON.stringify(parent) }),
    [navigation],
  );
  return hasRoute ? open : undefined;
};

/**
 * Pushes a further detail page for a child listing under the current stack's own detail route
 * (the listings, profile or upload stack each name it differently); none when the stack has none.
 */
export const useOpenChildListing = (): ((child: ListingRecord) => void) | undefined => {
  const navigation = useOptionalNavigation();
  const route = DETAIL_ROUTES.find((name) => routeNamesOf(navigation).includes(name));
  const open = useCallback(
    (child: ListingRecord) => {
      if (!navigation || !route) return;
      const params = { data: JSON.stringify(child) };
      if (navigation.push) navigation.push(route, params);
      else navigation.navigate(route, params);
    },
    [navigation, route],
  );
  return route ? open : undefined;
};
