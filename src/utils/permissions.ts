import { Platform } from 'react-native';

import { TamviAlert } from '@/components/common/TamviAlert';
import {
  checkPermissionState,
  type PermissionKey,
  type PermissionState,
  requestPermissionState,
  requestPermissionStates,
} from '@/platform/permissions';

/** A runtime permission with the alert (i18n keys) shown when the user refuses it. */
export type PermissionEntry = {
  readonly KEY: PermissionKey;
  readonly ALERT: { readonly title: string; readonly message: string };
};

const isAndroid = Platform.OS === 'android';

/** The permissions the photo flows ask for, looked up by the photo source ("CAMERA", "LIBRARY"). */
export type PermissionName = 'CAMERA' | 'AUDIO' | 'LIBRARY';

export const APP_PERMISSIONS: Readonly<Record<PermissionName, PermissionEntry>> = Object.freeze({
  CAMERA: Object.freeze({
    KEY: 'camera',
    ALERT: Object.freeze({ title: 'accessCamera', message: 'accessCameraText' }),
  }),
  AUDIO: Object.freeze({
    KEY: isAndroid ? 'recordAudio' : 'microphone',
    ALERT: Object.freeze({ title: 'accessMicrophone', message: 'accessMicrophoneText' }),
  }),
  LIBRARY: Object.freeze({
    KEY: isAndroid ? 'readExternalStorage' : 'photoLibrary',
    ALERT: Object.freeze({ title: 'accessPhotos', message: 'accessPhotosText' }),
  }),
});

export type PermissionResult =
  | { status: 200 }
  | {
      status: 500;
      /** The refusal, or "unavailable" when the permission could not be checked at all. */
      response: PermissionState;
      /** Why the check failed, when it failed. */
      error?: unknown;
    };

const isUsable = (state: PermissionState): boolean => state === 'granted' || state === 'limited';

/**
 * Makes sure the app holds the permission, asking the user when it may. The answer goes to the
 * callback and is also returned: status 200 when granted (or limited photo access), else status
 * 500 with the refusal, after the entry's refusal alert. A check that fails reports status 500
 * too, so the caller never waits for an answer that does not come.
 */
export const checkPermission = async (
  entry: PermissionEntry,
  callback?: (result: PermissionResult) => void,
): Promise<PermissionResult> => {
  let result: PermissionResult;
  try {
    const current = await checkPermissionState(entry.KEY);
    const answer = isUsable(current) ? current : await requestPermissionState(entry.KEY);
    if (isUsable(answer)) {
      result = { status: 200 };
    } else {
      result = { status: 500, response: answer };
      console.log(`${entry.KEY}error=>`, answer);
      TamviAlert({ title: entry.ALERT.title, message: entry.ALERT.message });
    }
  } catch (error) {
    console.log(`${entry.KEY} check failed:`, error instanceof Error ? error.message : error);
    result = { status: 500, response: 'unavailable', error };
  }
  callback?.(result);
  return result;
};

export type AudioPermissionResult = { status: 200 } | { status: 500 };

const AUDIO_KEYS: readonly PermissionKey[] = isAndroid
  ? ['writeExternalStorage', 'readExternalStorage', 'recordAudio']
  : ['microphone'];

/**
 * Asks for what recording needs (on Android also storage access). Status 200 when everything is
 * granted; otherwise the refusal alert and status 500, and 500 as well when asking failed.
 */
export const audioPermission = async (
  callback?: (result: AudioPermissionResult) => void,
): Promise<AudioPermissionResult> => {
  let result: AudioPermissionResult;
  try {
    const states = await requestPermissionStates(AUDIO_KEYS);
    if (AUDIO_KEYS.every((key) => states[key] === 'granted')) {
      result = { status: 200 };
    } else {
      TamviAlert({ title: 'permissionDenied', message: 'audioPermissionDeniedText' });
      result = { status: 500 };
    }
  } catch (error) {
    console.warn('audioPermission failed:', error instanceof Error ? error.message : error);
    result = { status: 500 };
  }
  callback?.(result);
  return result;
};
