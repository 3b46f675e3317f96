import { createStackNavigator } from '@react-navigation/stack';

import { placeholder } from './placeholder';
import type { UploadStackParamList } from './routeTypes';
import { uploadMainFeaturesScreen, uploadScreen } from './splitScreens';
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
    <Stack.Screen name="selectProject" getComponent={placeholder} />
    <Stack.Screen name="selectAgents" getComponent={placeholder} />
    <Stack.Screen name="selectOwner" getComponent={placeholder} />
    <Stack.Screen name="selectTenant" getComponent={placeholder} />
    <Stack.Screen name="uploadPropertyDetail" getComponent={placeholder} options={EMPTY_HEADER} />
    <Stack.Screen name="previewAd" getComponent={placeholder} options={EMPTY_HEADER} />
    <Stack.Screen name="videoUrl" getComponent={placeholder} />
    <Stack.Screen name="videoUrlForm" getComponent={placeholder} />
  </Stack.Navigator>
);
