/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no implementation under Jest, and our own platform layers faked.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('../src/platform/secureStorage', () => ({
  secureStorage: require('./fakes/memoryStorage').createMemoryStorage(),
}));
jest.mock('../src/platform/persistStorage', () => ({
  persistStorage: require('./fakes/memoryStorage').createMemoryStorage(),
}));
jest.mock('../src/platform/secureRandom', () => ({
  secureRandomBytes: (length: number) => new Uint8Array(require('node:crypto').randomBytes(length)),
}));
jest.mock('@maplibre/maplibre-react-native', () => require('./fakes/maplibre'));
jest.mock('react-native-webview', () => require('./fakes/webView'));
jest.mock('react-native-pager-view', () => require('./fakes/pagerView'));

// The app reads a translation's catalogue when its locale is first wanted; tests have them all
// from the lookup's first use.
jest.mock('../src/languages/i18n', () => {
  const lookup = jest.requireActual('../src/languages/i18n');
  lookup.addCatalogues(jest.requireActual('../src/languages/index').translations);
  return lookup;
});
// The purchase store: the scripted stand-in the browser build uses.
jest.mock('../src/platform/purchases/purchases', () => ({
  purchaseStore: require('../src/platform/purchases/purchaseStandIn').purchaseStandIn,
}));
