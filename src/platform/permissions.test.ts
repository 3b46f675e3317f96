import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import {
  checkPermissionState,
  requestPermissionState,
  requestPermissionStates,
} from './permissions';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-camera', () => ({
  Camera: {
    getMicrophonePermissionsAsync: jest.fn(),
    requestMicrophonePermissionsAsync: jest.fn(),
  },
}));
jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const answer = (
  status: string,
  granted: boolean,
  canAskAgain: boolean,
  accessPrivileges?: string,
) => ({
  status,
  granted,
  canAskAgain,
  expires: 'never',
  accessPrivileges,
});

describe('checkPermissionState', () => {
  it.each([
    ['granted', answer('granted', true, true), 'granted'],
    ['limited photo access', answer('granted', true, true, 'limited'), 'limited'],
    ['not asked yet', answer('undetermined', false, true), 'denied'],
    ['refused once', answer('denied', false, true), 'denied'],
    ['refused for good', answer('denied', false, false), 'blocked'],
  ])('reads %s', async (_name, response, state) => {
    jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockResolvedValue(response as never);
    await expect(checkPermissionState('photoLibrary')).resolves.toBe(state);
  });
});

describe('requestPermissionState', () => {
  it('asks the SDK that owns the permission', async () => {
    jest
      .mocked(ImagePicker.requestCameraPermissionsAsync)
      .mockResolvedValue(answer('granted', true, true) as never);
    jest
      .mocked(Camera.requestMicrophonePermissionsAsync)
      .mockResolvedValue(answer('denied', false, true) as never);
    jest
      .mocked(MediaLibrary.requestPermissionsAsync)
      .mockResolvedValue(answer('granted', true, true) as never);
    await expect(requestPermissionState('camera')).resolves.toBe('granted');
    await expect(requestPermissionStates(['recordAudio', 'writeExternalStorage'])).resolves.toEqual(
      { recordAudio: 'denied', writeExternalStorage: 'granted' },
    );
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
  });
});
