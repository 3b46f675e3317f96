/*
 * Pins down the country table and the two phone helpers beside it: one splits an international
 * number, the other judges a typed one. Nothing is mocked, so the expected splits rest on the
 * configured table and its exclusions. The split keeps separators and signals a miss by leaving
 * fields out, whereas the validation rejects separators outright.
 */
import { COUNTRY_LIST, extractPhoneNumber, validatePhone } from './phoneNumbers';

describe('COUNTRY_LIST', () => {
  it('leaves out the excluded territories and keeps Cambodia', () => {
    const codes = COUNTRY_LIST.map((row) => row.iso2.toUpperCase());
    for (const excluded of ['AQ', 'TF', 'HM', 'UM', 'CC']) expect(codes).not.toContain(excluded);
    expect(COUNTRY_LIST.find((row) => row.iso2 === 'kh')).toMatchObject({ dialCode: '855' });
  });

  it('holds each country once with a digits-only calling code', () => {
    const codes = COUNTRY_LIST.map((row) => row.iso2);
    // Uniqueness is asked of iso2 alone: countries may share a calling code, and the split then
    // decides by priority.
    expect(new Set(codes).size).toBe(codes.length);
    for (const row of COUNTRY_LIST) {
      expect(row.iso2).toMatch(/^[a-z]{2}$/);
      expect(row.dialCode).toMatch(/^[0-9]{1,4}$/);
    }
  });
});

describe('extractPhoneNumber', () => {
  it.each([
    ['+85512345678', { phoneNumber: '12345678', cca2: 'KH', callingCode: ['855'] }],
    ['+855 12 345 678', { phoneNumber: ' 12 345 678', cca2: 'KH', callingCode: ['855'] }],
    ['85512345678', { phoneNumber: '12345678', cca2: 'KH', callingCode: ['855'] }],
    // The longest calling code wins: 1268 is Antigua, not the United States.
    ['+12685551234', { phoneNumber: '5551234', cca2: 'AG', callingCode: ['1268'] }],
    ['+12125551234', { phoneNumber: '2125551234', cca2: 'US', callingCode: ['1'] }],
    ['+447911123456', { phoneNumber: '7911123456', cca2: 'GB', callingCode: ['44'] }],
    ['+79161234567', { phoneNumber: '9161234567', cca2: 'RU', callingCode: ['7'] }],
    ['+61412345678', { phoneNumber: '412345678', cca2: 'AU', callingCode: ['61'] }],
    ['+66812345678', { phoneNumber: '812345678', cca2: 'TH', callingCode: ['66'] }],
    ['+0012', { phoneNumber: '0012' }],
    ['', { phoneNumber: '' }],
  ])('splits %p', (text, expected) => {
    // toEqual treats an undefined property as absent, so the two rows without a match accept
    // either form.
    expect(extractPhoneNumber(text)).toEqual(expected);
  });

  it('removes only the first "+"', () => {
    expect(extractPhoneNumber('++855').phoneNumber).toBe('+855');
  });
});

describe('validatePhone', () => {
  // Length is counted after conversion to a number: "012345678" becomes 12345678, eight digits,
  // and passes; "01234567" becomes 1234567, seven, and fails. Number() would also accept "1e9" or
  // "0x1234567", so the digit pattern must run first.
  it.each([
    ['012345678', true],
    ['+85512345678', true],
    ['12345678', true],
    [' 12345678 ', true],
    ['123456789012345', true],
    ['01234567', false],
    ['12 345 678', false],
    ['12-345-678', false],
    ['', false],
    ['   ', false],
    ['1234567890123456', false],
    ['+', false],
    ['1e9', false],
    ['1e12345678', false],
    ['-123456789', false],
    ['0x1234567', false],
    ['12345678.5', false],
    ['Infinity', false],
  ])('judges %p as %p', (text, expected) => {
    expect(validatePhone(text)).toBe(expected);
  });

  it('takes another minimum length', () => {
    expect(validatePhone('123456', 6)).toBe(true);
    expect(validatePhone('123456', 7)).toBe(false);
  });
});
