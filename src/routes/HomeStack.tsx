/*
 * Builds the home tab's navigator from two routes, whose screens are passed as getters and so
 * resolved only when a route is rendered. The credits route lays KIT_HEADER over the stack's
 * NO_HEADER and keeps the other defaults.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { HomeStackParamList } from './routeTypes';
import { buyCreditsScreen, homeScreen } from './splitScreens';
import { FADE, GESTURES_OFF, HEADER_SETTINGS, KIT_HEADER, NO_HEADER } from './stackOptions';

const Stack = createStackNavigator<HomeStackParamList>();

/** The home tab. Its first route is spelled "homeSreen": "homeScreen" names the tab itself. */
export const HomeStack = () => (
  <Stack.Navigator
    initialRouteName="homeSreen"
    screenOptions={{ ...HEADER_SETTINGS, ...NO_HEADER, ...GESTURES_OFF, ...FADE }}
  >
    <Stack.Screen name="homeSreen" getComponent={homeScreen} />
    <Stack.Screen name="homeBuyCredits" getComponent={buyCreditsScreen} options={KIT_HEADER} />
  </Stack.Navigator>
);
