// After a web export: the first start's largest picture is the introduction's first page, which
// the browser would find only once the start bundle has loaded and drawn the page. This step puts
// a preload hint for it in the page's head, so it loads beside the bundle: the phone-wide set's
// picture on a narrow window, the tablet set's on a wide one (src/components/common/assets.ts
// picks the set by the window's width; the first start's locale is English).
'use strict';

const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/** The pictures hinted, each with the windows it is drawn on. */
const INTRO_PICTURES = [
  { folder: 'assets/src/assets/images/intro-screens/android/en', media: '(max-width: 500px)' },
  { folder: 'assets/src/assets/images/intro-screens/ipad/en', media: '(min-width: 501px)' },
];
const FIRST_PICTURE = /^screen_1(\.[0-9a-f]+)?\.png$/;
const HINT_TAG = /\s*<link rel="preload" as="image" data-intro-picture[^>]*>/gi;

/** The address of the first page's picture in `folder` of the export, if it is there. */
const pictureIn = (outputDir, folder) => {
  let names;
  try {
    names = readdirSync(join(outputDir, folder));
  } catch {
    return undefined;
  }
  const name = names.find((entry) => FIRST_PICTURE.test(entry));
  return name ? `/${folder}/${name}` : undefined;
};

/**
 * `html` with a preload hint for each of `pictures` ({ href, media }) at the end of the head, in
 * place of earlier ones; the page as it is when there is no head.
 */
const withIntroHints = (html, pictures) => {
  const without = html.replace(HINT_TAG, '');
  const headEnd = without.search(/<\/head>/i);
  if (headEnd === -1 || pictures.length === 0) return without;
  const tags = pictures.map(
    ({ href, media }) =>
      `\n  <link rel="preload" as="image" data-intro-picture href="${href}" media="${media}" fetchpriority="high" />`,
  );
  return `${without.slice(0, headEnd)}${tags.join('')}${without.slice(headEnd)}`;
};

/** Rewrites `<outputDir>/index.html` of a web export; returns the addresses hinted. */
const hintIntroPicture = (outputDir) => {
  const pictures = INTRO_PICTURES.flatMap(({ folder, media }) => {
    const href = pictureIn(outputDir, folder);
    return href ? [{ href, media }] : [];
  });
  const file = join(outputDir, 'index.html');
  writeFileSync(file, withIntroHints(readFileSync(file, 'utf8'), pictures));
  return pictures.map(({ href }) => href);
};

module.exports = { hintIntroPicture, withIntroHints };

if (require.main === module) {
  const outputDir = process.argv[2] ?? 'dist';
  console.log(`${outputDir}: hinted ${hintIntroPicture(outputDir).join(', ') || 'no picture'}`);
}
