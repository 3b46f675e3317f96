import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * The running application's version as the platform reports it. On the web there is no store
 * build, so the version of the app config stands in.
 */
export const getRunningVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';

export type DeviceType = 'ios' | 'android' | 'web';

export const getDeviceType = (): DeviceType =>
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';
