// The few collection utilities the translation library's lookup and store take from a large
// utility library, as the browser build reads them: the same behaviour for what the library hands
// them (catalogues of plain objects, key paths, lists of locale names), without the dozens of
// modules the originals bring to the first screen. metro.config.js points the library's imports of
// them here, for the web only; phones keep the originals.

const PATH_PART =
  /[^.[\]]+|\[(?:(-?\d+(?:\.\d+)?)|(["'])((?:(?!\2)[^\\]|\\.)*?)\2)\]|(?=(?:\.|\[\])(?:\.|\[\]|$))/g;

/**
 * The keys of `path` in `object`: a list as it is; a text that is a key of the object itself, or
 * holds no dot or bracket, as one key; else the text split at its dots and brackets ("a.b[0]['c']").
 */
export const keysOf = (path, object) => {
  if (Array.isArray(path)) return path.map((key) => (typeof key === 'symbol' ? key : String(key)));
  if (typeof path === 'symbol' || typeof path === 'number') return [path];
  if (!/[.[\]]/.test(String(path)) || (object != null && String(path) in Object(object))) {
    return [String(path)];
  }
  const text = String(path);
  const keys = [];
  if (text.charCodeAt(0) === 46) keys.push('');
  text.replace(PATH_PART, (match, number, quote, quoted) => {
    keys.push(quote ? quoted.replace(/\\(\\)?/g, '$1') : number || match);
    return match;
  });
  return keys;
};

/** Whether `value` is an object whose own keys a deep merge walks. */
export const isPlainObject = (value) => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === null || proto === Object.prototype;
};
