import { startTransition, useEffect, useState } from 'react';

/** Frames the browser draws before the deferred parts of the page begin. */
const FRAMES_FIRST = 2;

/**
 * False until the browser has drawn FRAMES_FIRST frames since the caller mounted, then true (in a
 * transition, so the render it starts yields to input). What waits for it draws after the page's
 * first paint instead of holding the paint back: a render or an image request started in between
 * delays the next frame, as the browser does not put its frames ahead of other tasks.
 */
export const usePagePainted = (): boolean => {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => {
    let frame = 0;
    const next = (left: number) => {
      frame = requestAnimationFrame(() => {
        if (left > 1) next(left - 1);
        else startTransition(() => setPainted(true));
      });
    };
    next(FRAMES_FIRST);
    return () => cancelAnimationFrame(frame);
  }, []);
  return isPainted;
};
