// The browser build's stand-ins for the utility library's functions the translation library uses
// must behave as the originals do on what that library hands them.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import get from './get';
import has from './has';
import merge from './merge';
import uniq from './uniq';

// The originals, as the phones' build reads them.
const lodashGet = jest.requireActual<typeof get>('lodash/get');
const lodashHas = jest.requireActual<typeof has>('lodash/has');
const lodashMerge = jest.requireActual<typeof merge>('lodash/merge');
const lodashUniq = jest.requireActual<typeof uniq>('lodash/uniq');

const ROOT = join(__dirname, '..', '..');
/**
 * Built anew on each call because merge writes into its target: both merges in a test need an
 * untouched copy. The 'en.US' key makes a dotted path ambiguous: 'en.US' is found whole as one
 * key, while 'en.US.dotted' is no key itself, so it splits into en, US, dotted and finds nothing.
 */
const catalogue = () => ({
  en: { greeting: 'Hi', nested: { one: '1 item', other: '%{count} items' }, list: ['a', 'b'] },
  'en.US': { dotted: 'a key holding a dot' },
});

describe('the stand-ins of the translation library’s utilities', () => {
  it.each([
    ['en.greeting'],
    ['en.nested.other'],
    [['en', 'nested', 'one']],
    ['en.list[1]'],
    ["en['nested'].one"],
    ['en.missing.deeper'],
    ['en.US'],
    ['en.US.dotted'],
    [''],
    ['en'],
  ])('look %p up as the originals do', (path) => {
    const object = catalogue();
    expect(get(object, path)).toEqual(lodashGet(object, path));
    // With a third argument, a path that leads nowhere, such as 'en.missing.deeper', gives
    // 'fallback' instead of undefined.
    expect(get(object, path, 'fallback')).toEqual(lodashGet(object, path, 'fallback'));
    expect(has(object, path)).toBe(lodashHas(object, path));
  });

  it.each([
    ['a new locale', { fr: { greeting: 'Salut' } }],
    ['a key over an existing one', { en: { greeting: 'Hello', nested: { one: 'one item' } } }],
    ['a list merged by position', { en: { list: ['z'] } }],
    ['an undefined value, which keeps the old one', { en: { greeting: undefined } }],
    ['a text over a nested set', { en: { nested: 'flat' } }],
    ['a nested set over a text', { en: { greeting: { formal: 'Good day' } } }],
    ['a prototype key, which is ignored', JSON.parse('{"__proto__": {"polluted": true}}')],
  ])('merge %s as the originals do', (_, source) => {
    const ours = merge(catalogue(), source);
    expect(ours).toEqual(lodashMerge(catalogue(), source));
    // JSON.parse makes "__proto__" an own key, so the merge does meet it. A fresh object inherits
    // from Object.prototype and would show `polluted` if either merge had written through to it.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it('merges into the target itself, which stores a later catalogue over an earlier one', () => {
    const target = catalogue();
    const second = { en: { greeting: 'Hey' } };
    // toBe checks identity: a merge that returned an equal copy would fail here.
    expect(merge(target, second, { en: { extra: 'x' } })).toBe(target);
    expect(target.en).toMatchObject({ greeting: 'Hey', extra: 'x' });
    // The source is not shared into the target: a later change to it changes nothing stored.
    second.en.greeting = 'changed';
    expect(target.en.greeting).toBe('Hey');
  });

  // Each list is wrapped once more because it.each spreads a row into arguments. NaN is not equal
  // to itself, yet its repeats must go: the last list becomes 1, NaN.
  it.each([[['en', 'en', 'fr', 'en-US', 'fr']], [[]], [[1, NaN, NaN, 1]]])(
    'drop repeats from %p as the original does',
    (list) => {
      expect(uniq(list)).toEqual(lodashUniq(list));
    },
  );

  it('stand in for every utility the library imports from the utility library, and only those', () => {
    const libraryDir = join(ROOT, 'node_modules/i18n-js/dist/import');
    const imported = new Set(
      ['I18n.js', 'Locales.js'].flatMap((file) =>
        [...readFileSync(join(libraryDir, file), 'utf8').matchAll(/from "lodash\/(\w+)"/g)].map(
          (match) => match[1],
        ),
      ),
    );
    const standIns = readdirSync(__dirname)
      .filter((file) => /^\w+\.js$/.test(file) && file !== 'objectPath.js')
      .map((file) => file.replace(/\.js$/, ''));
    expect([...imported].sort()).toEqual(standIns.sort());
    const config = readFileSync(join(ROOT, 'metro.config.js'), 'utf8');
    for (const name of standIns) expect(config).toContain(`'lodash/${name}'`);
  });
});
