/** The names of `a`'s own fields, in `a`'s order, that `b` lacks. */
export const compareObjectKeys = (a: object, b: object): string[] => {
  if (typeof a !== 'object' || a === null) return [];
  const other = typeof b === 'object' && b !== null ? b : {};
  return Object.keys(a).filter((field) => !Object.prototype.hasOwnProperty.call(other, field));
};

/** A file part of a multipart body as React Native sends it. */
export type FormFile = { uri: string; name: string; type: string };

export type FormValue = string | number | boolean | FormFile | Blob | null | undefined;

/**
 * A multipart form body with one part per field, in the record's order. Files and blobs go as they
 * are and plain values as their text; a field whose value is null or undefined is left out rather
 * than sent as the text "null" or "undefined".
 */
export const getFormData = (record: Readonly<Record<string, FormValue>>): FormData => {
  const form = new FormData();
  for (const [field, value] of Object.entries(record)) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'object') form.append(field, value as Blob);
    else form.append(field, String(value));
  }
  return form;
};
