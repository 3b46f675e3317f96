import { useCallback, useEffect, useRef, useState } from 'react';

import type { AutocompleteItem } from '@/services/contactsService';
import type { RequestOptions, ServiceCallback } from '@/services/serviceResult';
import { hasValue } from '@/utils/valueTests';

import { readSuggestions } from './contactRecords';
import { useScreenTimers } from './useScreenTimers';

/** The pause after the last keystroke before a search goes out. */
export const SEARCH_DELAY_MS = 300;

export type SearchCall = (
  query: { key: string },
  callback: ServiceCallback<unknown>,
  options: RequestOptions,
) => unknown;

/**
 * A search field's text and suggestions: one request 300 ms after the last change, with the text
 * trimmed; a blank text empties the suggestions at once. Only the answer to the newest request
 * counts: one that comes back after the text changed, was emptied or the suggestions were
 * cleared changes nothing, and the older request is aborted.
 */
export const useSuggestionSearch = (search: SearchCall, idField: 'id' | 'pk') => {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<AutocompleteItem[]>([]);
  const { later, cancel } = useScreenTimers();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const generation = useRef(0);
  const inFlight = useRef<AbortController | null>(null);

  useEffect(() => () => inFlight.current?.abort(), []);

  /** Stops whatever is waiting or on its way. */
  const stop = useCallback(() => {
    generation.current += 1;
    cancel(timer.current);
    timer.current = null;
    inFlight.current?.abort();
    inFlight.current = null;
  }, [cancel]);

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      stop();
      if (!hasValue(value)) {
        setSuggestions([]);
        return;
      }
      const mine = generation.current;
      timer.current = later(() => {
        timer.current = null;
        const controller = new AbortController();
        inFlight.current = controller;
        search(
          { key: value.trim() },
          (result) => {
            if (mine !== generation.current) return;
            inFlight.current = null;
            setSuggestions(readSuggestions(result.data, idField));
          },
          { signal: controller.signal },
        );
      }, SEARCH_DELAY_MS);
    },
    [idField, later, search, stop],
  );

  /** Empties the text and the suggestions and drops any search under way. */
  const clear = useCallback(() => {
    stop();
    setText('');
    setSuggestions([]);
  }, [stop]);

  const clearSuggestions = useCallback(() => {
    stop();
    setSuggestions([]);
  }, [stop]);

  return { text, suggestions, onChangeText, clear, clearSuggestions };
};
