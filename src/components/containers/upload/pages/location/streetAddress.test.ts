/*
 * Checks how a street line is split into name and number, joined again, and restored into the two
 * inputs. Tables fix the single cases, and a fast-check property ties split and join together as
 * inverses for single-spaced lines.
 */
import fc from 'fast-check';

import { joinStreetLine, splitStreetLine, streetFieldsOf } from './streetAddress';

describe('splitStreetLine', () => {
  // Only a last word that starts with digits is a number: "(245)" stays in the name because of its
  // brackets, and a lone "12" leaves the name empty.
  it.each([
    ['Street 271, No. 12B', 'Street 271, No.', '12B'],
    ['#45 St 2004', '#45 St', '2004'],
    ['Street 27 No 5', 'Street 27 No', '5'],
    ['Preah Norodom Blvd 41', 'Preah Norodom Blvd', '41'],
    ['Mao Tse Toung Blvd (245)', 'Mao Tse Toung Blvd (245)', ''],
    ['St. 63', 'St.', '63'],
    ['Russian Federation Blvd', 'Russian Federation Blvd', ''],
    ['Sothearos Blvd, corner of St 178', 'Sothearos Blvd, corner of St', '178'],
    ['  Street 51   ', 'Street', '51'],
    ['12', '', '12'],
    ['', '', ''],
  ])('splits %j into name %j and number %j', (line, name, number) => {
    expect(splitStreetLine(line)).toEqual({ name, number });
  });

  it('treats a missing line as empty', () => {
    expect(splitStreetLine(null)).toEqual({ name: '', number: '' });
    expect(splitStreetLine(undefined)).toEqual({ name: '', number: '' });
  });
});

describe('joinStreetLine', () => {
  it.each([
    ['Street 271, No.', '12B', 'Street 271, No. 12B'],
    ['Russian Federation Blvd', '', 'Russian Federation Blvd'],
    ['', '12', '12'],
    ['', '', ''],
    [' St. 63 ', ' 7 ', 'St. 63 7'],
  ])('joins %j and %j as %j', (name, number, line) => {
    expect(joinStreetLine(name, number)).toBe(line);
  });

  it('gives back any single-spaced line it split, unchanged', () => {
    // The words contain no blanks, so the joined line has exactly one between words. Wider gaps
    // are outside the property: "St  5" with two blanks would come back with one.
    const word = fc.stringMatching(/^[-#A-Za-z0-9.,()]{1,8}$/);
    fc.assert(
      fc.property(fc.array(word, { minLength: 1, maxLength: 6 }), (words) => {
        const line = words.join(' ');
        const { name, number } = splitStreetLine(line);
        expect(joinStreetLine(name, number)).toBe(line);
      }),
    );
  });
});

describe('streetFieldsOf', () => {
  // Each row holds a title, the line, the kept fields and the expected name and number. Kept
  // fields count only if they join to the line: "St 7 " and " 3" give "St 7 3", so they return
  // with their blanks.
  it.each([
    [
      'typed here, still the line',
      'Street 51 22',
      { name: 'Street 51', number: '22' },
      'Street 51',
      '22',
    ],
    ['typed here, blanks kept', 'St 7 3', { name: 'St 7 ', number: ' 3' }, 'St 7 ', ' 3'],
    [
      'typed fields of another line',
      'Street 63',
      { name: 'Street 51', number: '22' },
      'Street 63',
      '',
    ],
    ['a line of the site', 'Street 101', null, 'Street 101', ''],
    ['a line of the site, no fields kept', 'Street 27 No 5', undefined, 'Street 27 No 5', ''],
    ['no line', null, null, '', ''],
  ])('%s', (_name, line, kept, name, number) => {
    expect(streetFieldsOf(line, kept)).toEqual({ name, number });
  });
});
