/* eslint-disable @typescript-eslint/no-require-imports */
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import type { AuthStackParamList } from './routeTypes';
import {
  qrLoginScreen,
  registerScreen,
  resetPasswordScreen,
  signInScreen,
  successScreen,
} from './splitScreens';
import {
  FADE,
  GESTURES_OFF,
  GESTURES_ON,
  HEADER_SETTINGS,
  kitHeader,
  NO_HEADER,
} from './stackOptions';

const Stack = createStackNavigator<AuthStackParamList>();

// The first screens' modules are read when their route is first opened; the others are split off.
const introScreen = () =>
  (
    require('../components/containers/auth/introScreen/IntroScreen') as typeof import('@/components/containers/auth/introScreen/IntroScreen')
  ).IntroScreen;
const launcherScreen = () =>
  (
    require('../components/containers/auth/Launcher') as typeof import('@/components/containers/auth/Launcher')
  ).Launcher;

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
