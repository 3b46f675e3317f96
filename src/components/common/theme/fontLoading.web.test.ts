/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { en } from '@/languages/en';
import { fr } from '@/languages/fr';

import { declareIconFaces, loadAllFaces, loadFaces, webFontRules } from './fontLoading.web';
import {
  codePointsOf,
  KHMER_RANGE,
  LATIN_CORE_RANGE,
  LATIN_EXTENDED_RANGE,
  LATIN_RANGE,
  rangeHolds,
} from './fontRanges';
import { FONTS } from './fonts';
import { WEB_FONT_FILES } from './webFontFiles';

// Bundled icon files get their address from Asset.fromModule; here every module number yields the
// same one.
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/icons.ttf' }) } }));

const load = jest.fn((_font: string, _text?: string) => Promise.resolve([]));
// loadFaces returns before asking for any face when document.fonts is missing, so this has to be
// in place for its calls to be recorded.
Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });

/**
 * Reads the rules through the sheet, because insertRule leaves the element's text unchanged.
 * cssText is written anew from the parsed rule, with a space after each colon, unlike the strings
 * of webFontRules. Some face must be declared first: until then the style element does not exist
 * and this throws.
 */
const declaredRules = () =>
  [
    ...((document.getElementById('expo-generated-fonts') as HTMLStyleElement).sheet?.cssRules ??
      []),
  ].map((rule) => rule.cssText);

describe('the browser fonts', () => {
  // Clears only the recorded calls. The style sheet and the set of declared families last for the
  // whole file, so a repeated loadAllFaces adds no second copy of a rule.
  beforeEach(() => load.mockClear());

  it('declares each face with the characters its files hold, and Khmer behind every other face', () => {
    const rules = webFontRules();
    // The closing quote and semicolon keep OpenSans from also matching OpenSans-Bold.
    const ofFace = (face: string) =>
      rules.filter((rule) => rule.includes(`font-family:"${face}";`));
    const rule = (face: string, file: string, range: string) =>
      `@font-face{font-family:"${face}";src:url("/fonts/${file}.woff2") format("woff2");font-display:swap;unicode-range:${range}}`;
    expect(ofFace(FONTS.openSans)).toEqual([
      rule('OpenSans', 'OpenSans-Regular', LATIN_CORE_RANGE),
      rule('OpenSans', 'OpenSans-Regular-LatinExt', LATIN_EXTENDED_RANGE),
      rule('OpenSans', 'Battambang-Regular', 'U+1780-17FF, U+19E0-19FF, U+25CC'),
    ]);
    // Index 2 follows the two Latin files: it is the Khmer cut, bold here to suit the heavy face.
    expect(ofFace(FONTS.openSansExtraBold)[2]).toContain('/fonts/Battambang-Bold.woff2');
    expect(ofFace(FONTS.kmOSBattambang)).toEqual([
      rule('KhmerOSBattambang', 'Battambang-Regular', KHMER_RANGE),
      rule('KhmerOSBattambang', 'Battambang-Regular-Latin', LATIN_CORE_RANGE),
      rule('KhmerOSBattambang', 'Battambang-Regular-LatinExt', LATIN_EXTENDED_RANGE),
    ]);
    expect(ofFace(FONTS.kmOSMoul)[0]).toContain('/fonts/Battambang-Bold.woff2');
    for (const face of Object.values(FONTS)) expect(ofFace(face).length).toBeGreaterThan(0);
  });

  it('ships every file as WOFF2 in the files the build serves', () => {
    for (const { path } of Object.values(WEB_FONT_FILES).flat()) {
      const file = readFileSync(join(__dirname, '../../../../public', path));
      // A WOFF2 file opens with the four bytes wOF2; the path is paired with them so that a
      // mismatch names the file.
      expect([path, file.subarray(0, 4).toString('latin1')]).toEqual([path, 'wOF2']);
    }
  });

  it('splits Latin in two ranges that overlap nowhere and together hold all of it', () => {
    const core = new Set(codePointsOf(LATIN_CORE_RANGE));
    const extended = codePointsOf(LATIN_EXTENDED_RANGE);
    expect(extended.filter((point) => core.has(point))).toEqual([]);
    // The numeric comparator matters, as a plain sort would order the code points as text.
    expect([...core, ...extended].sort((a, b) => a - b)).toEqual(
      codePointsOf(LATIN_RANGE).sort((a, b) => a - b),
    );
    expect(['é', 'ç', 'œ', '€', '’', '\u0301'].every((c) => core.has(c.codePointAt(0) ?? 0))).toBe(
      true,
    );
    // ő is U+0151, the last point of an extended span, while its neighbour U+0152 is already core.
    expect(['ő', 'ệ', 'ș'].every((c) => !core.has(c.codePointAt(0) ?? 0))).toBe(true);
  });

  it("draws every character of the Latin catalogues from the Latin faces' main files", () => {
    const characters = new Set(
      [...Object.values(en), ...Object.values(fr)].join('').replace(/\s/g, ''),
    );
    const outside = [...characters].filter(
      (character) => !rangeHolds(LATIN_CORE_RANGE, character.codePointAt(0) ?? 0),
    );
    expect(outside).toEqual([]);
    expect(rangeHolds(KHMER_RANGE, 'ក'.codePointAt(0) ?? 0)).toBe(true);
    expect(rangeHolds(LATIN_RANGE, 'ក'.codePointAt(0) ?? 0)).toBe(false);
  });

  it('declares every face at once but fetches none until a text draws it', async () => {
    await loadAllFaces();
    expect(load).not.toHaveBeenCalled();
    expect(declaredRules().some((rule) => rule.includes('OpenSans-Light.woff2'))).toBe(true);
  });

  it("puts the Khmer characters alone behind the platform's face, in both weights", async () => {
    await loadAllFaces();
    const fallback = declaredRules().filter((rule) => rule.includes('"BundledKhmer"'));
    expect(fallback).toHaveLength(2);
    expect(fallback[0]).toMatch(
      /Battambang-Regular\.woff2.*font-weight: 400.*unicode-range: U\+1780-17FF/,
    );
    expect(fallback[1]).toMatch(/Battambang-Bold\.woff2.*font-weight: 700/);
  });

  it('fetches ahead only the faces asked for, and never fails', async () => {
    // The rejection hits the OpenSans request; that request's own catch turns it into a log line,
    // so Promise.all still resolves.
    load.mockRejectedValueOnce(new Error('NetworkError'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(loadFaces([FONTS.openSans, FONTS.kmOSBattambang])).resolves.toBeUndefined();
    // The sample text decides which of a face's files is fetched: A lies in the Latin core range,
    // ក (U+1780) in the Khmer one.
    expect(load.mock.calls).toEqual([
      ['16px "OpenSans"', 'A'],
      ['16px "KhmerOSBattambang"', 'ក'],
    ]);
    log.mockRestore();
  });

  it("declares an icon set's face with its cut WOFF2 file, and a set without one with its bundled file", () => {
    declareIconFaces([{ 'material-community': 1 }, { 'a-set-of-its-own': 2 }]);
    const ofFamily = (family: string) =>
      declaredRules().filter((rule) => rule.includes(`font-family: "${family}"`));
    expect(ofFamily('material-community')).toEqual([
      expect.stringMatching(
        /src: url\("\/fonts\/icons\/MaterialCommunityIcons\.woff2"\) format\("woff2"\);.*font-display: block/,
      ),
    ]);
    // With no entry in WEB_ICON_FILES the source is the bundled file's address, and the semicolon
    // right after it shows that no format is stated.
    expect(ofFamily('a-set-of-its-own')).toEqual([
      expect.stringMatching(/src: url\("\/assets\/icons\.ttf"\);/),
    ]);
  });
});
