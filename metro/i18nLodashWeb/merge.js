// See objectPath.js.
import { isPlainObject } from './objectPath';

const mergeInto = (target, source) => {
  for (const key of Object.keys(source)) {
    // Assigning to `__proto__` would replace the target's prototype rather than store a key, so it
    // is skipped.
    if (key === '__proto__' || (key === 'constructor' && typeof target[key] === 'function'))
      continue;
    const value = source[key];
    if (isPlainObject(value) || Array.isArray(value)) {
      // A current value of another kind is dropped for an empty base. Lists merge by index: ['z']
      // over ['a', 'b'] gives ['z', 'b'].
      const current = target[key];
      const base = Array.isArray(value)
        ? Array.isArray(current)
          ? current
          : []
        : isPlainObject(current)
          ? current
          : {};
      target[key] = mergeInto(base, value);
    } else if (value !== undefined || !(key in target)) {
      // Reached with undefined only when the key is new, so undefined never erases a stored text.
      target[key] = value;
    }
  }
  return target;
};

/** Merges the sources' own keys into `target`, deeply for plain objects and lists; returns it. */
export default function merge(target, ...sources) {
  const object = target == null ? {} : Object(target);
  for (const source of sources) if (source != null) mergeInto(object, Object(source));
  return object;
}
