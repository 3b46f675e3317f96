/*
 * Checks how permission states become status 200 or 500, and when the refusal alert appears. The
 * platform calls and the alert are mocked, so each test sets the state the platform answers with
 * and then looks at the returned result, the callback or the alert. Single permissions are checked
 * before they are asked for; the audio flow asks straight away for its whole list.
 */
import { TamviAlert } from '@/components/common/TamviAlert';
import {
  checkPermissionState,
  type PermissionState,
  requestPermissionState,
  requestPermissionStates,
} from '@/platform/permissions';

import { APP_PERMISSIONS, audioPermission, checkPermission } from './permissions';

jest.mock('@/components/common/TamviAlert', () => ({ TamviAlert: jest.fn() }));
// Jest lifts these calls above the imports, so the module under test receives the mocks when it
// loads.
jest.mock('../platform/permissions', () => ({
  checkPermissionState: jest.fn(),
  requestPermissionState: jest.fn(),
  requestPermissionStates: jest.fn(),
}));

const check = jest.mocked(checkPermissionState);
const request = jest.mocked(requestPermissionState);

beforeEach(() => {
  // Clearing forgets recorded calls but keeps answers set by earlier tests, so a test must set the
  // answers it relies on.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('APP_PERMISSIONS', () => {
  // The audio and library keys are chosen by platform while the module loads; changing Platform.OS
  // inside a test would come too late.
  it('pairs each permission with its refusal alert', () => {
    expect(APP_PERMISSIONS.CAMERA).toEqual({
      KEY: 'camera',
      ALERT: { title: 'accessCamera', message: 'accessCameraText' },
    });
    expect(APP_PERMISSIONS.AUDIO.ALERT).toEqual({
      title: 'accessMicrophone',
      message: 'accessMicrophoneText',
    });
    expect(APP_PERMISSIONS.LIBRARY.ALERT).toEqual({
      title: 'accessPhotos',
      message: 'accessPhotosText',
    });
    // The tests run as iOS.
    expect(APP_PERMISSIONS.LIBRARY.KEY).toBe('photoLibrary');
  });
});

describe('checkPermission', () => {
  it.each<PermissionState>(['granted', 'limited'])(
    'reports 200 at once when %p, without a prompt',
    async (state) => {
      check.mockResolvedValue(state);
      const callback = jest.fn();
      await expect(checkPermission(APP_PERMISSIONS.LIBRARY, callback)).resolves.toEqual({
        status: 200,
      });
      expect(callback).toHaveBeenCalledWith({ status: 200 });
      // Limited photo access counts as usable, so the user is not asked again.
      expect(request).not.toHaveBeenCalled();
      expect(TamviAlert).not.toHaveBeenCalled();
    },
  );

  it.each<PermissionState>(['denied', 'unavailable', 'blocked'])(
    'asks when %p and reports 200 once granted',
    async (state) => {
      // The checked state is not final: even "blocked" leads to a request, and the answer to that
      // request decides the result.
      check.mockResolvedValue(state);
      request.mockResolvedValue('granted');
      await expect(checkPermission(APP_PERMISSIONS.CAMERA)).resolves.toEqual({ status: 200 });
      expect(request).toHaveBeenCalledWith('camera');
      expect(TamviAlert).not.toHaveBeenCalled();
    },
  );

  it('reports the refusal and shows the camera alert when the camera is blocked', async () => {
    check.mockResolvedValue('blocked');
    request.mockResolvedValue('blocked');
    const callback = jest.fn();
    await checkPermission(APP_PERMISSIONS.CAMERA, callback);
    expect(callback).toHaveBeenCalledWith({ status: 500, response: 'blocked' });
    expect(TamviAlert).toHaveBeenCalledWith({ title: 'accessCamera', message: 'accessCameraText' });
  });

  it('reports a failed check as a failure instead of staying silent', async () => {
    const failure = new Error('module missing');
    check.mockRejectedValue(failure);
    const callback = jest.fn();
    await checkPermission(APP_PERMISSIONS.CAMERA, callback);
    expect(callback).toHaveBeenCalledWith({ status: 500, response: 'unavailable', error: failure });
    // The alert belongs to the refusal branch. A rejected check jumps past it to the catch, which
    // reports "unavailable" together with the error.
    expect(TamviAlert).not.toHaveBeenCalled();
  });
});

describe('audioPermission', () => {
  const states = jest.mocked(requestPermissionStates);

  it('reports 200 when everything is granted', async () => {
    // On iOS the list holds the microphone alone, so one granted entry is enough; Android needs
    // three.
    states.mockResolvedValue({ microphone: 'granted' });
    const callback = jest.fn();
    await audioPermission(callback);
    expect(callback).toHaveBeenCalledWith({ status: 200 });
  });

  it('shows the refusal alert and reports 500 when something is refused', async () => {
    // The audio flow accepts "granted" alone, so "limited" would be refused here, unlike in
    // checkPermission.
    states.mockResolvedValue({ microphone: 'denied' });
    await expect(audioPermission()).resolves.toEqual({ status: 500 });
    expect(TamviAlert).toHaveBeenCalledWith({
      title: 'permissionDenied',
      message: 'audioPermissionDeniedText',
    });
  });

  // A rejected request is no refusal by the user, so the status is 500 but no alert is shown.
  it('reports 500 without an alert when asking fails', async () => {
    states.mockRejectedValue(new Error('no'));
    await expect(audioPermission()).resolves.toEqual({ status: 500 });
    expect(TamviAlert).not.toHaveBeenCalled();
  });
});
