/*
 * Drives the location page against a real test store with fake timers, a map that records the
 * camera moves asked of it, and geocoding requests that stay open until a test answers them. Host
 * plays the wizard by owning the two states the page receives, and copies them to a module object
 * for the assertions. A test usually opens the page with open, presses options by test id, moves
 * the clock with tick or ends a map movement with moveEnds, then reads the store or the recorded
 * camera calls. Times are checked one millisecond before and exactly at the limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { MapCamera, MapHandle, MapViewProps } from '@/platform/map/mapTypes';
import { PLAIN_HTTP } from '@/services/httpClients';
import { resetDraft, setUploadDraft } from '@/store/actions/uploadActions';
import { LOCATION } from '@/store/actionTypes';
import type { ListingForm } from '@/store/uploadTypes';

import { createTestStore } from '../../../../../test/createTestStore';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import type { ValidateMap } from './location/useUploadLocation';
import { UploadLocation } from './UploadLocation';

// The map is the platform's; here it records the camera moves asked of it, and the test plays
// the movements' start and end events.
const mockCamera = {
  handle: { flyTo: jest.fn(), fitBounds: jest.fn(), setCamera: jest.fn(), fitCorners: jest.fn() },
  props: null as MapViewProps | null,
};
// Jest lifts this call above the imports, so the factory may refer to an outer variable only if
// its name starts with mock. mockCamera is read when the map renders, by which time it has been
// assigned.
jest.mock('@/platform/map/MapView', () => {
  // The factory runs before the imports are ready, so React is fetched here.
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    MapView: (props: MapViewProps) => {
      mockCamera.props = props;
      // Without a dependency list the handle is attached again on each render, so the page's ref
      // keeps pointing at the shared jest functions.
      useImperativeHandle(props.ref, () => mockCamera.handle as MapHandle);
      // Passing the children through keeps whatever the page draws inside the map reachable by the
      // queries.
      return props.children ?? null;
    },
    MapCircles: () => null,
  };
});

/**
 * Only Phnom Penh has lower levels. Atlantis stands for a city that can be chosen but has no entry
 * in the boundary table. Option ids are built from the path through this tree, URL-encoded: %3A is
 * the colon, %3E the separator between levels and %20 a blank.
 */
const FUNNEL = [
  {
    city_name: 'Phnom Penh',
    value: 'Phnom Penh',
    district: [
      {
        district_name: 'Chamkar Mon',
        value: 'Chamkar Mon',
        commune: [
          { commune_name: 'Tonle Bassac', value: 'Tonle Bassac' },
          { commune_name: 'Boeng Keng Kang I', value: 'Boeng Keng Kang I' },
        ],
      },
    ],
  },
  { city_name: 'Kep', value: 'Kep', district: [] },
  { city_name: 'Atlantis', value: 'Atlantis', district: [] },
];

type Geocode = { address: string; answer: (lng: number, lat: number) => void };
/**
 * Filled in the order of the requests, so index 0 is the first address asked for. A test picks the
 * order of the answers by calling them itself.
 */
const geocodes: Geocode[] = [];
/**
 * Takes longitude first, as the map does, and puts the pair into the named fields of the geocoding
 * response.
 */
const answerOf = (lng: number, lat: number) => ({
  status: 200,
  data: { results: [{ geometry: { location: { lat, lng } } }] },
});

// The fake clock has to be in place before a page is rendered, or the timers it starts would run
// on real time. The camera functions are shared by the whole module, so their earlier calls are
// cleared here.
beforeEach(() => {
  jest.useFakeTimers();
  geocodes.length = 0;
  Object.values(mockCamera.handle).forEach((fn) => fn.mockClear());
  // The promise stays pending until the test calls answer. That makes it possible to let a later
  // request finish before an earlier one.
  jest.spyOn(PLAIN_HTTP, 'get').mockImplementation(
    (_url, settings) =>
      new Promise((resolve) => {
        const address = String((settings?.params as { address?: string })?.address);
        geocodes.push({ address, answer: (lng, lat) => resolve(answerOf(lng, lat) as never) });
      }),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The wizard's state that outlives the page.
const wizard = { validateMap: false as ValidateMap, regionChanging: false };
/**
 * Real state is needed here: the page's setters must cause a render that hands the new values
 * back. The first render also resets the wizard object to false, so nothing carries over from the
 * test before.
 */
const Host = () => {
  const [validateMap, setValidateMap] = useState<ValidateMap>(false);
  const [regionChanging, setRegionChanging] = useState(false);
  wizard.validateMap = validateMap;
  wizard.regionChanging = regionChanging;
  return (
    <UploadLocation
      locale="en"
      onNext={jest.fn()}
      validateMap={validateMap}
      setValidateMap={setValidateMap}
      regionChanging={regionChanging}
      setRegionChanging={setRegionChanging}
    />
  );
};

/**
 * The order matters: the store is restored first, then the location tree and the form go in, so
 * the page mounts with its data present. An empty form dispatches no draft update, which lets
 * tests count those actions from zero.
 */
const open = async (form: Partial<ListingForm> = {}) => {
  const store = createTestStore();
  await store.restored();
  store.store.dispatch({ type: LOCATION.SET_ALL, payload: FUNNEL });
  if (Object.keys(form).length) store.store.dispatch(setUploadDraft({ params: form }));
  await renderWithProviders(<Host />, { store });
  // Runs the timers due in the first second after opening, before the test does anything.
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  return store;
};
/**
 * Reads the state afresh on each call; a result kept from before an action would be out of date.
 */
const upload = (store: Awaited<ReturnType<typeof open>>) => store.store.getState().upload;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Calls the handler from the latest render, so it sees the page's current state. The centre is
 * longitude, then latitude.
 */
const moveEnds = async (center: [number, number], zoom = 12) => {
  await act(async () => mockCamera.props?.onRegionDidChange?.({ center, zoom } as MapCamera));
};
const tick = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * Opens the city grid alone. The district and commune options are pressed without touching their
 * headers, so this relies on a choice bringing up the options of the next level.
 */
const chooseCommune = async (commune = 'Tonle%20Bassac') => {
  await press('uploadLocation.city.header');
  await press('uploadLocation.option.location%3APhnom%20Penh');
  await press('uploadLocation.option.location%3APhnom%20Penh%3EChamkar%20Mon');
  await press(`uploadLocation.option.location%3APhnom%20Penh%3EChamkar%20Mon%3E${commune}`);
};

describe('UploadLocation', () => {
  it('opens a new draft locked, at the initial region, with the lower levels disabled', async () => {
    const store = await open();
    expect(mockCamera.props?.initialCamera).toEqual({
      center: [upload(store).form.address_longitude, upload(store).form.address_latitude],
      zoom: 5,
    });
    // The tap overlay is the sign of a locked map.
    expect(screen.getByTestId('uploadLocation.tapMap')).toBeTruthy();
    expect(screen.getByTestId('uploadLocation.district.header')).toBeDisabled();
    expect(screen.getByTestId('uploadLocation.commune.header')).toBeDisabled();
    expect(screen.getByTestId('uploadLocation.recentre')).toBeDisabled();
  });

  it('frames Phnom Penh to its boundary box a second after it is chosen', async () => {
    await open();
    await press('uploadLocation.city.header');
    await press('uploadLocation.option.location%3APhnom%20Penh');
    expect(screen.getByTestId('uploadLocation.district.header')).toBeEnabled();
    // 999 ms and then 1 ms more pin the delay to exactly one second.
    await tick(999);
    expect(mockCamera.handle.fitCorners).not.toHaveBeenCalled();
    await tick(1);
    // The corner with the larger longitude and latitude comes first, the opposite one second,
    // followed by the padding and the duration.
    expect(mockCamera.handle.fitCorners).toHaveBeenCalledWith(
      [105.059077, 11.740787],
      [104.708184, 11.432454],
      { top: 0, right: 100, bottom: 0, left: 0 },
      1000,
    );
  });

  it('leaves the camera alone for a city the boundary table lacks', async () => {
    await open();
    await press('uploadLocation.city.header');
    await press('uploadLocation.option.location%3AAtlantis');
    // Twice the framing delay, so the missing call cannot be put down to too short a wait.
    await tick(2000);
    expect(mockCamera.handle.fitCorners).not.toHaveBeenCalled();
  });

  it('geocodes the commune as plain text and flies there; a late answer is dropped', async () => {
    await open();
    await chooseCommune('Tonle%20Bassac');
    await press('uploadLocation.commune.header');
    await press(
      'uploadLocation.option.location%3APhnom%20Penh%3EChamkar%20Mon%3EBoeng%20Keng%20Kang%20I',
    );
    // The ids are encoded but the addresses must not be. The parts run from commune to district to
    // city.
    expect(geocodes.map((g) => g.address)).toEqual([
      'Tonle Bassac Chamkar Mon Phnom Penh',
      'Boeng Keng Kang I Chamkar Mon Phnom Penh',
    ]);
    // The second request is answered first. The answer to the first then arrives late, and one
    // camera call in total shows that it was ignored.
    await act(async () => geocodes[1]?.answer(104.93, 11.55));
    await act(async () => geocodes[0]?.answer(104.9, 11.6));
    expect(mockCamera.handle.setCamera).toHaveBeenCalledTimes(1);
    expect(mockCamera.handle.setCamera).toHaveBeenCalledWith({
      center: [104.93, 11.55],
      zoom: 12,
      duration: 500,
    });
  });

  it('completes only after the map is unlocked and a movement ends, and stores the point', async () => {
    const store = await open();
    await chooseCommune();
    await tick(700);
    // The first choice in a draft without a commune is the one the first event absorbs.
    await moveEnds([104.92, 11.54]);
    expect(upload(store).completed).not.toContain(2);
    // This movement stores its point and zoom, but the map is still locked, so page 2 stays
    // unfinished.
    await moveEnds([104.921, 11.541], 15);
    // The choices are stored under two sets of names: city, khan and sangkat, and the three
    // address fields holding the same texts.
    expect(upload(store).form).toMatchObject({
      city: 'Phnom Penh',
      khan: 'Chamkar Mon',
      sangkat: 'Tonle Bassac',
      address_subdivision: 'Phnom Penh',
      address_locality: 'Chamkar Mon',
      address_line_2: 'Tonle Bassac',
      address_longitude: 104.921,
      address_latitude: 11.541,
    });
    expect(upload(store).zoomLevel).toBe(15);
    expect(upload(store).completed).not.toContain(2);
    await press('uploadLocation.tapMap');
    await moveEnds([104.922, 11.542]);
    await moveEnds([104.923, 11.543]);
    // Two movements have ended since the unlock, yet page 2 must be listed once.
    expect(upload(store).completed.filter((page) => page === 2)).toEqual([2]);
    expect(wizard.validateMap).toBe(false);
  });

  it('takes page 2 out and locks the map 700 ms after another commune is chosen', async () => {
    const store = await open({
      city: 'Phnom Penh',
      khan: 'Chamkar Mon',
      sangkat: 'Tonle Bassac',
      address_line_1: 'St 51',
    });
    store.store.dispatch(setUploadDraft({ completed: [0, 2] }));
    expect(screen.getByTestId('uploadLocation.commune.chosen')).toHaveTextContent('Tonle Bassac');
    await press('uploadLocation.tapMap');
    await press('uploadLocation.commune.header');
    await press(
      'uploadLocation.option.location%3APhnom%20Penh%3EChamkar%20Mon%3EBoeng%20Keng%20Kang%20I',
    );
    // One millisecond short of the limit, page 2 still counts as finished; the next tick takes it
    // out and leaves the other page alone.
    await tick(699);
    expect(upload(store).completed).toContain(2);
    await tick(1);
    expect(upload(store).completed).toEqual([0]);
    expect(screen.getByTestId('uploadLocation.tapMap')).toBeTruthy();
    expect(wizard.validateMap).toBe(true);
  });

  it('geocodes a restored commune whose parents are gone with the parts it has', async () => {
    await open({ city: 'Gone City', khan: 'Gone District', sangkat: 'Tonle Bassac' });
    expect(screen.getByTestId('uploadLocation.commune.chosen')).toHaveTextContent('Tonle Bassac');
    await press('uploadLocation.tapMap');
    await press('uploadLocation.recentre');
    expect(geocodes.map((g) => g.address)).toEqual(['Tonle Bassac']);
  });

  it.each([['Street 271, No. 12B'], ['#45 St 2004'], ['Mao Tse Toung Blvd (245)']])(
    'keeps the street line %j as typed when its fields are only focused and left',
    async (line) => {
      const store = await open({ address_line_1: line });
      const before = store.actions.length;
      await fireEvent(screen.getByTestId('uploadLocation.streetName'), 'blur');
      await fireEvent(screen.getByTestId('uploadLocation.streetNumber'), 'blur');
      // Compares the actions themselves, not just the text: a blur without a change must dispatch
      // nothing.
      expect(store.actions.slice(before)).toEqual([]);
      expect(upload(store).form.address_line_1).toBe(line);
    },
  );

  it('stores a changed street as name, one blank and number; no trailing blank without one', async () => {
    const store = await open({ address_line_1: 'St 51' });
    await fireEvent.changeText(screen.getByTestId('uploadLocation.streetName'), 'St');
    await fireEvent(screen.getByTestId('uploadLocation.streetName'), 'blur');
    // The stored line opened whole in the name field with the number empty, so replacing the name
    // leaves "St" with no blank after it.
    expect(upload(store).form.address_line_1).toBe('St');
    await fireEvent.changeText(screen.getByTestId('uploadLocation.streetNumber'), '27');
    await fireEvent(screen.getByTestId('uploadLocation.streetNumber'), 'blur');
    expect(upload(store).form.address_line_1).toBe('St 27');
  });

  it('writes only the last display choice, a second after the last press', async () => {
    const store = await open();
    await press('uploadLocation.showCommuneOnly');
    // The second press comes at 500 ms and restarts the wait, so the write is due at 1500. A
    // separate timer for the first press would have fired at 1000 and failed the check at 1499.
    await tick(500);
    await press('uploadLocation.showFull');
    await tick(999);
    expect(store.typesSeen().filter((type) => type === 'UPLOAD_SET_DRAFT')).toEqual([]);
    await tick(1);
    expect(upload(store).form.address_display).toBe('full');
    expect(store.typesSeen().filter((type) => type === 'UPLOAD_SET_DRAFT')).toHaveLength(1);
  });

  it('drops a pending write once the draft it was made for has been reset', async () => {
    const store = await open();
    await press('uploadLocation.showCommuneOnly');
    await act(async () => store.store.dispatch(resetDraft()));
    // Waits out the full delay. Had the pending choice been written, the display would now be
    // "locality".
    await tick(1000);
    expect(upload(store).form.address_display).toBe('full');
  });

  it('writes the street 300 ms after the last keystroke and gives both fields back as typed', async () => {
    const store = createTestStore();
    await store.restored();
    const first = await renderWithProviders(<Host />, { store });
    await fireEvent.changeText(screen.getByTestId('uploadLocation.streetName'), 'Street 51');
    await fireEvent.changeText(screen.getByTestId('uploadLocation.streetNumber'), '22');
    await tick(299);
    expect(upload(store).form.address_line_1).toBeNull();
    await tick(1);
    expect(upload(store).form.address_line_1).toBe('Street 51 22');
    await first.unmount();
    // The same store is used again, so the two values must survive the first page's unmount.
    // Splitting the stored line at its number cannot be the general rule, since the cases that
    // follow open such lines whole.
    await renderWithProviders(<Host />, { store });
    expect(screen.getByTestId('uploadLocation.streetName').props.value).toBe('Street 51');
    expect(screen.getByTestId('uploadLocation.streetNumber').props.value).toBe('22');
  });

  it.each([['Street 101'], ['Street 27 No 5'], ['#45 St 2004']])(
    'opens the site street line %j whole as the street name',
    async (line) => {
      await open({ address_line_1: line });
      expect(screen.getByTestId('uploadLocation.streetName').props.value).toBe(line);
      expect(screen.getByTestId('uploadLocation.streetNumber').props.value).toBe('');
    },
  );
});
