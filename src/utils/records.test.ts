/*
 * Pins down which field names compareObjectKeys reports and which parts getFormData appends, in
 * what order.
 */
import { compareObjectKeys, getFormData } from './records';

describe('compareObjectKeys', () => {
  it("lists a's own fields that b lacks, in a's order", () => {
    // Names decide, not values: a is dropped although 2 differs from 0, and b is listed although
    // it holds undefined.
    expect(compareObjectKeys({ c: 1, a: 2, b: undefined }, { a: 0 })).toEqual(['c', 'b']);
  });

  it("does not count b's inherited fields", () => {
    // An `in` test would find toString on Object.prototype and report nothing missing.
    expect(compareObjectKeys({ toString: 1 }, {})).toEqual(['toString']);
  });
});

describe('getFormData', () => {
  it('makes one part per field in order, leaving out absent values', () => {
    // The form is created inside getFormData, so the spy sits on the prototype to catch its calls.
    const append = jest.spyOn(FormData.prototype, 'append');
    const file = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' };
    getFormData({
      first_name: 'Dara',
      age: 3,
      active: true,
      note: null,
      photo: file,
      x: undefined,
    });
    expect(append.mock.calls).toEqual([
      ['first_name', 'Dara'],
      ['age', '3'],
      ['active', 'true'],
      ['photo', file],
    ]);
    append.mockRestore();
  });
});
