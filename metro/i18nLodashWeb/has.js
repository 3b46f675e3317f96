// See objectPath.js.
import { keysOf } from './objectPath';

/** Whether `path` is a chain of own properties of `object`. */
export default function has(object, path) {
  const keys = keysOf(path, object);
  if (object == null || keys.length === 0) return false;
  let current = object;
  for (const key of keys) {
    if (current == null || !Object.prototype.hasOwnProperty.call(current, key)) return false;
    current = current[key];
  }
  return true;
}
