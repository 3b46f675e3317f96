/* eslint-disable @typescript-eslint/no-require-imports */
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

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

const introScreen = () =>
  (
    require('../components/containers/auth/introScreen/IntroScreen') as typeof import('../components/containers/auth/introScreen/IntroScreen')
  ).IntroScreen;
const launcherScreen = () =>
  (
    require('../components/containers/auth/Launcher') as typeof import('../components/containers/auth/Launcher')
  ).Launcher;
const registerScreen = () =>
  (
    require('../components/containers/auth/register/Register') as typeof import('../components/containers/auth/register/Register')
  ).RegisterScreen;
const resetPasswordScreen = () =>
  (
    require('../components/containers/auth/resetPassword/ResetPassword') as typeof import('../components/containers/auth/resetPassword/ResetPassword')
  ).ResetPassword;
const successScreen = () =>
  (
    require('../components/containers/auth/SuccessForm') as typeof import('../components/containers/auth/SuccessForm')
  ).SuccessForm;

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
      <Stack.Screen name="intro" getComponent={introScreen} />
      <Stack.Screen name="launcher" getComponent={launcherScreen} />
      <Stack.Screen name="signIn" getComponent={signInScreen} />
      <Stack.Screen name="register" getComponent={registerScreen} />
      <Stack.Screen
        name="qr"
        getComponent={qrLoginScreen}
        options={{ ...kitHeader(), ...GESTURES_ON }}
      />
      <Stack.Screen name="resetPassword" getComponent={resetPasswordScreen} />
      <Stack.Screen
        name="success"
        getComponent={successScreen}
        options={{ presentation: 'transparentModal' }}
      />
    </Stack.Navigator>
  );
};
