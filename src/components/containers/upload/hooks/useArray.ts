import { useCallback, useMemo, useState } from 'react';

export type ArrayControls<T> = {
  array: T[];
  set: (items: T[]) => void;
  push: (item: T) => void;
  filter: (test: (item: T, index: number) => boolean) => void;
  /** Replaces the item at `index`; at or past the end it appends. */
  update: (index: number, item: T) => void;
  /** Drops the item at `index`; an index outside the list changes nothing. */
  remove: (index: number) => void;
  clear: () => void;
};

/** A list held by a screen. Every operation builds a new list from the latest one. */
export const useArray = <T>(initial: T[] = []): ArrayControls<T> => {
  const [array, setArray] = useState<T[]>(initial);

  const set = useCallback((items: T[]) => setArray([...items]), []);
  const push = useCallback((item: T) => setArray((list) => [...list, item]), []);
  const filter = useCallback(
    (test: (item: T, index: number) => boolean) => setArray((list) => list.filter(test)),
    [],
  );
  const update = useCallback(
    (index: number, item: T) =>
      setArray((list) =>
        index < 0 ? list : [...list.slice(0, index), item, ...list.slice(index + 1)],
      ),
    [],
  );
  const remove = useCallback(
    (index: number) =>
      setArray((list) =>
        index < 0 || index >= list.length
          ? list
          : [...list.slice(0, index), ...list.slice(index + 1)],
      ),
    [],
  );
  const clear = useCallback(() => setArray([]), []);

  return useMemo(
    () => ({ array, set, push, filter, update, remove, clear }),
    [array, set, push, filter, update, remove, clear],
  );
};
