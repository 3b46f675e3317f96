/*
 * Runs the location and language listeners in a test store, with the location request and the
 * catalogue load replaced by mocks. The location cases dispatch LOCATION.GET and check which
 * actions pass and which list the slice is left with. The language cases use fake timers, because
 * a change of language waits 500 ms before it asks for the locations again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadCatalogue } from '@/languages/i18n';
import { loadAllLocation } from '@/services/locationService';

import { createTestStore } from '../../../test/createTestStore';
import { LANGUAGE, LOCATION } from '../actionTypes';

jest.mock('../../services/locationService', () => ({ loadAllLocation: jest.fn() }));
// Only the catalogue load is replaced and the rest of the module stays real. The replacement
// resolves at once, so a change of language waits on it only where a case holds it back.
jest.mock('../../languages/i18n', () => ({
  ...jest.requireActual('../../languages/i18n'),
  loadCatalogue: jest.fn(() => Promise.resolve()),
}));

const funnel = [{ city_name: 'Phnom Penh', value: 'phnom-penh', district: [] }];

describe('location listener', () => {
  // A reset drops the answer set by the case before as well as its calls, so each case has to set
  // its own.
  beforeEach(() => jest.mocked(loadAllLocation).mockReset());

  it('stores an answered list and clears the flag', async () => {
    jest.mocked(loadAllLocation).mockResolvedValue({ status: 200, data: funnel });
    const { store, typesSeen } = createTestStore();
    store.dispatch({ type: LOCATION.GET });
    // A zero timeout lets the handler's whole chain of promises settle before the store is looked
    // at.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(typesSeen()).toEqual([
      LOCATION.GET,
      LOCATION.LOADING,
      LOCATION.SET_ALL,
      LOCATION.LOADING,
    ]);
    expect(store.getState().location.allLocations.length).toBeGreaterThan(0);
    expect(store.getState().location.loading.all).toBe(false);
  });

  // The first three bodies come with status 200 but fail the array check; the fourth rejects and
  // takes the handler's catch branch.
  it.each<[string, () => void]>([
    ['a record', () => jest.mocked(loadAllLocation).mockResolvedValue({ status: 200, data: {} })],
    ['a text', () => jest.mocked(loadAllLocation).mockResolvedValue({ status: 200, data: '<h' })],
    ['no body', () => jest.mocked(loadAllLocation).mockResolvedValue({ status: 200, data: null })],
    ['a failure', () => jest.mocked(loadAllLocation).mockRejectedValue(new Error('not a list'))],
  ])('keeps the restored list when the answer is %s', async (_case, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = createTestStore();
    store.dispatch({ type: LOCATION.SET_ALL, payload: funnel });
    // The reference is what the slice made of the list, not the payload, so the comparison does
    // not depend on how the reducer stores it.
    const restored = store.getState().location.allLocations;
    expect(restored.length).toBeGreaterThan(0);
    answer();
    store.dispatch({ type: LOCATION.GET });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().location.allLocations).toEqual(restored);
    expect(store.getState().location.loading.all).toBe(false);
    log.mockRestore();
  });

  it('keeps the previous list when the load fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(loadAllLocation).mockRejectedValue({ message: 'Network Error' });
    const { store, typesSeen } = createTestStore();
    store.dispatch({ type: LOCATION.GET });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(typesSeen()).toEqual([LOCATION.GET, LOCATION.LOADING, LOCATION.LOADING]);
    expect(store.getState().location).toMatchObject({ allLocations: [], loading: { all: false } });
    log.mockRestore();
  });
});

describe('language listener', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('applies a new language only once its catalogue is in', async () => {
    jest.mocked(loadAllLocation).mockReturnValue(new Promise(() => undefined));
    let release = () => undefined as void;
    // The first load stays pending until `release` is called; a later one would resolve at once
    // again.
    jest
      .mocked(loadCatalogue)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    const { store } = createTestStore();
    store.dispatch({ type: LANGUAGE.CHANGE_LANGUAGE, locale: 'th' });
    await jest.advanceTimersByTimeAsync(100);
    expect(loadCatalogue).toHaveBeenCalledWith('th');
    expect(store.getState().language.locale).toBe('en');
    release();
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().language.locale).toBe('th');
  });

  it('stores the choice before the slice changes, then reloads the locations 500 ms later', async () => {
    jest.mocked(loadAllLocation).mockReturnValue(new Promise(() => undefined));
    const { store, typesSeen } = createTestStore();
    // The marker 'unset' tells a read that has not happened from one that found nothing, which
    // gives null.
    let storedWhenSliceChanged: string | null = 'unset';
    const stop = store.subscribe(() => {
      if (store.getState().language.locale === 'km' && storedWhenSliceChanged === 'unset') {
        void AsyncStorage.getItem('SELECTED_LANGUAGE').then((value) => {
          storedWhenSliceChanged = value;
        });
      }
    });
    store.dispatch({ type: LANGUAGE.CHANGE_LANGUAGE, locale: 'km' });
    // 499 ms and then 1 ms more pin the delay from both sides: nothing before 500 ms, the reload
    // at 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(typesSeen()).not.toContain(LOCATION.GET);
    await jest.advanceTimersByTimeAsync(1);
    expect(typesSeen()).toContain(LOCATION.GET);
    expect(storedWhenSliceChanged).toBe('{"locale":"km"}');
    stop();
  });
});
