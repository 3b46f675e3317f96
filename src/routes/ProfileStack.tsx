import { createStackNavigator } from '@react-navigation/stack';

import { placeholder } from './placeholder';
import type { ProfileStackParamList } from './routeTypes';
import {
  forgotPasswordScreen,
  infoUpdateScreen,
  languageScreen,
  leadAddressScreen,
  policyScreen,
  profileTabScreen,
  settingScreen,
  termsScreen,
  userProfileScreen,
} from './splitScreens';
import {
  EMPTY_HEADER,
  FADE,
  GESTURES_ON,
  HEADER_SETTINGS,
  KIT_HEADER,
  NO_HEADER,
  SLIDE,
} from './stackOptions';

const Stack = createStackNavigator<ProfileStackParamList>();

// The fade preset swipes vertically; in this stack every route swipes back horizontally.
const FADE_SWIPING_BACK = { ...FADE, ...GESTURES_ON };

/** The profile tab: the menu, account and settings screens, and the agency's contacts. */
export const ProfileStack = () => (
  <Stack.Navigator
    initialRouteName="more"
    screenOptions={{ ...HEADER_SETTINGS, ...KIT_HEADER, ...GESTURES_ON, ...SLIDE }}
  >
    <Stack.Screen
      name="profile"
      getComponent={userProfileScreen}
      options={{ ...NO_HEADER, ...FADE_SWIPING_BACK }}
    />
    <Stack.Screen name="language" getComponent={languageScreen} />
    <Stack.Screen name="setting" getComponent={settingScreen} />
    <Stack.Screen name="more" getComponent={profileTabScreen} options={NO_HEADER} />
    <Stack.Screen name="policy" getComponent={policyScreen} />
    <Stack.Screen name="terms" getComponent={termsScreen} />
    <Stack.Screen name="agents" getComponent={placeholder} />
    <Stack.Screen name="addAgent" getComponent={placeholder} />
    <Stack.Screen name="agentDetail" getComponent={placeholder} />
    <Stack.Screen name="leadsAddressBook" getComponent={leadAddressScreen} />
    <Stack.Screen name="propertyOwner" getComponent={placeholder} />
    <Stack.Screen name="propertyOwnerForm" getComponent={placeholder} />
    <Stack.Screen name="propertyTenant" getComponent={placeholder} />
    <Stack.Screen name="propertyTenantForm" getComponent={placeholder} />
    <Stack.Screen name="ownerListings" getComponent={placeholder} />
    <Stack.Screen
      name="profilePropertyDetail"
      getComponent={placeholder}
      options={{ ...EMPTY_HEADER, ...FADE_SWIPING_BACK }}
    />
    <Stack.Screen name="support" getComponent={placeholder} />
    <Stack.Screen name="announcements" getComponent={placeholder} />
    <Stack.Screen name="infoUpdate" getComponent={infoUpdateScreen} />
    <Stack.Screen name="resetPassword" getComponent={forgotPasswordScreen} />
  </Stack.Navigator>
);
