import type { CountrySelection } from '@/components/common/CountryButton';
import type { AgentFormFields, AgentRecord } from '@/services/contactsService';
import type { FilePart } from '@/services/serviceResult';
import { extractPhoneNumber, validatePhone } from '@/utils/phoneNumbers';
import { validateEmail } from '@/utils/validation';
import { hasValue } from '@/utils/valueTests';

import { shownText } from '../contacts/contactRecords';

export type AgentCheck = 'number' | 'email' | 'password' | 'first_name' | 'last_name';

/** What the agent form holds besides its photo. */
export type AgentFields = {
  country: CountrySelection;
  phone: string;
  email: string;
  password: string;
  position: string;
  /** `first_name_<locale>`, `last_name_<locale>` and `description_<locale>` entries. */
  names: Record<string, string>;
};

export const DEFAULT_COUNTRY: CountrySelection = { cca2: 'KH', callingCode: ['855'] };

const NAME_STEMS = ['first_name_', 'last_name_', 'description_'] as const;

export const emptyAgentFields = (): AgentFields => ({
  country: DEFAULT_COUNTRY,
  phone: '',
  email: '',
  password: '',
  position: '',
  names: {},
});

/** The form's fields for an agent being edited; the password is never filled in. */
export const agentFieldsOf = (
  record: AgentRecord | undefined,
  locales: readonly string[],
): AgentFields => {
  const fields = emptyAgentFields();
  if (!record) return fields;
  const stored = hasValue(record.mobile) ? record.mobile : record.telephone;
  if (hasValue(stored)) {
    const split = extractPhoneNumber(shownText(stored));
    fields.country = {
      cca2: split.cca2 ?? fields.country.cca2,
      callingCode: split.callingCode ?? fields.country.callingCode,
    };
    fields.phone = split.phoneNumber;
  }
  fields.email = shownText(record.email);
  fields.position = shownText(record.position);
  for (const locale of locales) {
    for (const stem of NAME_STEMS) {
      const value = record[`${stem}${locale}`];
      if (typeof value === 'string') fields.names[`${stem}${locale}`] = value;
    }
  }
  return fields;
};

const DIGITS = /^[0-9]+$/;

/**
 * The agent's national number: digits only, 8 to 15 of them once leading zeros are left aside.
 * Exponents, signs and decimal points ("1e10", "-12345678", "12345678.0") are refused.
 */
export const isAgentPhone = (text: string): boolean =>
  hasValue(text) && DIGITS.test(text) && validatePhone(text, 8);

/** The failed checks, in the order the form runs them. */
export const agentChecks = (fields: AgentFields): AgentCheck[] => {
  const failed: AgentCheck[] = [];
  if (!isAgentPhone(fields.phone)) failed.push('number');
  if (!hasValue(fields.email) || !validateEmail(fields.email)) failed.push('email');
  if (!hasValue(fields.password)) failed.push('password');
  if (!hasValue(fields.names.first_name_en)) failed.push('first_name');
  if (!hasValue(fields.names.last_name_en)) failed.push('last_name');
  return failed;
};

/** A picked photo as the file part the form sends: "profile_" and one random digit. */
export const photoPart = (
  path: string,
  digit: number = Math.floor(Math.random() * 10),
): FilePart => ({
  uri: path,
  name: `profile_${digit}.jpg`,
  type: 'image/jpg',
});

/**
 * The body of a save. The service leaves out what is empty, so an empty job title, name or
 * description and an unchanged photo are not sent; the password goes out on every save.
 */
export const agentBody = (fields: AgentFields, photo: FilePart | null): AgentFormFields => ({
  telephone: `+${fields.country.callingCode[0] ?? ''}${fields.phone}`,
  email: fields.email,
  password: fields.password,
  position: fields.position,
  user_image: photo,
  ...fields.names,
});
