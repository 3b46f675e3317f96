// The browser build keeps of each icon set's glyph map only the glyphs the app's code names.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ICON_SETS } from '@/components/common/Icon';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const glyphs = require('./iconGlyphsWeb') as {
  glyphSubset: (map: Record<string, number>, names: Set<string>) => Record<string, number>;
  quotedNames: (texts: string[]) => Set<string>;
  /**
   * The returned map goes from a glyph map's file name to the path of its written subset.
   */
  writeGlyphSubsets: (dirs: {
    glyphMapDir: string;
    sourceDir: string;
    outDir: string;
  }) => Map<string, string>;
};

describe('the glyph maps of the browser build', () => {
  it.each([
    ['a JSX prop', '<Icon name="eye-off" size={18} />', 'eye-off'],
    ['a row of a table', "{ icon: 'lock-reset', type: 'material-community' }", 'lock-reset'],
    ['a choice', "name={isShown ? 'eye' : 'eye-off'}", 'eye'],
    ['a template without parts', 'name={`camera`}', 'camera'],
    ['the bare form of a prefixed name', '<Icon type="ionicon" name=\'ios-moon\' />', 'moon'],
  ])('keeps a glyph named in %s', (_, source, glyph) => {
    // A prefixed name is added twice, so 'ios-moon' yields both itself and 'moon'; the last row
    // checks the second.
    expect(glyphs.quotedNames([source]).has(glyph)).toBe(true);
  });

  it('keeps exactly the named glyphs of a set, with their code points', () => {
    const map = { eye: 61550, 'eye-off': 61551, home: 61461, moon: 61830 };
    // The names act only as a filter: 'not-a-glyph' has no entry in the map and adds nothing,
    // while 'home' and 'eye-off' go because they are not named.
    expect(glyphs.glyphSubset(map, new Set(['eye', 'moon', 'not-a-glyph']))).toEqual({
      eye: 61550,
      moon: 61830,
    });
  });

  it('writes a subset of each map, read from the sources under the given folder', () => {
    const root = mkdtempSync(join(tmpdir(), 'glyphs-'));
    const maps = mkdtempSync(join(root, 'maps-'));
    const sources = mkdtempSync(join(root, 'src-'));
    writeFileSync(join(maps, 'Feather.json'), JSON.stringify({ x: 1, check: 2, user: 3 }));
    // 'feather' is a quoted word too and is collected with the rest, but it matches no glyph in
    // the map.
    writeFileSync(join(sources, 'Row.tsx'), "<Icon type='feather' name='check' />");
    // A test's names are not drawn by the app.
    writeFileSync(join(sources, 'Row.test.tsx'), "expect('user')");
    const written = glyphs.writeGlyphSubsets({
      glyphMapDir: maps,
      sourceDir: sources,
      outDir: join(root, 'out'),
    });
    // 'x' is quoted nowhere and 'user' only in the test file, which the source walk skips, so
    // 'check' alone remains.
    expect(JSON.parse(readFileSync(written.get('Feather.json') ?? '', 'utf8'))).toEqual({
      check: 2,
    });
  });

  it("keeps the glyphs the app's screens draw, with their code points, and not the rest", () => {
    const written = glyphs.writeGlyphSubsets({
      glyphMapDir: join(
        __dirname,
        '..',
        'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
      ),
      sourceDir: join(__dirname, '..', 'src'),
      outDir: mkdtempSync(join(tmpdir(), 'glyphs-app-')),
    });
    // A set with no written file falls back to an empty path, so the read throws rather than
    // giving an empty map.
    const read = (file: string) =>
      JSON.parse(readFileSync(written.get(file) ?? '', 'utf8')) as Record<string, number>;
    const material = read('MaterialCommunityIcons.json');
    const fontAwesome = read('FontAwesome.json');
    // Jest does not resolve modules through metro.config.js, so this map is not swapped for the
    // trimmed copy and can serve as the reference for code points.
    const full = ICON_SETS['material-community'].glyphMap;
    for (const name of ['chevron-left', 'eye', 'eye-off', 'lock-reset', 'dots-vertical'])
      expect(material[name]).toBe(full[name]);
    for (const name of ['check-circle', 'angle-down', 'key'])
      expect(fontAwesome[name]).toBe(ICON_SETS['font-awesome'].glyphMap[name]);
    // The checks above would also pass on an untrimmed copy; this one fails if the map was written
    // whole. It holds as long as no source file under src quotes this name.
    expect(material['zodiac-aquarius']).toBeUndefined();
  });
});
