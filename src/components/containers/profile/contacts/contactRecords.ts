import type { AgentRecord, AutocompleteItem, ContactRecord } from '@/services/contactsService';
import type { ListingRecord } from '@/services/listingTypes';

// Readers for the contact records the site sends: each turns an answer's row into the typed
// record the screens show, or drops it, so a screen never works on an unchecked body.

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** A value as text for display: text as it stands, a number as digits, anything else nothing. */
export const shownText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

/** An agent row, or none when it lacks the `agent_id` every action on it needs. */
export const readAgentRecord = (value: unknown): AgentRecord | undefined => {
  if (!isRecord(value) || !isId(value.agent_id)) return undefined;
  return { ...value, agent_id: value.agent_id as number };
};

/** An owner or tenant row, or none without its `id`. */
export const readContactRecord = (value: unknown): ContactRecord | undefined => {
  if (!isRecord(value) || !isId(value.id)) return undefined;
  return { ...value, id: value.id as number };
};

/** The rows of a page answer that the reader accepts, in the order the site sent them. */
export const readRows = <T>(results: unknown, reader: (value: unknown) => T | undefined): T[] => {
  if (!Array.isArray(results)) return [];
  const rows: T[] = [];
  for (const value of results) {
    const row = reader(value);
    if (row !== undefined) rows.push(row);
  }
  return rows;
};

/** The rows of a page answer (its `results`) that the reader accepts. */
export const pageRows = <T>(data: unknown, reader: (value: unknown) => T | undefined): T[] =>
  readRows(isRecord(data) ? data.results : undefined, reader);

/** A listing row: any record with an id. */
export const readListingRow = (value: unknown): ListingRecord | undefined =>
  isRecord(value) && isId(value.id) ? ({ ...value, id: value.id } as ListingRecord) : undefined;

/** The `next` address of a page answer; anything but a non-blank text is none. */
export const readNext = (data: unknown): string | null => {
  if (!isRecord(data)) return null;
  return typeof data.next === 'string' && data.next.trim() !== '' ? data.next : null;
};

/** The suggestions of a search answer; an answer without a list of `items` has none. */
export const readSuggestions = (data: unknown, idField: 'id' | 'pk'): AutocompleteItem[] => {
  if (!isRecord(data) || !Array.isArray(data.items)) return [];
  return data.items.flatMap((item): AutocompleteItem[] =>
    isRecord(item) && isId(item[idField])
      ? [{ [idField]: item[idField], text: shownText(item.text) } as AutocompleteItem]
      : [],
  );
};

/** A per-language field in the locale, else in English, else empty. */
export const localizedField = (record: Fields, stem: string, locale: string): string => {
  const own = shownText(record[`${stem}${locale}`]);
  if (own !== '') return own;
  return shownText(record[`${stem}en`]);
};

/** An agent's name as the screens show it: family name, a blank, given name. */
export const agentName = (record: Fields, locale: string): string =>
  `${localizedField(record, 'last_name_', locale)} ${localizedField(record, 'first_name_', locale)}`;

/** An owner's or tenant's name: first name, a blank, last name. */
export const contactName = (record: Fields): string =>
  `${shownText(record.first_name)} ${shownText(record.last_name)}`;

/** The address of an agent's photo, else of the office logo, else none. */
export const agentPhoto = (record: Fields): string | undefined => {
  for (const field of ['image', 'agency_logo']) {
    const value = record[field];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return undefined;
};

/** How many awards an agent holds; a missing or broken list holds none. */
export const awardCount = (record: Fields): number | undefined =>
  Array.isArray(record.awards) ? record.awards.length : undefined;

/** Whether two ids name the same record, whether the site sent them as numbers or texts. */
export const sameId = (a: unknown, b: unknown): boolean =>
  isId(a) && isId(b) && String(a) === String(b);

export const hasId = isId;
