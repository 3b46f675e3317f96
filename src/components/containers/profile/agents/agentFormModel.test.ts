/*
 * Checks the pure functions behind the agent form: validating input, filling the fields from a
 * stored record and building the body of a save. No component is rendered and no service called.
 * Most cases start from `valid()` or an empty form and change only what is being tested.
 */
import type { AgentRecord } from '@/services/contactsService';

import {
  agentBody,
  agentChecks,
  agentFieldsOf,
  emptyAgentFields,
  isAgentPhone,
  photoPart,
} from './agentFormModel';

const LOCALES = ['en', 'km', 'zh_hans', 'th', 'fr'];

/**
 * Built afresh on each call, with the English names as the only ones filled in, since no other
 * language is required.
 */
const valid = () => ({
  ...emptyAgentFields(),
  phone: '12345678',
  email: 'agent@example.com',
  password: 'secret',
  names: { first_name_en: 'Dara', last_name_en: 'Sok' },
});

describe('isAgentPhone', () => {
  // Leading zeros do not count towards the length: "012345678" has 8 counted digits and passes,
  // "0123456" has 6 and fails. Fifteen digits are the upper edge. The forms with an exponent,
  // sign, point or space contain something other than digits.
  it.each([
    ['12345678', true],
    ['012345678', true],
    ['0123456', false],
    ['123456789012345', true],
    ['1234567890123456', false],
    ['1e10', false],
    ['-12345678', false],
    ['12345678.0', false],
    ['+12345678', false],
    ['1234 5678', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isAgentPhone(text)).toBe(expected);
  });
});

describe('agentChecks', () => {
  it('refuses everything empty, in the check order', () => {
    expect(agentChecks(emptyAgentFields())).toEqual([
      'number',
      'email',
      'password',
      'first_name',
      'last_name',
    ]);
  });

  it.each([
    ['a bad e-mail address', { email: 'agent@' }, ['email']],
    ['a blank password', { password: '   ' }, ['password']],
    [
      'a blank English last name',
      { names: { first_name_en: 'Dara', last_name_en: ' ' } },
      ['last_name'],
    ],
    ['a short number', { phone: '1234567' }, ['number']],
  ])('refuses %s', (_case, change, expected) => {
    // The spread is shallow, so a `names` change replaces the whole object. That is why the blank
    // last name case repeats `first_name_en`; without it, `first_name` would fail too.
    expect(agentChecks({ ...valid(), ...change })).toEqual(expected);
  });

  it('needs no names of the other languages', () => {
    expect(agentChecks(valid())).toEqual([]);
  });
});

describe('agentFieldsOf', () => {
  it('opens empty on Cambodia without a record', () => {
    expect(agentFieldsOf(undefined, LOCALES)).toEqual(emptyAgentFields());
    expect(emptyAgentFields().country).toEqual({ cca2: 'KH', callingCode: ['855'] });
  });

  // An empty `mobile` counts as missing, so `telephone` is used: "+33612345678" splits into
  // calling code 33 with country FR and the number 612345678. With neither, the default country
  // stays and the number is empty.
  it.each([
    [
      'a Cambodian mobile',
      { mobile: '+85512345678' },
      { cca2: 'KH', callingCode: ['855'] },
      '12345678',
    ],
    [
      'the telephone without a mobile',
      { mobile: '', telephone: '+33612345678' },
      { cca2: 'FR', callingCode: ['33'] },
      '612345678',
    ],
    ['neither', {}, { cca2: 'KH', callingCode: ['855'] }, ''],
  ])('splits %s into country and number', (_case, phone, country, number) => {
    const fields = agentFieldsOf({ agent_id: 1, ...phone } as AgentRecord, LOCALES);
    expect(fields.country).toEqual(country);
    expect(fields.phone).toBe(number);
  });

  it('copies names, descriptions, e-mail and job title but never a password', () => {
    // Three of the fifteen possible name keys (three stems by five locales) are present, and only
    // these are copied. The record carries a password to prove that it is ignored.
    const record = {
      agent_id: 1,
      email: 'a@b.co',
      position: 'Lead',
      first_name_en: 'Dara',
      last_name_km: 'សុខ',
      description_fr: 'Bonjour',
      password: 'leaked',
    } as AgentRecord;
    const fields = agentFieldsOf(record, LOCALES);
    expect(fields.names).toEqual({
      first_name_en: 'Dara',
      last_name_km: 'សុខ',
      description_fr: 'Bonjour',
    });
    expect(fields.email).toBe('a@b.co');
    expect(fields.position).toBe('Lead');
    expect(fields.password).toBe('');
  });
});

describe('agentBody', () => {
  it('sends the typed number after the calling code, and the photo only when one was picked', () => {
    // The leading zero is kept, so "+855" and "012345678" join to "+855012345678". The empty
    // position and the null photo are still in the body at this stage.
    const fields = { ...valid(), phone: '012345678', position: '' };
    expect(agentBody(fields, null)).toEqual({
      telephone: '+855012345678',
      email: 'agent@example.com',
      password: 'secret',
      position: '',
      user_image: null,
      first_name_en: 'Dara',
      last_name_en: 'Sok',
    });
    // Passing the digit replaces the random one and makes the file name predictable.
    const photo = photoPart('file:///tmp/a.jpg', 7);
    expect(photo).toEqual({ uri: 'file:///tmp/a.jpg', name: 'profile_7.jpg', type: 'image/jpg' });
    expect(agentBody(fields, photo).user_image).toBe(photo);
  });
});
