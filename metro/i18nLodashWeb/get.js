// See objectPath.js.
import { keysOf } from './objectPath';

/** The value at `path` in `object`, or `fallback` where there is none (or it is undefined). */
export default function get(object, path, fallback) {
  let current = object;
  for (const key of keysOf(path, object)) {
    if (current == null) return fallback;
    current = current[key];
  }
  return current === undefined ? fallback : current;
}
