// See objectPath.js.

/** The items of `list` without repeats, in the order of their first showing. */
export default function uniq(list) {
  return list == null ? [] : [...new Set(list)];
}
