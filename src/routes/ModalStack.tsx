/* eslint-disable @typescript-eslint/no-require-imports */
import { createStackNavigator } from '@react-navigation/stack';

import { placeholder } from './placeholder';
import type { ModalStackParamList } from './routeTypes';
import { EMPTY_HEADER, FADE, GESTURES_OFF, HEADER_SETTINGS, NO_HEADER } from './stackOptions';
import { TabNavigation } from './TabNavigation';

const Stack = createStackNavigator<ModalStackParamList>();

// A screen's module is read when its route is first opened.
const webViewContainer = () =>
  (
    require('../components/containers/shell/WebViewContainer') as typeof import('../components/containers/shell/WebViewContainer')
  ).WebViewContainer;

/** The signed-in root stack: the tabs, and the full-screen browser and detail page above them. */
export const ModalStack = () => (
  <Stack.Navigator
    initialRouteName="tabContainer"
    screenOptions={{ ...HEADER_SETTINGS, ...NO_HEADER, ...GESTURES_OFF, ...FADE }}
  >
    <Stack.Screen name="tabContainer" component={TabNavigation} />
    <Stack.Screen name="webView" getComponent={webViewContainer} />
    <Stack.Screen name="modalPropertyDetail" getComponent={placeholder} options={EMPTY_HEADER} />
  </Stack.Navigator>
);
