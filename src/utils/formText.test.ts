/*
 * Checks that fields come out sorted by name and percent-encoded, with undefined, null and empty
 * text dropped but 0 and false kept.
 */
import { toFormText } from './formText';

describe('toFormText', () => {
  it.each([
    [{ b: '2', a: '1' }, 'a=1&b=2'],
    [{ q: 'Phnom Penh & Co', n: 'a=b' }, 'n=a%3Db&q=Phnom%20Penh%20%26%20Co'],
    [{ a: undefined, b: null, c: '', d: 0, e: false }, 'd=0&e=false'],
    [{ bbox: '104.2,11.1,105.5,12.3' }, 'bbox=104.2%2C11.1%2C105.5%2C12.3'],
    [{}, ''],
  ])('encodes %j as %s', (fields, text) => {
    expect(toFormText(fields)).toBe(text);
  });
});
