/* eslint-disable @typescript-eslint/no-require-imports */
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { placeholder } from './placeholder';
import type { AuthStackParamList } from './routeTypes';
import {
  FADE,
  GESTURES_OFF,
  GESTURES_ON,
  HEADER_SETTINGS,
  kitHeader,
  NO_HEADER,
} from './stackOptions';

const Stack = createStackNavigator<AuthStackParamList>();

// A screen's module is read when its route is first opened.
const signInScreen = () =>
  (
    require('../components/containers/auth/signIn/SignIn') as typeof import('../components/containers/auth/signIn/SignIn')
  ).SignIn;
const qrLoginScreen = () =>
  (
    require('../components/containers/auth/qrLogin/QRLogin') as typeof import('../components/containers/auth/qrLogin/QRLogin')
  ).QRLogin;

export type AuthStackProps = { firstLoad: boolean; firstTimeUser: boolean };

/** Where the signed-out stack opens: the introduction, the launcher at a start, else sign-in. */
export const authInitialRoute = ({
  firstLoad,
  firstTimeUser,
}: AuthStackProps): keyof AuthStackParamList =>
  firstTimeUser ? 'intro' : firstLoad ? 'launcher' : 'signIn';

/** The signed-out root stack. Its first route is chosen once, when it is mounted. */
export const AuthStack = (props: AuthStackProps) => {
  const [initialRoute] = useState(() => authInitialRoute(props));
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ ...HEADER_SETTINGS, ...NO_HEADER, ...GESTURES_OFF, ...FADE }}
    >
      <Stack.Screen name="intro" getComponent={placeholder} />
      <Stack.Screen name="launcher" getComponent={placeholder} />
      <Stack.Screen name="signIn" getComponent={signInScreen} />
      <Stack.Screen name="register" getComponent={placeholder} />
      <Stack.Screen
        name="qr"
        getComponent={qrLoginScreen}
        options={{ ...kitHeader(), ...GESTURES_ON }}
      />
      <Stack.Screen name="resetPassword" getComponent={placeholder} />
      <Stack.Screen
        name="success"
        getComponent={placeholder}
        options={{ presentation: 'transparentModal' }}
      />
    </Stack.Navigator>
  );
};
