/*
 * Builds the stack navigator for the upload tab, opening on the `upload` route. Routes hand over
 * their screens through `getComponent`, a function React Navigation calls when it renders the
 * route, so registering a route does not itself ask for its screen. The shared options are spread
 * left to right, so a later object replaces a key set by an earlier one, and a route's own
 * `options` override the merged result.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { UploadStackParamList } from './routeTypes';
import {
  previewAdScreen,
  propertyDetailScreen,
  selectAgentsScreen,
  selectOwnerScreen,
  selectProjectScreen,
  selectTenantScreen,
  uploadMainFeaturesScreen,
  uploadScreen,
  videoUrlFormScreen,
  videoUrlScreen,
} from './splitScreens';
import {
  EMPTY_HEADER,
  GESTURES_OFF,
  HEADER_SETTINGS,
  KIT_HEADER,
  NO_HEADER,
  SLIDE,
} from './stackOptions';

/**
 * Created once at module level: made inside the component, it would be a new navigator type on
 * each render, and React would remount the stack and lose its state.
 */
const Stack = createStackNavigator<UploadStackParamList>();

/** The upload tab: the listing wizard with its pickers, links and preview. */
export const UploadStack = () => (
  <Stack.Navigator
    initialRouteName="upload"
    screenOptions={{ ...HEADER_SETTINGS, ...KIT_HEADER, ...GESTURES_OFF, ...SLIDE }}
  >
    <Stack.Screen name="upload" getComponent={uploadScreen} options={NO_HEADER} />
    <Stack.Screen name="uploadMainFeatures" getComponent={uploadMainFeaturesScreen} />
    <Stack.Screen name="selectProject" getComponent={selectProjectScreen} />
    <Stack.Screen name="selectAgents" getComponent={selectAgentsScreen} />
    <Stack.Screen name="selectOwner" getComponent={selectOwnerScreen} />
    <Stack.Screen name="selectTenant" getComponent={selectTenantScreen} />
    <Stack.Screen
      name="uploadPropertyDetail"
      getComponent={propertyDetailScreen}
      options={EMPTY_HEADER}
    />
    <Stack.Screen name="previewAd" getComponent={previewAdScreen} options={EMPTY_HEADER} />
    <Stack.Screen name="videoUrl" getComponent={videoUrlScreen} />
    <Stack.Screen name="videoUrlForm" getComponent={videoUrlFormScreen} />
  </Stack.Navigator>
);
