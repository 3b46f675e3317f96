/*
 * Checks which pictures get a preload hint and how the hints are placed and replaced in the page.
 * Some cases lay out an export in a temporary folder, fresh for each test, and run the step over
 * it; others hand HTML strings straight to the rewriting function. The picture files hold dummy
 * text, as only their names matter.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { hintIntroPicture, withIntroHints } from './introPictureHint.cjs';

const INTRO = 'assets/src/assets/images/intro-screens';

describe("the preload hint for the introduction's first picture", () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'intro-hint-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const picture = (path: string) => {
    // Joining with '..' drops the file name, which leaves the folder to create.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), 'png');
  };
  const page = '<html><head><title>t</title></head><body><div id="root"></div></body></html>';

  it('hints the English first page of the phone set on a narrow window and of the tablet set on a wide one, nothing else', () => {
    for (const set of ['android', 'iphone', 'ipad']) {
      for (const locale of ['en', 'km', 'zh-hans']) {
        // The length of the set's name makes the hash differ by set: android gives 0a1b7 and ipad
        // 0a1b4. It has to stay a hex digit to match the file name pattern.
        picture(`${INTRO}/${set}/${locale}/screen_1.0a1b${set.length}.png`);
        picture(`${INTRO}/${set}/${locale}/screen_2.77ee.png`);
      }
    }
    picture(`${INTRO}/intro_bg.5c5c.jpg`);
    writeFileSync(join(dir, 'index.html'), page);
    expect(hintIntroPicture(dir)).toEqual([
      `/${INTRO}/android/en/screen_1.0a1b7.png`,
      `/${INTRO}/ipad/en/screen_1.0a1b4.png`,
    ]);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    const hints = [...head.matchAll(/<link rel="preload" as="image"[^>]*>/g)].map((m) => m[0]);
    expect(hints).toEqual([
      expect.stringContaining(
        `href="/${INTRO}/android/en/screen_1.0a1b7.png" media="(max-width: 500px)" fetchpriority="high"`,
      ),
      expect.stringContaining(
        `href="/${INTRO}/ipad/en/screen_1.0a1b4.png" media="(min-width: 501px)" fetchpriority="high"`,
      ),
    ]);
  });

  it('keeps one set of hints when a page is finished twice, and drops them when the pictures are gone', () => {
    const pictures = [{ href: '/a.png', media: '(max-width: 500px)' }];
    const twice = withIntroHints(withIntroHints(page, pictures), pictures);
    expect(twice.match(/rel="preload"/g)).toHaveLength(1);
    // Old hints are removed even when there are none to add, together with the whitespace before
    // them, so the page comes back exactly as it was.
    expect(withIntroHints(twice, [])).toBe(page);
  });

  it('leaves a page without pictures or without a head as it is', () => {
    writeFileSync(join(dir, 'index.html'), page);
    // The picture folders do not exist here; a folder that cannot be read counts as one without a
    // picture, not as a failure.
    expect(hintIntroPicture(dir)).toEqual([]);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page);
    expect(withIntroHints('<p>no head</p>', [{ href: '/a.png', media: 'all' }])).toBe(
      '<p>no head</p>',
    );
  });
});
