import { useSyncExternalStore } from 'react';

/**
 * The text of one input, held where it is typed: the input reads it through `useFieldText`, so a
 * key press renders that input alone. The form reads it when it checks or sends, and hears of
 * each change through `subscribe` without rendering.
 */
export type FieldText = {
  get: () => string;
  set: (text: string) => void;
  subscribe: (listener: () => void) => () => void;
};

export const createFieldText = (initial: string): FieldText => {
  let text = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => text,
    set: (next) => {
      if (next === text) return;
      text = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};

/** The current text of a field; the calling component renders again when it changes. */
export const useFieldText = (field: FieldText): string =>
  useSyncExternalStore(field.subscribe, field.get, field.get);
