import type { PermissionResponse } from 'expo';
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

/** The runtime permissions the app asks for. */
export type PermissionKey =
  | 'camera'
  | 'microphone'
  | 'recordAudio'
  | 'photoLibrary'
  | 'readExternalStorage'
  | 'writeExternalStorage';

/**
 * The state of a permission: "denied" may still be asked for, "blocked" only changed in the
 * system settings, "limited" is partial photo-library access.
 */
export type PermissionState = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

type Access = {
  check: () => Promise<PermissionResponse>;
  request: () => Promise<PermissionResponse>;
};

const camera: Access = {
  check: ImagePicker.getCameraPermissionsAsync,
  request: ImagePicker.requestCameraPermissionsAsync,
};
const microphone: Access = {
  check: () => Camera.getMicrophonePermissionsAsync(),
  request: () => Camera.requestMicrophonePermissionsAsync(),
};
const photos: Access = {
  check: () => ImagePicker.getMediaLibraryPermissionsAsync(false),
  request: () => ImagePicker.requestMediaLibraryPermissionsAsync(false),
};
const saving: Access = {
  check: () => MediaLibrary.getPermissionsAsync(true),
  request: () => MediaLibrary.requestPermissionsAsync(true),
};

const ACCESS: Record<PermissionKey, Access> = {
  camera,
  microphone,
  recordAudio: microphone,
  photoLibrary: photos,
  readExternalStorage: photos,
  writeExternalStorage: saving,
};

const toState = (response: PermissionResponse & { accessPrivileges?: string }): PermissionState => {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
};

export const checkPermissionState = async (key: PermissionKey): Promise<PermissionState> =>
  toState(await ACCESS[key].check());

export const requestPermissionState = async (key: PermissionKey): Promise<PermissionState> =>
  toState(await ACCESS[key].request());

/** Asks for several permissions one after the other (the system shows one prompt at a time). */
export const requestPermissionStates = async (
  keys: readonly PermissionKey[],
): Promise<Partial<Record<PermissionKey, PermissionState>>> => {
  const states: Partial<Record<PermissionKey, PermissionState>> = {};
  for (const key of keys) states[key] = await requestPermissionState(key);
  return states;
};
