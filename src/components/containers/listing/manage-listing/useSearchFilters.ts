/*
 * Holds what the user enters in the filter bar and turns it into one query suffix when a search
 * runs. Typing under the location kind starts a delayed suggestion request; its answer, a picked
 * place and the search itself all meet in `chosen` and `suggestions`. A timer and a request
 * number, both kept in refs, decide which request is sent and which answer still counts. The two
 * option panels are driven by shared height values, where 0 means closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { _BUTTON_HEIGHT } from '@/components/common/theme/metrics';
import { getAutoCompleteSuggestion, type LocationSuggestion } from '@/services/locationService';
import { onError } from '@/utils/errorHandling';

import {
  idSuffix,
  locationSubmission,
  type PriceRange,
  priceSuffix,
  type PropertyTypeOption,
  SEARCH_PROPERTY_TYPES,
  type SearchFilterKind,
  typeSuffix,
} from './searchSuffix';

/** The pause after the last key before suggestions are asked for. */
export const SUGGESTION_DELAY_MS = 500;
/** An open option panel: four rows of a button's height and 3 below each, and 5 more. */
export const PANEL_HEIGHT = 4 * (_BUTTON_HEIGHT + 3) + 5;
const PANEL_MOVE = { duration: 300 };

const readSuggestions = (body: unknown): LocationSuggestion[] | undefined => {
  const locations = (body as { locations?: unknown } | null)?.locations;
  // A body without a list gives undefined, which leaves the shown suggestions as they are; an
  // empty list is a real answer and replaces them.
  if (!Array.isArray(locations)) return undefined;
  return locations.filter(
    (entry): entry is LocationSuggestion =>
      typeof entry?.name === 'string' && typeof entry?.full_name === 'string',
  );
};

/**
 * The filter bar's state: one kind filters at a time; Search (or a search key) hands the list the
 * query suffix. Suggestions follow the newest text only: an answer to an older text is dropped.
 */
export const useSearchFilters = (onSearch: (suffix: string) => void) => {
  const [kind, setKind] = useState<SearchFilterKind>('propertyID');
  const [text, setText] = useState('');
  // The bounds start as the number 0, which `priceSuffix` skips, so an untouched price adds no
  // term.
  const [price, setPrice] = useState<PriceRange>({ min: 0, max: 0 });
  const [propertyType, setPropertyType] = useState<PropertyTypeOption>(SEARCH_PROPERTY_TYPES[0]!);
  const [chosen, setChosen] = useState<LocationSuggestion | null>(null);
  const [suggestions, setSuggestions] = useState<readonly LocationSuggestion[]>([]);
  const kindsHeight = useSharedValue(0);
  const typesHeight = useSharedValue(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Number of the newest request. Raising it without sending one makes an answer still on its way
  // stale.
  const askedFor = useRef(0);

  useEffect(() => () => clearTimeout(timer.current), []);

  const fetchSuggestions = useCallback((term: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(async () => {
      // The number is taken when the timer fires, so keys less than 500 ms apart lead to one
      // request.
      const ticket = ++askedFor.current;
      try {
        const answer = await getAutoCompleteSuggestion({ searchTerm: term.trim() });
        const locations = answer.status === 200 ? readSuggestions(answer.data) : undefined;
        if (locations && ticket === askedFor.current) setSuggestions(locations);
      } catch (failure) {
        onError(failure);
      }
    }, SUGGESTION_DELAY_MS);
  }, []);

  const onFilterToggle = useCallback(() => {
    typesHeight.value = 0;
    // The direction follows the height at this moment, so a toggle during an opening move closes
    // the panel again. The other panel drops to 0 at once, without a move.
    kindsHeight.value = withTiming(kindsHeight.value > 0 ? 0 : PANEL_HEIGHT, PANEL_MOVE);
  }, [kindsHeight, typesHeight]);

  const onTypeToggle = useCallback(() => {
    kindsHeight.value = 0;
    typesHeight.value = withTiming(typesHeight.value > 0 ? 0 : PANEL_HEIGHT, PANEL_MOVE);
  }, [kindsHeight, typesHeight]);

  const onFilterSelected = useCallback(
    (next: SearchFilterKind) => {
      // Price and property type survive a change of kind; only the text and the location state
      // start afresh.
      setKind(next);
      setText('');
      setChosen(null);
      setSuggestions([]);
      // A pending or answering fetch belongs to the old kind's text.
      clearTimeout(timer.current);
      askedFor.current += 1;
      kindsHeight.value = withTiming(0, PANEL_MOVE);
    },
    [kindsHeight],
  );

  const onPropertyTypeSelected = useCallback(
    (next: PropertyTypeOption) => {
      setPropertyType(next);
      typesHeight.value = withTiming(0, PANEL_MOVE);
    },
    [typesHeight],
  );

  const onSearchInputChanged = useCallback(
    (next: string) => {
      setText(next);
      if (kind !== 'location') return;
      kindsHeight.value = 0;
      fetchSuggestions(next);
      if (next.trim() === '') setChosen(null);
    },
    [fetchSuggestions, kind, kindsHeight],
  );

  const onSelectedLocation = useCallback((place: LocationSuggestion) => {
    setChosen(place);
    setText(place.name);
    setSuggestions([]);
    // Without this, an answer already on its way would refill the list that was just emptied.
    askedFor.current += 1;
  }, []);

  const onPriceChange = useCallback((change: Partial<PriceRange>) => {
    // Merging into the current range lets one bound change alone: `{ min: '100' }` over the
    // initial zeros gives min '100' and max 0, so only the lower term is sent.
    setPrice((range) => ({ ...range, ...change }));
  }, []);

  /** Runs the search; `fromKey` carries the input's text when a search key ran it. */
  const onSearchPress = useCallback(
    (fromKey?: string) => {
      let suffix = '';
      if (kind === 'propertyID') suffix = idSuffix(fromKey ?? text);
      else if (kind === 'propertyType') suffix = typeSuffix(propertyType);
      else if (kind === 'price') suffix = priceSuffix(price);
      else {
        // A call without text counts as having a value, so only a search key pressed on blank text
        // clears the place.
        const hasValue = fromKey === undefined || fromKey.trim() !== '';
        const outcome = locationSubmission(hasValue, { chosen, suggestions });
        suffix = outcome.suffix;
        // `locationSubmission` hands back the same objects when nothing changes, so identity tells
        // whether to update. With no choice and suggestions A and B, A becomes the choice, its
        // name fills the input and the list empties.
        if (outcome.chosen !== chosen) setChosen(outcome.chosen);
        if (outcome.chosen && outcome.chosen !== chosen) setText(outcome.chosen.name);
        if (outcome.suggestions !== suggestions) setSuggestions(outcome.suggestions);
        if (outcome.chosen !== chosen || !hasValue) askedFor.current += 1;
      }
      kindsHeight.value = 0;
      typesHeight.value = 0;
      // An empty suffix is passed on too, so the caller also learns of a search without a filter.
      onSearch(suffix);
    },
    [chosen, kind, kindsHeight, onSearch, price, propertyType, suggestions, text, typesHeight],
  );

  return {
    kind,
    text,
    price,
    propertyType,
    chosen,
    suggestions,
    kindsHeight,
    typesHeight,
    onFilterToggle,
    onTypeToggle,
    onFilterSelected,
    onPropertyTypeSelected,
    onSearchInputChanged,
    onSelectedLocation,
    onPriceChange,
    onSearchPress,
  };
};
