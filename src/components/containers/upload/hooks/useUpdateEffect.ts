import { useEffect, useRef } from 'react';

import { hasChanged } from './changedValues';

/**
 * Runs `action` whenever a watched value differs from its value at the previous rendering (by
 * identity), but not at mount. A clean-up it returns runs before the next run and at unmount.
 */
export const useUpdateEffect = (
  action: () => void | (() => void),
  watched: readonly unknown[],
): void => {
  const latest = useRef(action);
  const previous = useRef<readonly unknown[] | null>(null);
  const cleanup = useRef<(() => void) | null>(null);

  useEffect(() => {
    latest.current = action;
  });

  useEffect(() => {
    const before = previous.current;
    previous.current = watched;
    if (before === null || !hasChanged(before, watched)) return;
    cleanup.current?.();
    const next = latest.current();
    cleanup.current = typeof next === 'function' ? next : null;
  });

  useEffect(
    () => () => {
      cleanup.current?.();
      cleanup.current = null;
    },
    [],
  );
};
