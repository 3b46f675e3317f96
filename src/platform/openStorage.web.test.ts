/**
 * @jest-environment jsdom
 */
const mockOpenDatabase = jest.fn();
jest.mock('./indexedDb.web', () => ({ openDatabase: mockOpenDatabase }));

const load = () =>
  jest.isolateModules(() => {
    jest.requireActual('./openStorage.web');
  });
const openDatabase = mockOpenDatabase;

describe('opening the stored state’s database as the app starts', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'indexedDB');
    openDatabase.mockReset();
  });

  it('starts opening it on load, and a failure is left to the first real request', async () => {
    Object.assign(globalThis, { indexedDB: {} });
    const failure = Promise.reject(new Error('blocked'));
    openDatabase.mockReturnValue(failure);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    load();
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(openDatabase).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('does nothing where the browser has no IndexedDB', () => {
    load();
    expect(openDatabase).not.toHaveBeenCalled();
  });
});
