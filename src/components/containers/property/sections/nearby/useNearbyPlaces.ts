import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { ListingRecord } from '@/services/listingTypes';
import {
  getNearbyMarkers,
  getNearbyPlaces,
  type NearbyCategory,
  type NearbyMarker,
  type NearbyPlacesResponse,
} from '@/services/propertyService';
import { onError } from '@/utils/errorHandling';

import { useSectionTimers } from './useSectionTimers';

export type TravelMode = 'driving' | 'walking';

const FIRST_REQUEST_MS = 1000;
const SCROLL_MS = 300;
const RETRY_MS = 1000;

/** What the section asks of a strip: scrolling to an item or back to the start. */
type Strip = RefObject<Pick<FlatList<never>, 'scrollToIndex' | 'scrollToOffset'> | null>;

/**
 * The nearby places of a listing: the site's categories, fetched a second after mount, and the
 * places of the chosen category and travel mode. Only the newest places request is shown; an
 * answer that comes after another tab or mode was chosen is dropped.
 */
export const useNearbyPlaces = (data: Partial<ListingRecord>, tabs: Strip, cards: Strip) => {
  const [isLoading, setIsLoading] = useState(true);
  const [answer, setAnswer] = useState<NearbyPlacesResponse | null>(null);
  const [category, setCategory] = useState<NearbyCategory | null>(null);
  const [places, setPlaces] = useState<NearbyMarker[]>([]);
  const [selected, setSelected] = useState<NearbyMarker | null>(null);
  const [mode, setMode] = useState<TravelMode>('driving');
  const [isSatellite, setIsSatellite] = useState(false);
  const last = useRef<{ category: NearbyCategory; index: number } | null>(null);
  const newest = useRef(0);
  const later = useSectionTimers();
  const firstId = useRef(data.id);

  useEffect(() => {
    const controller = new AbortController();
    // A draft that was never saved has no id to ask about.
    if (firstId.current === undefined || firstId.current === null) {
      setIsLoading(false);
      return undefined;
    }
    const timer = setTimeout(() => {
      getNearbyPlaces({ id: firstId.current }, controller.signal)
        .then((result) => {
          if (result.status === 200) setAnswer(result.data);
        })
        .catch((failure: unknown) => {
          if (!controller.signal.aborted) onError(failure);
        })
        .finally(() => {
          if (!controller.signal.aborted) setIsLoading(false);
        });
    }, FIRST_REQUEST_MS);
    return () => {
      clearTimeout(timer);
      controller.abort();
      newest.current += 1;
    };
  }, []);

  const scrollTo = useCallback(
    (strip: Strip, index: number) => {
      if (index === 0) {
        strip.current?.scrollToOffset({ offset: 0, animated: true });
        return;
      }
      later(
        () =>
          strip.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5, viewOffset: 0 }),
        SCROLL_MS,
      );
    },
    [later],
  );

  /** When an item is not laid out yet, the strip tries again a second later. */
  const retryScroll = useCallback(
    (strip: Strip, index: number) =>
      later(
        () =>
          strip.current?.scrollToIndex({ index, animated: true, viewPosition: 0, viewOffset: 2 }),
        RETRY_MS,
      ),
    [later],
  );

  const onSelectedTab = useCallback(
    (tab: NearbyCategory, index: number, newMode?: TravelMode) => {
      if (!answer) return;
      last.current = { category: tab, index };
      const request = (newest.current += 1);
      getNearbyMarkers(tab.value, answer, newMode ?? mode)
        .then((found) => {
          if (request === newest.current) setPlaces(found);
        })
        .catch(onError);
      const hadPlaces = places.length > 0;
      setSelected(null);
      setCategory(tab);
      scrollTo(tabs, index);
      // With the category strip, 300 ms on: the cards of the last category go back to the start.
      if (index > 0 && hadPlaces)
        later(() => cards.current?.scrollToOffset({ offset: 0, animated: true }), SCROLL_MS);
    },
    [answer, cards, later, mode, places.length, scrollTo, tabs],
  );

  const changeMethod = useCallback(
    (next: TravelMode) => {
      setMode(next);
      if (last.current) onSelectedTab(last.current.category, last.current.index, next);
    },
    [onSelectedTab],
  );

  const onLocationPress = useCallback(
    (place: NearbyMarker, index: number) => {
      setSelected(place);
      scrollTo(cards, index);
    },
    [cards, scrollTo],
  );

  const onMarkerPress = useCallback(
    (id: string) => {
      const index = places.findIndex((place) => place.id === id);
      const place = places[index];
      if (place) onLocationPress(place, index);
    },
    [onLocationPress, places],
  );

  return {
    isLoading,
    categories: answer?.places.checkboxes ?? [],
    category,
    places,
    selected,
    mode,
    isSatellite,
    toggleSatellite: () => setIsSatellite((on) => !on),
    onSelectedTab,
    changeMethod,
    onLocationPress,
    onMarkerPress,
    retryScroll,
  };
};
