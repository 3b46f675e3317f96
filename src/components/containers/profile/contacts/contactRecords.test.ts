/*
 * Pins down how the contact readers treat well-formed, partial and broken input. The cases call
 * the pure functions directly with literal records, so they need no mocks or set-up and can run in
 * any order. Much of the weight lies on refusal: a bad row is dropped and a bad page becomes an
 * empty list, without an exception.
 */
import {
  agentName,
  agentPhoto,
  awardCount,
  contactName,
  pageRows,
  readAgentRecord,
  readContactRecord,
  readNext,
  readSuggestions,
  sameId,
} from './contactRecords';

describe('agentName', () => {
  // Each row gives a case name, a locale, a record and the expected text. The blank between the
  // names is part of the result even when one side is missing, hence ' Dara', 'Sok ' and a lone '
  // '. In the last row the object becomes nothing and the number 7 becomes its digits, giving '7
  // '.
  it.each([
    [
      'the locale fields',
      'km',
      { first_name_km: 'ដារ៉ា', last_name_km: 'សុខ', first_name_en: 'Dara', last_name_en: 'Sok' },
      'សុខ ដារ៉ា',
    ],
    [
      'English where the locale field is empty',
      'km',
      { first_name_km: 'ដារ៉ា', last_name_km: '', last_name_en: 'Sok' },
      'Sok ដារ៉ា',
    ],
    ['a blank before a lone given name', 'km', { first_name_en: 'Dara' }, ' Dara'],
    ['a blank after a lone family name', 'en', { last_name_en: 'Sok' }, 'Sok '],
    ['an empty name without either', 'fr', {}, ' '],
    ['no number or object as a name', 'en', { first_name_en: { a: 1 }, last_name_en: 7 }, '7 '],
  ])('shows %s', (_case, locale, record, expected) => {
    expect(agentName(record, locale)).toBe(expected);
  });
});

describe('contact records', () => {
  // An id may be a number or non-blank text. A plain `id` does not stand in for `agent_id`, and an
  // array is refused even when its element would pass.
  it.each([
    [{ agent_id: 21, email: 'a@b.c' }, true],
    [{ agent_id: '21' }, true],
    [{ agent_id: null }, false],
    [{ id: 21 }, false],
    [[{ agent_id: 1 }], false],
    ['21', false],
  ])('reads agent %j: %s', (value, isKept) => {
    expect(readAgentRecord(value) !== undefined).toBe(isKept);
  });

  // Four entries go in and two come out: the one without an id and the null are skipped, and 3
  // stays ahead of 1 because nothing is sorted.
  it('keeps only the owners and tenants that carry an id, in order', () => {
    const page = { results: [{ id: 3 }, { first_name: 'no id' }, null, { id: 1, email: 'x' }] };
    expect(pageRows(page, readContactRecord)).toEqual([{ id: 3 }, { id: 1, email: 'x' }]);
    expect(pageRows({ results: 'broken' }, readContactRecord)).toEqual([]);
    // An array is not a page, even an empty one: the rows must sit under `results`.
    expect(pageRows([], readContactRecord)).toEqual([]);
  });

  // The address comes back unchanged, and null stands for no further page whether `next` is blank,
  // a number or absent.
  it('reads the next address only as non-blank text', () => {
    expect(readNext({ next: 'http://site/api/agent/?page=2' })).toBe(
      'http://site/api/agent/?page=2',
    );
    expect(readNext({ next: '' })).toBeNull();
    expect(readNext({ next: 2 })).toBeNull();
    expect(readNext([])).toBeNull();
  });

  // The second argument names the id field that must be present, so the same `pk` item is kept
  // when read by 'pk' and dropped when read by 'id'.
  it('reads suggestions by the id each search uses, and none from an answer without items', () => {
    expect(readSuggestions({ items: [{ id: 4, text: 'Pen' }, { text: 'no id' }] }, 'id')).toEqual([
      { id: 4, text: 'Pen' },
    ]);
    expect(readSuggestions({ items: [{ pk: 9, text: 'Office' }] }, 'pk')).toEqual([
      { pk: 9, text: 'Office' },
    ]);
    expect(readSuggestions({ items: [{ pk: 9, text: 'Office' }] }, 'id')).toEqual([]);
    expect(readSuggestions({}, 'id')).toEqual([]);
    expect(readSuggestions(undefined, 'pk')).toEqual([]);
  });

  // An empty `image` is passed over like a null one, so the logo gets its turn.
  it('shows the photo, else the office logo, else nothing', () => {
    expect(agentPhoto({ image: 'a.jpg', agency_logo: 'b.png' })).toBe('a.jpg');
    expect(agentPhoto({ image: '', agency_logo: 'b.png' })).toBe('b.png');
    expect(agentPhoto({ image: null, agency_logo: null })).toBeUndefined();
  });

  // An empty list gives 0, whereas a missing or malformed one gives undefined, so callers can tell
  // the two apart.
  it('counts awards only from a list', () => {
    expect(awardCount({ awards: [{}, {}] })).toBe(2);
    expect(awardCount({ awards: [] })).toBe(0);
    expect(awardCount({})).toBeUndefined();
    expect(awardCount({ awards: 'many' })).toBeUndefined();
  });

  // The order is the reverse of `agentName`, which puts the family name first. Ids are compared as
  // text, so 5 equals '5'; two missing ids do not match, which keeps records without ids from
  // being taken for one another.
  it('names a contact first name first, and matches ids sent as numbers or texts', () => {
    expect(contactName({ first_name: 'Nita', last_name: 'Seng' })).toBe('Nita Seng');
    expect(contactName({ first_name: 'Nita' })).toBe('Nita ');
    expect(sameId(5, '5')).toBe(true);
    expect(sameId(5, 6)).toBe(false);
    expect(sameId(undefined, undefined)).toBe(false);
  });
});
