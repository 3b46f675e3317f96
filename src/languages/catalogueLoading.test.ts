/*
 * Checks the loading of single catalogues against a lookup that starts with English alone. Each
 * test asks freshLookup for its own copy of the module and its loader mocks, so what one test
 * loads cannot leak into the next. The import here is of types only and is erased, so it does not
 * load the shared lookup.
 */
import type * as Lookup from './i18n';

// Jest runs no dynamic imports: each loader reads its module directly, still one call per locale.
jest.mock('./catalogueLoaders', () => {
  const read = (name: string, key: string) => () =>
    Promise.resolve(jest.requireActual(`./${name}`)[key]);
  return {
    CATALOGUE_LOADERS: {
      km: jest.fn(read('km', 'km')),
      zh_hans: jest.fn(read('zh_hans', 'zh_hans')),
      fr: jest.fn(read('fr', 'fr')),
      th: jest.fn(read('th', 'th')),
      ko: jest.fn(read('ko', 'ko')),
      ja: jest.fn(read('ja', 'ja')),
    },
  };
});

/** A lookup as the app starts it: English only (the test set-up gives the shared one every catalogue). */
const freshLookup = () => {
  let lookup: typeof Lookup | undefined;
  let loaders: Record<string, jest.Mock> = {};
  // Both modules must come from the same isolated registry, or the mocks returned would not be the
  // ones the lookup calls. The callback runs at once, so both variables are set by the return.
  jest.isolateModules(() => {
    lookup = jest.requireActual('./i18n');
    loaders = jest.requireMock('./catalogueLoaders').CATALOGUE_LOADERS;
  });
  return { ...(lookup as typeof Lookup), loaders };
};

describe('catalogues on demand', () => {
  it('reads English for a translation until its catalogue is loaded, then the translation', async () => {
    const { isCatalogueLoaded, loadCatalogue, t } = freshLookup();
    expect(isCatalogueLoaded('km')).toBe(false);
    expect(t('save', { locale: 'km' })).toBe('Save');
    await loadCatalogue('km');
    expect(isCatalogueLoaded('km')).toBe(true);
    expect(t('save', { locale: 'km' })).toBe('រក្សាទុក');
    // Only the wanted one came in.
    expect(t('save', { locale: 'fr' })).toBe('Save');
  });

  it.each(['en', 'xx', ''])(
    'resolves at once for "%s", which needs nothing loaded',
    async (code) => {
      const { loadCatalogue, t } = freshLookup();
      await expect(loadCatalogue(code)).resolves.toBeUndefined();
      expect(t('save', { locale: code || 'en' })).toBe('Save');
    },
  );

  it('stays on English when a catalogue fails to load, without failing', async () => {
    const { loadCatalogue, t, loaders } = freshLookup();
    // Only the first call is made to fail. The count of one below shows that neither loadCatalogue
    // nor the lookup after it tried again.
    const fr = loaders.fr?.mockRejectedValueOnce(new Error('offline'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(loadCatalogue('fr')).resolves.toBeUndefined();
    expect(t('save', { locale: 'fr' })).toBe('Save');
    expect(fr).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
