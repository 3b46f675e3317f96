/*
 * Places the tab navigator and two further screens side by side in one root stack, so opening
 * either screen covers the tab bar too. The tabs are passed as a ready component, the other two as
 * getters resolved when their route is rendered.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ModalStackParamList } from './routeTypes';
import { propertyDetailScreen, webViewScreen } from './splitScreens';
import { EMPTY_HEADER, FADE, GESTURES_OFF, HEADER_SETTINGS, NO_HEADER } from './stackOptions';
import { TabNavigation } from './TabNavigation';

const Stack = createStackNavigator<ModalStackParamList>();

/** The signed-in root stack: the tabs, and the full-screen browser and detail page above them. */
export const ModalStack = () => (
  <Stack.Navigator
    initialRouteName="tabContainer"
    screenOptions={{ ...HEADER_SETTINGS, ...NO_HEADER, ...GESTURES_OFF, ...FADE }}
  >
    <Stack.Screen name="tabContainer" component={TabNavigation} />
    <Stack.Screen name="webView" getComponent={webViewScreen} />
    <Stack.Screen
      name="modalPropertyDetail"
      getComponent={propertyDetailScreen}
      options={EMPTY_HEADER}
    />
  </Stack.Navigator>
);
