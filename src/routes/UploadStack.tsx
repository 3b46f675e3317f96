import { createStackNavigator } from '@react-navigation/stack';

import { placeholder } from './placeholder';
import type { UploadStackParamList } from './routeTypes';
import {
  selectAgentsScreen,
  selectProjectScreen,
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
    <Stack.Screen name="selectOwner" getComponent={placeholder} />
    <Stack.Screen name="selectTenant" getComponent={placeholder} />
    <Stack.Screen name="uploadPropertyDetail" getComponent={placeholder} options={EMPTY_HEADER} />
    <Stack.Screen name="previewAd" getComponent={placeholder} options={EMPTY_HEADER} />
    <Stack.Screen name="videoUrl" getComponent={videoUrlScreen} />
    <Stack.Screen name="videoUrlForm" getComponent={videoUrlFormScreen} />
  </Stack.Navigator>
);
