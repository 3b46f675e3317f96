/** A value as the text a query or form sends: none for an absent or empty value. */
const fieldText = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  return text === '' ? undefined : text;
};

/**
 * URL-encoded form text: the fields by name in alphabetical order, each name "=" its value
 * percent-encoded, joined by "&". A field without a value is left out.
 */
export const toFormText = (fields: Readonly<Record<string, unknown>>): string =>
  Object.keys(fields)
    .sort()
    .flatMap((name) => {
      const text = fieldText(fields[name]);
      return text === undefined ? [] : [`${encodeURIComponent(name)}=${encodeURIComponent(text)}`];
    })
    .join('&');
