/*
 * Builds the listings tab's navigator, opening on "listing". Screens are passed as getters, so a
 * getter runs only when its route is rendered. The stack's options are merged key by key with
 * later spreads winning, and a route's own options are laid over the result: "successPurchase",
 * "propertyDetail" and "nestedListing" replace header keys this way and keep the shared gestures
 * and slide.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ListingStackParamList } from './routeTypes';
import {
  accountTypeScreen,
  buyCreditsScreen,
  featureRefreshDescriptionScreen,
  listingScreen,
  nestedListingScreen,
  orderReviewScreen,
  promoteScreen,
  propertyDetailScreen,
  successPurchaseScreen,
  visibilityIndicatorScreen,
} from './splitScreens';
import {
  EMPTY_HEADER,
  GESTURES_ON,
  HEADER_SETTINGS,
  KIT_HEADER,
  kitHeader,
  SLIDE,
} from './stackOptions';

/**
 * Typed by the parameter list, so a route name missing from ListingStackParamList fails type
 * checking; a new screen needs an entry there as well as here.
 */
const Stack = createStackNavigator<ListingStackParamList>();

/** The listings tab: the status tabs, the promotion and purchase screens and the detail page. */
export const ListingStack = () => (
  <Stack.Navigator
    initialRouteName="listing"
    screenOptions={{ ...HEADER_SETTINGS, ...KIT_HEADER, ...GESTURES_ON, ...SLIDE }}
  >
    <Stack.Screen name="listing" getComponent={listingScreen} />
    <Stack.Screen name="visibilityIndicator" getComponent={visibilityIndicatorScreen} />
    <Stack.Screen name="promote" getComponent={promoteScreen} />
    <Stack.Screen name="featureRefreshDescription" getComponent={featureRefreshDescriptionScreen} />
    <Stack.Screen name="accountType" getComponent={accountTypeScreen} />
    <Stack.Screen
      name="successPurchase"
      getComponent={successPurchaseScreen}
      options={kitHeader({ noBack: true })}
    />
    <Stack.Screen name="orderReview" getComponent={orderReviewScreen} />
    <Stack.Screen name="buyCredits" getComponent={buyCreditsScreen} />
    <Stack.Screen
      name="propertyDetail"
      getComponent={propertyDetailScreen}
      options={EMPTY_HEADER}
    />
    <Stack.Screen
      name="nestedListing"
      getComponent={nestedListingScreen}
      options={kitHeader({ noTitle: true })}
    />
  </Stack.Navigator>
);
