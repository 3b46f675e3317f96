// The browser build swaps some of the translation library's helpers for metro/i18nNumbersWeb.js.
// A version of the library that renames, adds or moves one of them must fail here, not in a browser
// as an import that quietly reads `undefined`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

/** The helper index's re-exports: module path -> the names it takes from it. */
const helperIndex = (): Map<string, string[]> => {
  const index = read('node_modules/i18n-js/dist/import/helpers/index.js');
  const exports = new Map<string, string[]>();
  for (const [, names = '', from = ''] of index.matchAll(/export \{([^}]*)\} from "([^"]+)"/g)) {
    exports.set(
      from,
      names.split(',').map((name) => name.trim()),
    );
  }
  return exports;
};

/** The helper modules metro.config.js swaps for the shim in the browser build. */
const leftOutHelpers = (): string[] => {
  const config = read('metro.config.js');
  const list = /I18N_LEFT_OUT_HELPERS = new Set\(\[([^\]]*)\]\)/.exec(config)?.[1] ?? '';
  return [...list.matchAll(/'([^']+)'/g)].map((match) => match[1] ?? '');
};

const shimExports = (): string[] =>
  [...read('metro/i18nNumbersWeb.js').matchAll(/^export const (\w+) =/gm)].map((m) => m[1] ?? '');

describe('the translation helpers left out of the browser build', () => {
  it('are modules of the library helper index', () => {
    const index = helperIndex();
    expect(leftOutHelpers().length).toBeGreaterThan(0);
    leftOutHelpers().forEach((path) => expect(index.has(path)).toBe(true));
  });

  it('are stood in for by exactly the names the index takes from them', () => {
    const index = helperIndex();
    const taken = leftOutHelpers().flatMap((path) => index.get(path) ?? []);
    expect([...shimExports()].sort()).toEqual([...taken].sort());
  });

  it('keep every helper a text lookup needs', () => {
    const kept = [
      'createTranslationOptions',
      'getFullScope',
      'inferType',
      'interpolate',
      'isSet',
      'lookup',
      'pluralize',
    ];
    const leftOut = new Set(shimExports());
    kept.forEach((name) => expect(leftOut.has(name)).toBe(false));
  });
});
