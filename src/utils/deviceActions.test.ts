/*
 * Tests the device helpers with the URL opener and the haptics replaced by mocks, so no address is
 * opened and nothing vibrates. The main rule under test is that a failing platform call is
 * swallowed: the promise still resolves.
 */
import { Platform } from 'react-native';

import { APIConfig } from '@/config/apiConfig';
import { playErrorHaptic } from '@/platform/haptics';
import { canOpenUrl, openUrl } from '@/platform/urlOpener';

import { getFileExtensionObj, goToStore, hapticFeedback, openURL } from './deviceActions';

// Jest hoists these calls above the imports, so the helpers load with the mocks already in place.
jest.mock('../platform/urlOpener', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));
jest.mock('../platform/haptics', () => ({ playErrorHaptic: jest.fn() }));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each test sets the answers it depends on.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('openURL', () => {
  it('opens an address some app can open', async () => {
    jest.mocked(canOpenUrl).mockResolvedValue(true);
    await openURL({ url: 'https://site.test/p/1' });
    expect(openUrl).toHaveBeenCalledWith('https://site.test/p/1');
  });

  it('does nothing when no app can open it, and survives a failing opener', async () => {
    // The first call is told no app can open the address; the second gets a rejection, which
    // openURL catches and logs.
    jest.mocked(canOpenUrl).mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('bad'));
    await openURL({ url: 'odd://x' });
    await expect(openURL({ url: 'odd://y' })).resolves.toBeUndefined();
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('goToStore', () => {
  it.each([
    ['ios', 'APP_STORE_LINK'],
    ['android', 'PLAY_STORE_LINK'],
    ['web', 'PLAY_STORE_LINK'],
  ] as const)('opens on %p the %p without asking first', async (os, field) => {
    // The platform is put back before the expectations run, so a failed expectation can't leave
    // the wrong OS for later tests.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    await goToStore();
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    expect(canOpenUrl).not.toHaveBeenCalled();
    // The links come from the app's configuration. An empty one must open nothing, so the
    // expectation follows the configured value.
    if (APIConfig[field] === '') expect(openUrl).not.toHaveBeenCalled();
    else expect(openUrl).toHaveBeenCalledWith(APIConfig[field]);
  });
});

describe('hapticFeedback', () => {
  it('survives a device without haptics', async () => {
    jest.mocked(playErrorHaptic).mockRejectedValue(new Error('unavailable'));
    await expect(hapticFeedback()).resolves.toBeUndefined();
  });
});

describe('getFileExtensionObj', () => {
  it('finds the document kind of an icon, else the first kind', () => {
    expect(getFileExtensionObj('file-pdf-box').mimeType).toBe('application/pdf');
    expect(getFileExtensionObj('nothing').mimeType).toBe('*/*');
  });
});
