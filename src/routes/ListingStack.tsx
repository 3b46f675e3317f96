import { createStackNavigator } from '@react-navigation/stack';

import { placeholder } from './placeholder';
import type { ListingStackParamList } from './routeTypes';
import { listingScreen, nestedListingScreen, propertyDetailScreen } from './splitScreens';
import {
  EMPTY_HEADER,
  GESTURES_ON,
  HEADER_SETTINGS,
  KIT_HEADER,
  kitHeader,
  SLIDE,
} from './stackOptions';

const Stack = createStackNavigator<ListingStackParamList>();

/** The listings tab: the status tabs, the promotion and purchase screens and the detail page. */
export const ListingStack = () => (
  <Stack.Navigator
    initialRouteName="listing"
    screenOptions={{ ...HEADER_SETTINGS, ...KIT_HEADER, ...GESTURES_ON, ...SLIDE }}
  >
    <Stack.Screen name="listing" getComponent={listingScreen} />
    <Stack.Screen name="visibilityIndicator" getComponent={placeholder} />
    <Stack.Screen name="promote" getComponent={placeholder} />
    <Stack.Screen name="featureRefreshDescription" getComponent={placeholder} />
    <Stack.Screen name="accountType" getComponent={placeholder} />
    <Stack.Screen
      name="successPurchase"
      getComponent={placeholder}
      options={kitHeader({ noBack: true })}
    />
    <Stack.Screen name="orderReview" getComponent={placeholder} />
    <Stack.Screen name="buyCredits" getComponent={placeholder} />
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
