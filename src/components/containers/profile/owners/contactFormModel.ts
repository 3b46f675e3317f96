import type { AutocompleteItem } from '@/services/contactsService';
import type { AuthUser } from '@/store/authTypes';
import { hasValue } from '@/utils/valueTests';

/** The four fields as typed; `undefined` means never filled in on a new record. */
export type ContactFields = {
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
};

export type RefusedField = 'first_name' | 'last_name';

/** The fields of an edited record, or none when adding. */
export const initialFields = (record: unknown): ContactFields => {
  if (typeof record !== 'object' || record === null) return {};
  const fields: ContactFields = {};
  for (const name of ['first_name', 'last_name', 'email', 'phone'] as const) {
    const value = (record as Record<string, unknown>)[name];
    if (typeof value === 'string') fields[name] = value;
    else if (typeof value === 'number') fields[name] = String(value);
  }
  return fields;
};

/** Only the two names are checked; the e-mail address and the phone go out as typed. */
export const refusedFields = (fields: ContactFields): RefusedField[] => {
  const refused: RefusedField[] = [];
  if (!hasValue(fields.first_name)) refused.push('first_name');
  if (!hasValue(fields.last_name)) refused.push('last_name');
  return refused;
};

/**
 * The body a save sends, in the site's field order and untrimmed: the names, the e-mail and the
 * phone when they were ever filled in (empty text once cleared), and `owner`: the account's
 * `user`, or for a superuser the chosen office's `pk` (absent when none was chosen).
 */
export const contactBody = (
  fields: ContactFields,
  user: AuthUser | null | undefined,
  office: AutocompleteItem | null,
): Record<string, unknown> => {
  const body: Record<string, unknown> = {
    first_name: fields.first_name ?? '',
    last_name: fields.last_name ?? '',
  };
  if (fields.email !== undefined) body.email = fields.email;
  if (fields.phone !== undefined) body.phone = fields.phone;
  if (user?.is_superuser === true) {
    if (office?.pk !== undefined) body.owner = office.pk;
  } else if (user?.user !== undefined) {
    body.owner = user.user;
  }
  return body;
};
