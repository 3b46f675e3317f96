// What a route's web address carries: what a reload needs to find the screen's content again,
// never the record itself. The full record still travels in the navigation state, in memory, so a
// screen opened in the app draws at once; the address only names it.

/** The detail page's routes: addressed by the listing's id, refetched on a reload. */
const LISTING_ROUTES = new Set([
  'propertyDetail',
  'profilePropertyDetail',
  'modalPropertyDetail',
  'nestedListing',
]);

const plainId = (value: unknown): string | number | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '')
    ? value
    : undefined;

const idOfRecord = (value: unknown): string | number | undefined =>
  typeof value === 'object' && value !== null ? plainId((value as { id?: unknown }).id) : undefined;

/** The id of a record given as JSON text; none when the text is no record. */
const idOfRecordText = (text: unknown): string | number | undefined => {
  if (typeof text !== 'string') return undefined;
  try {
    return idOfRecord(JSON.parse(text));
  } catch {
    return undefined;
  }
};

const onlyId = (id: string | number | undefined): object => (id === undefined ? {} : { id });

/**
 * The parameters of route `name` as its address writes them: a listing's detail page its `id`
 * (from the record, or the `id` a reload brought), the draft's preview nothing (it draws the draft
 * from the store), the order review its package's `id`. Other routes keep their parameters.
 */
export const addressParamsOf = <P extends object | undefined>(name: string, params: P): P => {
  if (!params) return params;
  const given = params as { data?: unknown; id?: unknown; selectedPackage?: unknown };
  if (LISTING_ROUTES.has(name)) {
    return onlyId(plainId(given.id) ?? idOfRecordText(given.data)) as P;
  }
  if (name === 'uploadPropertyDetail') return {} as P;
  if (name === 'orderReview') {
    return onlyId(plainId(given.id) ?? idOfRecord(given.selectedPackage)) as P;
  }
  return params;
};
