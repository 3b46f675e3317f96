/*
 * Builds the profile tab's navigator from twenty routes, opening on "more" although "profile" is
 * declared first. Options merge key by key and later spreads win, with a route's own options laid
 * over the stack's. So "profile" and "profilePropertyDetail" replace the shared slide with the
 * fade, while the remaining routes keep it. Screens are passed as getters, resolved when a route
 * is rendered, and one getter may serve several routes: "agents", "support" and "announcements"
 * share agentsScreen, so a change to that screen reaches all three.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ProfileStackParamList } from './routeTypes';
import {
  agentDetailScreen,
  agentFormScreen,
  agentsScreen,
  forgotPasswordScreen,
  infoUpdateScreen,
  languageScreen,
  leadAddressScreen,
  ownerListingsScreen,
  policyScreen,
  profileTabScreen,
  propertyDetailScreen,
  propertyOwnerFormScreen,
  propertyOwnersScreen,
  propertyTenantFormScreen,
  propertyTenantsScreen,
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

/**
 * Route names are checked against ProfileStackParamList. In the constant below the spread order
 * matters: GESTURES_ON has to follow FADE, since with the two swapped the fade's own gesture
 * direction would overwrite the horizontal one.
 */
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
    <Stack.Screen name="agents" getComponent={agentsScreen} />
    <Stack.Screen name="addAgent" getComponent={agentFormScreen} />
    <Stack.Screen name="agentDetail" getComponent={agentDetailScreen} />
    <Stack.Screen name="leadsAddressBook" getComponent={leadAddressScreen} />
    <Stack.Screen name="propertyOwner" getComponent={propertyOwnersScreen} />
    <Stack.Screen name="propertyOwnerForm" getComponent={propertyOwnerFormScreen} />
    <Stack.Screen name="propertyTenant" getComponent={propertyTenantsScreen} />
    <Stack.Screen name="propertyTenantForm" getComponent={propertyTenantFormScreen} />
    <Stack.Screen name="ownerListings" getComponent={ownerListingsScreen} />
    <Stack.Screen
      name="profilePropertyDetail"
      getComponent={propertyDetailScreen}
      options={{ ...EMPTY_HEADER, ...FADE_SWIPING_BACK }}
    />
    <Stack.Screen name="support" getComponent={agentsScreen} />
    <Stack.Screen name="announcements" getComponent={agentsScreen} />
    <Stack.Screen name="infoUpdate" getComponent={infoUpdateScreen} />
    <Stack.Screen name="resetPassword" getComponent={forgotPasswordScreen} />
  </Stack.Navigator>
);
