/*
 * Checks which faces a locale's first screens need and which files the loader hands to expo-font.
 * The font library is mocked, so the tests read the map passed to loadAsync and register no font.
 * That mock is shared by the loading tests, which clear its calls before each one.
 */
import { loadAsync } from 'expo-font';

import { FONT_FILES } from './fontFiles';
import { firstFacesFor, loadAllFaces, loadFaces } from './fontLoading';
import { FONTS } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

describe('firstFacesFor', () => {
  it.each([
    [undefined, [FONTS.openSans, FONTS.openSansBold, FONTS.openSansExtraBold]],
    ['en', [FONTS.openSans, FONTS.openSansBold, FONTS.openSansExtraBold]],
    ['th', [FONTS.openSans, FONTS.openSansBold, FONTS.openSansExtraBold]],
    ['km', [FONTS.kmOSBattambang, FONTS.kmOSBattambangBold, FONTS.openSansExtraBold]],
  ])('gives the body faces of %s and the brand face', (locale, faces) => {
    expect(firstFacesFor(locale)).toEqual(faces);
  });
});

describe('loadFaces', () => {
  beforeEach(() => jest.mocked(loadAsync).mockClear());

  it('asks for the files of the given faces only', async () => {
    await loadFaces([FONTS.openSans, FONTS.kmOSMoul]);
    expect(loadAsync).toHaveBeenCalledWith({
      [FONTS.openSans]: FONT_FILES[FONTS.openSans],
      [FONTS.kmOSMoul]: FONT_FILES[FONTS.kmOSMoul],
    });
  });

  it('resolves when a face fails, so nothing waiting on it is stuck', async () => {
    // Only the next call rejects; loadFaces catches the error and logs it, hence the silenced
    // console.log.
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('404'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(loadFaces([FONTS.openSans])).resolves.toBeUndefined();
    log.mockRestore();
  });

  it('loads every shipped face in the background set', async () => {
    await loadAllFaces();
    // The map is keyed by face name, so its keys must equal the names in FONTS; both are sorted
    // because order carries no meaning.
    expect(Object.keys(jest.mocked(loadAsync).mock.calls[0]?.[0] ?? {}).sort()).toEqual(
      Object.values(FONTS).sort(),
    );
  });
});
