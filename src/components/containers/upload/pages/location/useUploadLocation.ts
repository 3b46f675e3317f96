/*
 * Runs the location page: the city, district and commune choice, the map, the address display and
 * the street inputs. State is restored once from the store, and each part is written to the draft
 * by its own route. Choosing a commune geocodes it and moves the map, and the end of that move
 * writes the choice together with the map's centre. The page counts as complete only after a move
 * on an unlocked map, and changing the commune locks the map again. Timers and map callbacks read
 * refs, because they outlive the render that created them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { boundaryCorners, findCityBoundary } from '@/config/cityBoundaries';
import type { MapCamera, MapHandle } from '@/platform/map/mapTypes';
import { getGeoCode } from '@/services/locationService';
import { useAppSelector } from '@/store/hooks';
import type { LocationEntry } from '@/utils/locationTree';

import { useDebounce } from '../../hooks/useDebounce';
import { useDraftWriter, usePendingWrite, withPage } from '../../hooks/useDraftWriter';
import { useUpdateEffect } from '../../hooks/useUpdateEffect';
import { joinStreetLine, streetFieldsOf } from './streetAddress';

export type LocationLevel = 'city' | 'district' | 'commune';
export type DisplayChoice = 'full' | 'locality';
/** The wizard's mark: a commune is chosen but not confirmed (true), or show the map ("map"). */
export type ValidateMap = boolean | 'map';

export type UploadLocationProps = {
  locale?: string;
  onNext?: () => void;
  validateMap?: ValidateMap;
  setValidateMap?: (value: ValidateMap) => void;
  regionChanging?: boolean;
  setRegionChanging?: (value: boolean) => void;
};

const LOCATION_PAGE = 2;
const MAP_READY_MS = 1000;
const CITY_FRAME_MS = 1000;
const COMMUNE_CHECK_MS = 700;
const DISPLAY_WRITE_MS = 1000;
/** How long after the last keystroke the street goes into the draft. */
export const STREET_SAVE_MS = 300;
const GEOCODE_ZOOM = 12;
const GEOCODE_FLIGHT_MS = 500;
const CITY_FRAME_PADDING = { top: 0, right: 100, bottom: 0, left: 0 };

/**
 * An entry's level is told by its number of fields: 3 for a city, 5 for a district, more than 6
 * for a commune. Adding or dropping a field on the entries would shift them to another level or to
 * none.
 */
const fieldCount = (entry: LocationEntry) => Object.keys(entry).length;
/**
 * Looks for a stored value among the entries of one level, so equal names on different levels
 * don't mix. Of duplicates the first in list order wins; a missing or unknown value gives null.
 */
const firstWith = (list: readonly LocationEntry[], count: number, value: unknown) =>
  value == null ? null : (list.find((e) => fieldCount(e) === count && e.value === value) ?? null);
const parentUrl = (entry: LocationEntry, field: 'city_url' | 'district_url'): unknown =>
  (entry as Partial<Record<typeof field, string>>)[field];

/** The options of each level under the chosen parents, in list order. */
export const levelOptions = (
  all: readonly LocationEntry[],
  city: LocationEntry | null,
  district: LocationEntry | null,
) => ({
  city: all.filter((e) => fieldCount(e) === 3),
  district: city
    ? all.filter((e) => fieldCount(e) === 5 && parentUrl(e, 'city_url') === city.url)
    : [],
  commune: district
    ? all.filter((e) => fieldCount(e) > 6 && parentUrl(e, 'district_url') === district.url)
    : [],
});

/** The address geocoded for a commune: the levels present, commune first, as plain text. */
export const geocodeAddress = (
  commune: string | null | undefined,
  district: LocationEntry | null,
  city: LocationEntry | null,
): string =>
  commune == null && district == null
    ? ''
    : [commune, district?.value, city?.value]
        .filter((part) => part != null && part !== '')
        .join(' ');

/** State, map events and draft writes of the location page. */
export const useUploadLocation = ({
  onNext,
  validateMap,
  setValidateMap,
  setRegionChanging,
}: UploadLocationProps) => {
  const all = useAppSelector((state) => state.location.allLocations);
  const form = useAppSelector((state) => state.upload.form);
  const zoomLevel = useAppSelector((state) => state.upload.zoomLevel);
  const completed = useAppSelector((state) => state.upload.completed);
  const draft = useDraftWriter();

  // Worked out once on mount, so the page's own draft writes don't reset the inputs or the camera
  // while the user is working.
  const [restored] = useState(() => ({
    city: firstWith(all, 3, form.city),
    district: firstWith(all, 5, form.khan),
    commune: firstWith(all, 7, form.sangkat),
    street: streetFieldsOf(form.address_line_1, draft.readDraft().details.street),
    camera: {
      center: [form.address_longitude, form.address_latitude],
      zoom: zoomLevel,
    } as MapCamera,
  }));
  const [isMapReady, setMapReady] = useState(false);
  const [openGrid, setOpenGrid] = useState<LocationLevel | null>(null);
  const [city, setCity] = useState(restored.city);
  const [district, setDistrict] = useState(restored.district);
  const [commune, setCommune] = useState(restored.commune);
  // Any stored value other than "locality", including none, shows as "full".
  const [display, setDisplay] = useState<DisplayChoice>(
    form.address_display === 'locality' ? 'locality' : 'full',
  );
  const [streetName, setStreetName] = useState(restored.street.name);
  const [streetNumber, setStreetNumber] = useState(restored.street.number);
  // The map starts locked, and is locked again after a change of commune. Moves made while it is
  // locked don't complete the page.
  const [isMapLocked, setMapLocked] = useState(true);
  const [isSatellite, setSatellite] = useState(false);

  const map = useRef<MapHandle>(null);
  const streetInput = useRef<TextInput>(null);
  // Restoring a draft's commune counts as the first change of the commune, which this flag
  // absorbs; without one the user's first choice is absorbed instead.
  const isFirstEvent = useRef(restored.commune === null);
  const pageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const displayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The display write that is still waiting, or null. It lets the pending-write hook run it early.
  const displayWrite = useRef<(() => void) | null>(null);
  const geocodeRun = useRef(0);
  const lastStreet = useRef(restored.street);
  // Map events and timers read the newest choice, not the one of the rendering that set them up.
  const latest = useRef({ city, district, commune, isMapLocked });
  latest.current = { city, district, commune, isMapLocked };

  useEffect(() => {
    const timer = setTimeout(() => setMapReady(true), MAP_READY_MS);
    return () => {
      clearTimeout(timer);
      // A later answer must not move a map that is gone.
      geocodeRun.current += 1;
    };
  }, []);

  // Uses the given commune, or else the newest chosen one. With an empty address it returns before
  // raising the counter, so a request already under way still counts. If requests 1 and 2 are
  // open, the counter is 2 and the answer to 1 is dropped.
  const locationGeoCoding = useCallback((communeValue?: string | null) => {
    const { city: c, district: d, commune: k } = latest.current;
    const address = geocodeAddress(communeValue ?? k?.value, d, c);
    if (address === '') return;
    geocodeRun.current += 1;
    const run = geocodeRun.current;
    void getGeoCode(address, (result) => {
      // Only the newest request's answer counts; an older one arriving late is dropped.
      if (run !== geocodeRun.current || result.code !== 200) return;
      map.current?.setCamera({
        center: result.center,
        zoom: GEOCODE_ZOOM,
        duration: GEOCODE_FLIGHT_MS,
      });
    });
  }, []);

  // The city framing and the commune check share this one timer, so starting either cancels the
  // other if it is still waiting.
  const restartPageTimer = (action: () => void, delay: number) => {
    clearTimeout(pageTimer.current);
    pageTimer.current = setTimeout(action, delay);
  };

  // The lower levels are cleared because they belonged to the previous city, and the district grid
  // opens as the next step. A city without a known boundary leaves the camera where it is.
  const onSelectedCity = (entry: LocationEntry) => {
    clearTimeout(pageTimer.current);
    setCity(entry);
    setDistrict(null);
    setCommune(null);
    setOpenGrid('district');
    restartPageTimer(() => {
      const row = findCityBoundary(latest.current.city?.url);
      if (!row || !map.current) return;
      const { northEast, southWest } = boundaryCorners(row);
      map.current.fitCorners(northEast, southWest, CITY_FRAME_PADDING, CITY_FRAME_MS);
    }, CITY_FRAME_MS);
  };

  const onSelectedDistrict = (entry: LocationEntry) => {
    setDistrict(entry);
    setCommune(null);
    setOpenGrid('commune');
  };

  const onSelectedCommune = (entry: LocationEntry) => {
    setCommune(entry);
    setOpenGrid(null);
    // The value is passed in because the ref still holds the previous commune until the next
    // render. City and district can come from the ref, as they were chosen earlier.
    locationGeoCoding(entry.value);
    streetInput.current?.focus();
  };

  // Kept from the render in which the commune changed. A map move within the 700 ms may already
  // have stored the new commune, and comparing with that would hide the change.
  const sangkatAtRender = form.sangkat;
  useUpdateEffect(() => {
    if (isFirstEvent.current) {
      isFirstEvent.current = false;
      return;
    }
    // Nothing happens if the choice equals the stored commune again. Otherwise the page loses its
    // completed mark, the map locks, and the wizard's mark becomes true for a chosen commune or
    // false for a cleared one.
    restartPageTimer(() => {
      const chosen = latest.current.commune;
      if (chosen && chosen.value === sangkatAtRender) return;
      const upload = draft.readDraft();
      draft.write({ params: {}, completed: withPage(upload.completed, LOCATION_PAGE, false) });
      setMapLocked(true);
      setValidateMap?.(chosen !== null);
    }, COMMUNE_CHECK_MS);
  }, [commune]);

  const onRegionDidChange = useCallback(
    ({ center, zoom }: MapCamera) => {
      const { city: c, district: d, commune: k, isMapLocked: locked } = latest.current;
      // Without a commune there is no address to store with the position, so the move is ignored.
      if (!k) return;
      if (isFirstEvent.current) {
        isFirstEvent.current = false;
      } else {
        // The whole choice goes in together with the map's centre, so the stored address and point
        // stay a pair. The centre is longitude first.
        draft.write({
          params: {
            city: c?.value ?? null,
            khan: d?.value ?? null,
            sangkat: k.value,
            address_subdivision: c?.value ?? null,
            address_locality: d?.value ?? null,
            address_line_2: k.value,
            address_longitude: center[0],
            address_latitude: center[1],
          },
          zoomLevel: zoom,
        });
      }
      // A locked map still moves by itself, for example after geocoding. Such a move stores the
      // position above but must not confirm the page for the user.
      if (locked) return;
      const isDone = c !== null && d !== null;
      // The draft is read again here and not taken from the render, so the completed pages are the
      // newest ones.
      draft.write({
        params: {},
        completed: withPage(draft.readDraft().completed, LOCATION_PAGE, isDone),
      });
      setValidateMap?.(false);
      setRegionChanging?.(false);
    },
    [draft, setRegionChanging, setValidateMap],
  );

  const onRegionWillChange = useCallback(() => setRegionChanging?.(true), [setRegionChanging]);

  // The choice shows at once but is written after a second. Pressing "locality" and then "full"
  // within that second writes only "full".
  const chooseDisplay = (choice: DisplayChoice) => {
    setDisplay(choice);
    clearTimeout(displayTimer.current);
    const write = () => {
      displayWrite.current = null;
      draft.write({ params: { address_display: choice } });
    };
    displayWrite.current = write;
    displayTimer.current = setTimeout(write, DISPLAY_WRITE_MS);
  };

  // The two inputs are kept as typed beside the joined line the site gets, so they come back as
  // they were; a line the draft holds no typed fields for comes back whole as the street name.
  const writeStreet = () => {
    const before = lastStreet.current;
    // Focusing and leaving a field writes nothing: the line stays exactly as it was typed.
    if (before.name === streetName && before.number === streetNumber) return;
    // Updated before the write, so a blur or unmount flush with the same text finds no difference
    // and doesn't write twice.
    lastStreet.current = { name: streetName, number: streetNumber };
    draft.write({
      params: { address_line_1: joinStreetLine(streetName, streetNumber) },
      details: { street: { name: streetName, number: streetNumber } },
    });
  };
  // Both inputs share one wait, so changes to name and number within 300 ms go into the draft as
  // one line.
  const streetSave = useDebounce(writeStreet, STREET_SAVE_MS, [streetName, streetNumber], {
    flushOnUnmount: true,
  });
  const onStreetBlur = streetSave.flush;

  // Brings the draft up to date on demand: the street first, then a waiting display choice. Its
  // timer is cleared first, or the same choice would be written again later.
  usePendingWrite(() => {
    streetSave.flush();
    const write = displayWrite.current;
    if (!write) return;
    clearTimeout(displayTimer.current);
    write();
  });

  // One level is held at a time, so opening a grid closes the other; pressing the open one closes
  // it.
  const toggleGrid = (level: LocationLevel) =>
    setOpenGrid((open) => (open === level ? null : level));

  const pressNext = () => {
    Keyboard.dismiss();
    onNext?.();
  };

  return {
    options: levelOptions(all, city, district),
    chosen: { city, district, commune },
    openGrid,
    toggleGrid,
    onSelectedCity,
    onSelectedDistrict,
    onSelectedCommune,
    display,
    chooseDisplay,
    streetName,
    setStreetName,
    streetNumber,
    setStreetNumber,
    onStreetBlur,
    streetInput,
    isMapReady,
    isMapLocked,
    unlockMap: () => setMapLocked(false),
    isSatellite,
    toggleSatellite: () => setSatellite((on) => !on),
    // Wrapped so that the press event isn't passed on as the commune value; without an argument
    // the chosen commune is geocoded.
    recentre: () => locationGeoCoding(),
    map,
    initialCamera: restored.camera,
    storedPoint: [form.address_longitude, form.address_latitude] as [number, number],
    onRegionDidChange,
    onRegionWillChange,
    isComplete: completed.includes(LOCATION_PAGE),
    showMapMissing: validateMap === 'map',
    pressNext,
  };
};
