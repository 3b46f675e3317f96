import { randomInt } from 'node:crypto';

import type { Account } from './model';
import type { SiteData, SmsCode, SmsPurpose } from './state';

/**
 * A phone number in the site's form, "+" and digits, or none when it is not one. Cambodian
 * numbers are often written with the national 0 after the calling code; the site drops it.
 */
export const normalisePhone = (value: string): string | undefined => {
  const compact = value.replace(/[\s-]/g, '');
  if (!/^\+\d{8,15}$/.test(compact)) return undefined;
  return compact.startsWith('+8550') ? `+855${compact.slice(5)}` : compact;
};

export const isEmail = (value: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim());

export const findByPhone = (data: SiteData, phone: string): Account | undefined =>
  data.accounts.find((account) => normalisePhone(account.phone_number) === phone);

/** The account a sign-in name points at: its username or e-mail address (any case), or phone. */
export const findBySignInName = (data: SiteData, name: string): Account | undefined => {
  const lower = name.trim().toLowerCase();
  const phone = normalisePhone(name);
  return data.accounts.find(
    (account) =>
      account.username.toLowerCase() === lower ||
      (account.email !== '' && account.email.toLowerCase() === lower) ||
      (phone !== undefined && normalisePhone(account.phone_number) === phone),
  );
};

const CODE_LIFETIME_MS = 10 * 60 * 1000;

/** Issues a fresh six-digit code for the number, replacing the one sent before. */
export const issueCode = (data: SiteData, key: string, purpose: SmsPurpose): SmsCode => {
  const record: SmsCode = {
    phone_number: key,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    purpose,
    sentAt: Date.now(),
    used: false,
  };
  data.smsCodes.set(key, record);
  return record;
};

/** Uses up the code when it is the last one sent to `key` for one of the purposes and still fresh. */
export const consumeCode = (
  data: SiteData,
  key: string,
  code: string,
  purposes: readonly SmsPurpose[],
): boolean => {
  const record = data.smsCodes.get(key);
  const isValid =
    record !== undefined &&
    !record.used &&
    purposes.includes(record.purpose) &&
    record.code === code.trim() &&
    Date.now() - record.sentAt <= CODE_LIFETIME_MS;
  if (isValid) record.used = true;
  return isValid;
};
