/*
 * Drives NearbyPlace through its rendered controls, with the map, the places service and the
 * directions service replaced by mocks. Fake timers let each test step exactly up to and over the
 * section's delays, and act lets the promises settle in between. Results are read from the cards,
 * from the stubbed map markers and route source, and from the camera fits that the map stub
 * records. Several tests hold an answer back on purpose, to check what happens when it arrives
 * late or after unmounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode, Ref } from 'react';
import { FlatList } from 'react-native';

import type { MapHandle } from '@/platform/map/mapTypes';
import { getDirections } from '@/services/directionsService';
import type { ListingRecord } from '@/services/listingTypes';
import { getNearbyMarkers, getNearbyPlaces, type NearbyMarker } from '@/services/propertyService';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { NearbyPlace } from './NearbyPlace';

/**
 * Camera fits the section asked for, newest last, emptied before each test. The padding tells them
 * apart: 70 for a category's places, 100 for a route.
 */
const mockFits: { positions: unknown; padding: unknown }[] = [];

// The kit map with a camera the test can watch; the places and the route draw as its children.
jest.mock('@/components/common/Mapbox', () => ({
  // Exposes the style kind as an accessibility hint, which gives the satellite test something to
  // read.
  Mapbox: ({
    children,
    mapRef,
    styleKind,
  }: {
    children?: ReactNode;
    mapRef?: Ref<MapHandle>;
    styleKind?: string;
  }) => {
    // Loaded inside the stub because Jest runs this factory before the file's own imports are
    // ready.
    const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    // Stands in for the camera handle the section drives through mapRef. Moves other than
    // fitBounds are accepted and ignored.
    useImperativeHandle(mapRef, () => ({
      flyTo: () => undefined,
      setCamera: () => undefined,
      fitCorners: () => undefined,
      fitBounds: (positions: unknown, padding: unknown) => mockFits.push({ positions, padding }),
    }));
    return (
      <View testID="nearbyMap" accessibilityHint={styleKind ?? 'theme'}>
        {children}
      </View>
    );
  },
}));
// Keeps the rest of the service real and replaces just the two calls that fetch.
jest.mock('@/services/propertyService', () => ({
  ...jest.requireActual('@/services/propertyService'),
  getNearbyPlaces: jest.fn(),
  getNearbyMarkers: jest.fn(),
}));
jest.mock('@/services/directionsService', () => ({ getDirections: jest.fn() }));

const places = getNearbyPlaces as jest.Mock;
const markers = getNearbyMarkers as jest.Mock;
const directions = getDirections as jest.Mock;

/**
 * The baseline listing has usable coordinates and a 'full' address, the combination for which a
 * route is requested. Tests override single fields to leave that case.
 */
const LISTING: ListingRecord = {
  id: 77,
  address_latitude: 11.55,
  address_longitude: 104.92,
  address_display: 'full',
};
/**
 * Coordinates here run longitude first, the reverse of the order in which the listing's fields are
 * written.
 */
const ANSWER = {
  default_center: [104.92, 11.55],
  country: 'kh',
  places: {
    checkboxes: [
      { value: 'school', label: 'Schools', icon: 'school' },
      { value: 'hospital', label: 'Hospitals', icon: 'hospitals' },
    ],
  },
};
/**
 * Distance is in metres and duration in seconds, as the summaries show: 1250 reads as 1.25 km and
 * 300 as 5 mins. The centre is the same for each place unless a test overrides it.
 */
const place = (id: string, distance: number, duration: number): NearbyMarker => ({
  id,
  text: `Place ${id}`,
  center: [104.93, 11.56],
  distance,
  duration,
});

/**
 * Gives a promise the test settles by hand, to decide which of two answers comes last. The
 * executor runs synchronously, so resolve is already the real one when it is returned.
 */
const deferred = <T,>() => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

/**
 * Moves the fake clock inside an async act, so state updates and promise callbacks set off by the
 * timers are applied before the next assertion.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Renders the section and passes its initial one-second wait, so tests start with the categories
 * answered.
 */
const show = async (data: ListingRecord = LISTING) => {
  const view = await renderWithProviders(<NearbyPlace data={data} theme="light" />);
  await tick(1000);
  return view;
};

/**
 * The pattern allows no further dot after the id, which leaves out nested ids such as
 * nearbyPlace.card.a.summary.
 */
const cards = () =>
  screen.queryAllByTestId(/^nearbyPlace\.card\.[^.]+$/).map((c) => c.props.testID);
const sdkMarkers = () =>
  screen.queryAllByTestId('sdk.Marker').map((marker) => String(marker.props.id));

// mockReset also drops queued one-time answers, so none leaks into the next test. Only the
// categories get a default answer; tests that press a tab supply the markers themselves.
beforeEach(() => {
  jest.useFakeTimers();
  mockFits.length = 0;
  places.mockReset().mockResolvedValue({ status: 200, data: ANSWER });
  markers.mockReset();
  directions.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('NearbyPlace', () => {
  // A coordinate of 0 is treated like a missing one.
  it.each([
    ['no latitude', { ...LISTING, address_latitude: null }],
    ['a longitude of 0', { ...LISTING, address_longitude: 0 }],
  ])('shows nothing and asks nothing for a listing with %s', async (_name, data) => {
    // show lets the full second pass, so a request would have gone out by now if one had been
    // scheduled.
    await show(data);
    expect(screen.queryByTestId('nearbyPlace')).toBeNull();
    expect(screen.queryByTestId('nearbyPlace.loading')).toBeNull();
    expect(places).not.toHaveBeenCalled();
  });

  it('asks for the categories a second after it mounts, with no category chosen', async () => {
    await renderWithProviders(<NearbyPlace data={LISTING} />);
    expect(screen.getByTestId('nearbyPlace.loading')).toBeTruthy();
    // 999 ms and then 1 ms pin the delay to exactly one second.
    await tick(999);
    expect(places).not.toHaveBeenCalled();
    await tick(1);
    expect(places).toHaveBeenCalledWith({ id: 77 }, expect.any(AbortSignal));
    expect(screen.getByTestId('nearbyPlace.tab.school')).toBeTruthy();
    expect(screen.queryByTestId('nearbyPlace.mode.driving')).toBeNull();
    expect(cards()).toEqual([]);
  });

  // A failed category request must end the loading state and leave the map usable, just without
  // tabs.
  it('shows the title, the map and the satellite button when the categories fail', async () => {
    places.mockRejectedValue(new Error('offline'));
    await show();
    expect(screen.getByText('Nearby Places')).toBeTruthy();
    expect(screen.queryByTestId('nearbyPlace.tab.school')).toBeNull();
    await fireEvent.press(screen.getByTestId('nearbyPlace.satellite'));
    expect(screen.getByTestId('nearbyMap').props.accessibilityHint).toBe('satellite');
  });

  it('shows a category’s places as cards and markers with distance and time', async () => {
    // 20,000 metres reads as 20.00 km, and 3900 seconds as 3600 + 300, so 1 hrs 5 mins.
    markers.mockResolvedValue([place('a', 1250, 300), place('b', 20_000, 3900)]);
    await show();
    await fireEvent.press(screen.getByTestId('nearbyPlace.tab.school'));
    expect(markers).toHaveBeenCalledWith('school', ANSWER, 'driving');
    expect(cards()).toEqual(['nearbyPlace.card.a', 'nearbyPlace.card.b']);
    expect(screen.getByTestId('nearbyPlace.card.a.summary')).toHaveTextContent(
      '1.25 km | 5 mins by driving',
    );
    expect(screen.getByTestId('nearbyPlace.card.b.summary')).toHaveTextContent(
      '20.00 km | 1 hrs 5 mins by driving',
    );
    expect(mockFits.at(-1)?.padding).toBe(70);
    // the markers wait a second for the category's look
    expect(sdkMarkers()).toEqual([]);
    await tick(1000);
    expect(sdkMarkers()).toEqual(['nearby.a', 'nearby.b']);
  });

  it('asks again with the new travel mode and words the time for it', async () => {
    markers.mockResolvedValue([place('a', 1000, 600)]);
    await show();
    await fireEvent.press(screen.getByTestId('nearbyPlace.tab.hospital'));
    // Changing the mode has to fetch again, since travel times differ; the 600 seconds then read
    // as 10 mins by walking.
    await fireEvent.press(screen.getByTestId('nearbyPlace.mode.walking'));
    expect(markers).toHaveBeenLastCalledWith('hospital', ANSWER, 'walking');
    expect(screen.getByTestId('nearbyPlace.card.a.summary')).toHaveTextContent(
      '1.00 km | 10 mins by walking',
    );
  });

  it.each([
    ['another tab', 'nearbyPlace.tab.hospital'],
    ['another mode', 'nearbyPlace.mode.walking'],
  ])('never lets a late answer replace the one for %s', async (_name, second) => {
    // The first request hangs while the second answers at once. Resolving the first afterwards
    // must leave the newer cards in place.
    const slow = deferred<NearbyMarker[]>();
    markers.mockReturnValueOnce(slow.promise).mockResolvedValueOnce([place('new', 100, 60)]);
    await show();
    await fireEvent.press(screen.getByTestId('nearbyPlace.tab.school'));
    await fireEvent.press(screen.getByTestId(second));
    expect(cards()).toEqual(['nearbyPlace.card.new']);
    await act(async () => slow.resolve([place('old', 100, 60)]));
    expect(cards()).toEqual(['nearbyPlace.card.new']);
  });

  it('draws the route to a chosen place for an exact address, in the travel mode', async () => {
    markers.mockResolvedValue([place('a', 1000, 60)]);
    const line = [
      [104.92, 11.55],
      [104.93, 11.56],
    ];
    directions.mockResolvedValue({ status: 200, data: line });
    await show();
    await fireEvent.press(screen.getByTestId('nearbyPlace.tab.school'));
    await fireEvent.press(screen.getByTestId('nearbyPlace.card.a'));
    // The press alone sends nothing: the route request follows within the next 100 ms.
    expect(directions).not.toHaveBeenCalled();
    await tick(100);
    expect(directions).toHaveBeenCalledWith([104.92, 11.55], [104.93, 11.56], 'driving');
    expect(screen.getByTestId('nearbyPlace.card.a').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(sdkMarkers()).toContain('nearbySelected.a');
    const route = screen
      .getAllByTestId('sdk.GeoJSONSource')
      .find((s) => s.props.id === 'nearbyRouteSource');
    expect(route?.props.data.geometry.coordinates).toEqual(line);
    // The fit takes in the listing's own position followed by the points of the line, so both ends
    // of the route are in view.
    expect(mockFits.at(-1)).toEqual({ positions: [[104.92, 11.55], ...line], padding: 100 });
  });

  it('asks no route for a listing that shows only its area', async () => {
    markers.mockResolvedValue([place('a', 1000, 60)]);
    await show({ ...LISTING, address_display: 'locality' });
    await fireEvent.press(screen.getByTestId('nearbyPlace.tab.school'));
    await fireEvent.press(screen.getByTestId('nearbyPlace.card.a'));
    await tick(100);
    // Seeing the selected marker first proves that the press worked, so the lack of a route
    // request comes from the address setting.
    expect(sdkMarkers()).toContain('nearbySelected.a');
    expect(directions).not.toHaveBeenCalled();
  });

  it('selects the place of a touched marker', async () => {
    markers.mockResolvedValue([place('a', 1000, 60), place('b', 2000, 60)]);
    await show();
    await fireEvent.press(screen.getByTestId('nearbyPlace.tab.school'));
    await tick(1000);
    const marker = screen.getAllByTestId('sdk.Marker').find((m) => m.props.id === 'nearby.b');
    // Calls the stub marker's handler directly. If the marker were not found the call would be
    // skipped, and the assertion below would fail.
    await act(async () => marker?.props.onPress());
    expect(screen.getByTestId('nearbyPlace.card.b').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it.each([
    ['another tab', 'nearbyPlace.tab.hospital'],
    ['another travel mode', 'nearbyPlace.mode.walking'],
  ])('choosing %s clears the chosen place', async (_name, control) => {
    // The same place comes back for both requests, so its card is still there after the switch and
    // its selected state can be read.
    markers.mockResolvedValue([place('a', 1000, 60)]);
    directions.mockResolvedValue({ status: 200, data: [] });
    await show();
    await fireEvent.press(screen.getByTestId('nearbyPlace.tab.school'));
    await fireEvent.press(screen.getByTestId('nearbyPlace.card.a'));
    await tick(100);
    expect(sdkMarkers()).toContain('nearbySelected.a');
    await fireEvent.press(screen.getByTestId(control));
    await tick(100);
    expect(screen.getByTestId('nearbyPlace.card.a').props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(sdkMarkers()).not.toContain('nearbySelected.a');
  });

  it('draws only the route of the place chosen last, however late an older one answers', async () => {
    // Place b gets its own centre so that the two routes have different lines and can be told
    // apart.
    markers.mockResolvedValue([
      place('a', 1000, 60),
      { ...place('b', 2000, 60), center: [105, 11.6] },
    ]);
    const slow = deferred<{ status: number; data: number[][] }>();
    const lineB = [
      [104.92, 11.55],
      [105, 11.6],
    ];
    directions
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce({ status: 200, data: lineB });
    await show();
    await fireEvent.press(screen.getByTestId('nearbyPlace.tab.school'));
    await fireEvent.press(screen.getByTestId('nearbyPlace.card.a'));
    await tick(100);
    await fireEvent.press(screen.getByTestId('nearbyPlace.card.b'));
    await tick(100);
    // The route to a answers now, after the route to b has been drawn, and has to be discarded.
    await act(async () =>
      slow.resolve({
        status: 200,
        data: [
          [104.92, 11.55],
          [104.93, 11.56],
        ],
      }),
    );
    // A function, so the source is looked up at the moment of the assertion.
    const route = () =>
      screen.getAllByTestId('sdk.GeoJSONSource').find((s) => s.props.id === 'nearbyRouteSource');
    expect(route()?.props.data.geometry.coordinates).toEqual(lineB);
  });

  it('a route that answers after the section has gone changes nothing', async () => {
    markers.mockResolvedValue([place('a', 1000, 60)]);
    const slow = deferred<{ status: number; data: number[][] }>();
    directions.mockReturnValueOnce(slow.promise);
    // Silences console.error and counts its calls, so anything reported about the late answer
    // fails the test.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await show();
    await fireEvent.press(screen.getByTestId('nearbyPlace.tab.school'));
    await fireEvent.press(screen.getByTestId('nearbyPlace.card.a'));
    await tick(100);
    await view.unmount();
    await act(async () => slow.resolve({ status: 200, data: [[104.92, 11.55]] }));
    // Filtering on the route's padding of 100 leaves out the earlier fit to the category's places.
    expect(mockFits.filter((fit) => fit.padding === 100)).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('scrolls the card strip back to its start 300 ms after another category is pressed', async () => {
    markers.mockResolvedValue([place('a', 1000, 60)]);
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await show();
    await fireEvent.press(screen.getByTestId('nearbyPlace.tab.school'));
    // Forgets any scroll caused by the first tab, so the calls counted below belong to the second
    // press alone.
    scrolls.mockClear();
    await fireEvent.press(screen.getByTestId('nearbyPlace.tab.hospital'));
    await tick(299);
    expect(scrolls).not.toHaveBeenCalled();
    await tick(1);
    expect(scrolls.mock.calls).toEqual([[{ offset: 0, animated: true }]]);
    scrolls.mockRestore();
  });

  it('sends nothing when it unmounts before its first second, and aborts a running request', async () => {
    const first = await renderWithProviders(<NearbyPlace data={LISTING} />);
    // Unmounting inside the first second has to cancel the pending timer, not just ignore its
    // answer.
    await first.unmount();
    await tick(1000);
    expect(places).not.toHaveBeenCalled();

    let signal: AbortSignal | undefined;
    // Keeps the signal handed to the service and returns a promise that never settles, so the
    // request is still running at unmount.
    places.mockImplementation((_id, given: AbortSignal) => {
      signal = given;
      return new Promise(() => undefined);
    });
    const second = await renderWithProviders(<NearbyPlace data={LISTING} />);
    await tick(1000);
    await second.unmount();
    expect(signal?.aborted).toBe(true);
  });
});
