/*
 * Runs the pure checks behind the password and phone forms through tables of inputs, without
 * rendering anything. The password tables cover which field is marked, focused or named in an
 * alert, and separately which texts are sent. The phone tables cover whether a number is accepted,
 * how it is written for sending, and which of code and password is missing. Several rows start
 * with marks from an earlier check, since the checks must leave the marks of other fields in
 * place.
 */
import { checkPasswords, passwordBody, type PasswordMark } from './passwordCheck';
import { checkCodeAndPassword, checkNumber, internationalNumber } from './phoneCheck';

describe('checkPasswords', () => {
  const fields = (current: string, next: string, confirm: string) => ({ current, next, confirm });
  // The columns are the case name, the fields, whether the account has a password, the earlier
  // marks and the expected result. Lengths count after trimming: '  1234567  ' is 7 characters and
  // fails, '  12345678  ' is 8 and passes.
  it.each<[string, ReturnType<typeof fields>, boolean, PasswordMark[], object]>([
    [
      'a missing current password, keeping earlier marks',
      fields('', 'long-enough', 'x'),
      true,
      ['confirm'],
      { marks: ['confirm', 'current'], focus: 'current' },
    ],
    [
      'no current password asked of an account without one',
      fields('', 'long-enough', 'long-enough'),
      false,
      ['current'],
      { marks: [] },
    ],
    [
      'an empty new password',
      fields('old-password', '   ', ''),
      true,
      [],
      { marks: ['new'], focus: 'new' },
    ],
    [
      '7 characters inside spaces',
      fields('old-password', '  1234567  ', ''),
      true,
      [],
      { marks: ['new'], alert: 'passwordTooShort' },
    ],
    [
      '8 characters inside spaces',
      fields('old-password', '  12345678  ', '12345678'),
      true,
      [],
      { marks: [] },
    ],
    [
      'the old password inside spaces',
      fields('old-password', ' old-password ', ''),
      true,
      [],
      { marks: ['new'], alert: 'samePassword' },
    ],
    [
      'an empty confirmation',
      fields('old-password', 'new-password', ''),
      true,
      ['new'],
      { marks: ['confirm'], focus: 'confirm' },
    ],
    [
      'a different confirmation',
      fields('old-password', 'new-password', 'new-passw0rd'),
      true,
      [],
      { marks: ['confirm'], alert: 'confirmPasswordNotMatch' },
    ],
    [
      'a confirmation differing only in spaces',
      fields('old-password', 'new-password', ' new-password '),
      true,
      ['confirm'],
      { marks: [] },
    ],
  ])('handles %s', (_case, input, hasPassword, marks, expected) => {
    // Matches only the keys a row lists, though the marks must be equal in full. The too-short
    // row, for instance, leaves out the focus, which the result does carry.
    expect(checkPasswords(input, hasPassword, marks)).toMatchObject(expected);
  });

  // passwordBody never reads the first new-password field, so the confirmation decides what is
  // sent.
  it.each([
    [
      'the confirmation as typed, though the check compared it trimmed',
      fields('old pw ', 'new-password', ' new-password '),
      { current_password: 'old pw ', new_password: ' new-password ' },
    ],
    [
      'a new password that ends in a blank with that blank',
      fields('old-password', 'new-password ', 'new-password '),
      { current_password: 'old-password', new_password: 'new-password ' },
    ],
    [
      'the new password as the current one when there is none',
      fields('', 'new-password', 'new-password'),
      { current_password: 'new-password', new_password: 'new-password' },
    ],
  ])('sends %s', (_case, input, body) => {
    expect(passwordBody(input)).toEqual(body);
  });
});

describe('phone checks', () => {
  // The account's number is calling code 855 followed by 12345678, so the same digits under 66
  // make a different number.
  const at = (number: string, callingCode = '855') => ({
    number,
    callingCode,
    accountPhone: '+85512345678',
  });
  // The two booleans are the expected isValid and isSameNumber. Leading zeros do not count towards
  // the length: '012345679' leaves 8 digits and passes, '01234567' leaves 7 and fails. '012345678'
  // under 855 becomes +85512345678, the account's own number, and is refused for that reason.
  it.each([
    ['empty', at(''), false, false],
    ["the account's own number", at('12345678'), false, true],
    ['the same digits in another country', at('12345678', '66'), true, false],
    ['spaces inside', at('12 345 678'), false, false],
    ['dashes inside', at('12-345-678'), false, false],
    ['7 digits', at('1234567'), false, false],
    ['8 digits behind a leading zero', at('012345679'), true, false],
    ['7 digits behind a leading zero', at('01234567'), false, false],
    ['15 digits', at('123456789012345'), true, false],
    ['16 digits', at('1234567890123456'), false, false],
    ['blanks around it', at(' 12345678 '), false, false],
    ['a leading "+"', at('+12345678'), false, false],
    ["the account's own number behind a trunk 0", at('012345678'), false, true],
    ['written in Khmer digits', at('៩៨៧៦៥៤៣២'), true, false],
  ])('judges a number that is %s', (_case, input, isValid, isSameNumber) => {
    // The earlier 'code' mark has to survive in both outcomes; only 'number' may be added or
    // removed.
    const check = checkNumber(input, ['code']);
    expect(check.isValid).toBe(isValid);
    // The flag is left out of the result unless the numbers are the same, hence the conversion to
    // a boolean.
    expect(Boolean(check.isSameNumber)).toBe(isSameNumber);
    expect(check.marks).toEqual(isValid ? ['code'] : ['code', 'number']);
  });

  // A leading zero is dropped and Khmer digits are turned into ASCII ones, so three spellings of
  // one number give +85512345679.
  it.each([
    ['855', '012345679', '+85512345679'],
    ['855', '12345679', '+85512345679'],
    ['66', '0812345678', '+66812345678'],
    ['855', '០១២៣៤៥៦៧៩', '+85512345679'],
  ])('sends +%s with %j as %s', (callingCode, number, sent) => {
    expect(internationalNumber(callingCode, number)).toBe(sent);
  });

  // When both are missing both are marked, but the focus goes to the code, the first to fill in.
  // An undefined focus stands for a result without that key.
  it.each([
    ['', '', true, ['code', 'password'], 'code'],
    ['', 'pw', true, ['code'], 'code'],
    ['123456', '', true, ['password'], 'password'],
    ['123456', '', false, [], undefined],
    ['', '', false, ['code'], 'code'],
  ])(
    'with code %j and password %j (usable %s) marks %j',
    (code, password, hasUsablePassword, marks, focus) => {
      expect(checkCodeAndPassword({ code, password, hasUsablePassword })).toEqual(
        focus ? { marks, focus } : { marks },
      );
    },
  );
});
