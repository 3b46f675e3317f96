import { Asset } from 'expo-asset';

import { KHMER_RANGE } from './fontRanges';
import { type FontFace, FONTS, KHMER_FALLBACK_FAMILY } from './fonts';
import { khmerFallbackOf, WEB_FONT_FILES } from './webFontFiles';
import { WEB_ICON_FILES } from './webIconFiles';

export { firstFacesFor } from './firstFaces';

// In the browser every face is declared up front with the characters its file holds, and the
// browser fetches a file only when a text on screen draws one of those characters. The rules go
// into the font library's own style sheet, so that its `isLoaded` (read by the icon sets and the
// splash screen) counts a declared face as there.
const STYLE_ID = 'expo-generated-fonts';

const KHMER_FACES: ReadonlySet<FontFace> = new Set([
  FONTS.kmOSBattambang,
  FONTS.kmOSBattambangBold,
  FONTS.kmOSMoul,
  FONTS.kmOSContent,
  FONTS.kmOSContentBold,
  FONTS.kmOSSiemReap,
]);

/** A sample of what each face draws, for asking the browser to fetch it ahead of a screen. */
const sampleOf = (face: FontFace): string => (KHMER_FACES.has(face) ? 'ក' : 'A');

const faceRule = (family: string, path: string, range?: string, weight?: number): string =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(path)}) format("woff2");` +
  `font-display:swap${weight ? `;font-weight:${weight}` : ''}${range ? `;unicode-range:${range}` : ''}}`;

/** The Khmer characters alone, behind the platform's face (`PLATFORM_FACE`), in both weights. */
const khmerFallbackRules = (): string[] => [
  faceRule(KHMER_FALLBACK_FAMILY, khmerFallbackOf(FONTS.openSans).path, KHMER_RANGE, 400),
  faceRule(KHMER_FALLBACK_FAMILY, khmerFallbackOf(FONTS.openSansBold).path, KHMER_RANGE, 700),
];

/**
 * The rules of every face: each of its files with the range the file holds, and for a face
 * without Khmer the Khmer cut under the same name with the Khmer range, so Khmer text in it is
 * drawn, in any interface language, by the bundled Khmer face rather than as boxes.
 */
export const webFontRules = (): string[] =>
  (Object.keys(WEB_FONT_FILES) as FontFace[]).flatMap((face) => {
    const own = WEB_FONT_FILES[face].map((file) => faceRule(face, file.path, file.range));
    return KHMER_FACES.has(face)
      ? own
      : [...own, faceRule(face, khmerFallbackOf(face).path, KHMER_RANGE)];
  });

const styleSheet = (): CSSStyleSheet | null => {
  let element = document.getElementById(STYLE_ID);
  if (!(element instanceof HTMLStyleElement)) {
    element = document.createElement('style');
    element.id = STYLE_ID;
    document.head.appendChild(element);
  }
  return (element as HTMLStyleElement).sheet;
};

const declaredFamilies = new Set<string>();

/** Adds `rules` for `family` to the page once. */
const declare = (family: string, rules: readonly string[]): void => {
  if (declaredFamilies.has(family) || typeof document === 'undefined') return;
  const sheet = styleSheet();
  if (!sheet) return;
  for (const rule of rules) sheet.insertRule(rule, sheet.cssRules.length);
  declaredFamilies.add(family);
};

const declareTextFaces = (): void => {
  declare(KHMER_FALLBACK_FAMILY, khmerFallbackRules());
  const rules = webFontRules();
  for (const face of Object.keys(WEB_FONT_FILES) as FontFace[]) {
    declare(
      face,
      rules.filter((rule) => rule.includes(`font-family:${JSON.stringify(face)};`)),
    );
  }
};

/**
 * Declares every face and has the browser fetch the given ones now (a screen about to draw them
 * then draws in them at once); never fails: a face that does not load falls back to the
 * platform's, and so does a text while its face is on the way.
 */
export const loadFaces = async (faces: readonly FontFace[]): Promise<void> => {
  declareTextFaces();
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(
    faces.map((face) =>
      document.fonts.load(`16px ${JSON.stringify(face)}`, sampleOf(face)).catch((error) => {
        console.log('fonts: a face did not load', face, error);
      }),
    ),
  );
};

/** Declares every face the app ships; each is fetched when a text first draws in it. */
export const loadAllFaces = async (): Promise<void> => {
  declareTextFaces();
};

/** The icon face's source: the cut WOFF2 file of the set where there is one, else its bundled file. */
const iconSource = (family: string, file: number): string => {
  const web = WEB_ICON_FILES[family];
  return web
    ? `url(${JSON.stringify(web.path)}) format("woff2")`
    : `url(${JSON.stringify(Asset.fromModule(file).uri)})`;
};

/**
 * Declares the icon sets' faces (each a family name and its bundled file), so that a set counts
 * its face as there and draws at once: the browser fetches a face when a glyph first draws in it,
 * and a face that cannot be fetched (offline) leaves the glyph out without an error.
 */
export const declareIconFaces = (fonts: readonly Readonly<Record<string, number>>[]): void => {
  for (const font of fonts) {
    for (const [family, file] of Object.entries(font)) {
      declare(family, [
        `@font-face{font-family:${JSON.stringify(family)};src:${iconSource(family, file)};font-display:block}`,
      ]);
    }
  }
};
