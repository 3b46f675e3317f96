/** @jest-environment node */
// metro.config.js points the icon sets' imports of their glyph maps at the trimmed copies, for the
// browser and the phone builds alike (a phone bundle holds a map as code, 260 KB of it in full),
// and leaves every other import to the bundler.
import { readFileSync } from 'node:fs';
import path from 'node:path';

type Resolution = { type: string; filePath?: string };
type Resolver = (context: object, moduleName: string, platform: string | null) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the settings as the bundler reads them
const config = require('../metro.config.js') as { resolver: { resolveRequest: Resolver } };

const ICON_SET = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'Ionicons.js',
);
const upstream = jest.fn((): Resolution => ({ type: 'sourceFile', filePath: '/upstream.js' }));
const resolve = (moduleName: string, platform: string) =>
  config.resolver.resolveRequest(
    { originModulePath: ICON_SET, resolveRequest: upstream },
    moduleName,
    platform,
  );

describe("the icon sets' glyph maps", () => {
  it.each(['web', 'android', 'ios'])('on %s come from the trimmed copy', (platform) => {
    const resolved = resolve(
      './vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
      platform,
    );
    expect(resolved.type).toBe('sourceFile');
    expect(resolved.filePath).toContain(path.join('.cache', 'web-glyph-maps', 'Ionicons.json'));
    const map = JSON.parse(readFileSync(resolved.filePath ?? '', 'utf8')) as Record<string, number>;
    expect(Object.keys(map).length).toBeLessThan(500);
  });

  it("leave the set's other imports to the bundler", () => {
    expect(resolve('./createIconSet', 'android')).toEqual({
      type: 'sourceFile',
      filePath: '/upstream.js',
    });
  });
});
