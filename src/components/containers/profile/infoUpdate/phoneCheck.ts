import { extractPhoneNumber, validatePhone } from '@/utils/phoneNumbers';
import { hasValue } from '@/utils/valueTests';

export type PhoneMark = 'number' | 'code' | 'password';

export type NumberCheck = {
  marks: PhoneMark[];
  isValid: boolean;
  /** The same number the account already has: the form says so. */
  isSameNumber?: boolean;
};

const withMark = (marks: readonly PhoneMark[], mark: PhoneMark) =>
  marks.includes(mark) ? [...marks] : [...marks, mark];

const KHMER_ZERO = 0x17e0;
const FULL_WIDTH_ZERO = 0xff10;

/** The number with Khmer and full-width digits read as the digits they show. */
const readDigits = (number: string) =>
  number
    .replace(/[\u17e0-\u17e9]/g, (digit) => String(digit.charCodeAt(0) - KHMER_ZERO))
    .replace(/[\uff10-\uff19]/g, (digit) => String(digit.charCodeAt(0) - FULL_WIDTH_ZERO));

/** A national number: digits only, 8 to 15 of them once leading zeros are left aside. */
const isNationalNumber = (number: string) => {
  const digits = readDigits(number);
  return /^[0-9]+$/.test(digits) && validatePhone(digits);
};

/**
 * The number both the code request and the change carry: "+", the calling code and the national
 * number without its trunk 0, as the number is dialled from abroad.
 */
export const internationalNumber = (callingCode: string, number: string) =>
  `+${callingCode}${readDigits(number).replace(/^0+/, '')}`;

/** The account's number in the same form, so the same-number test compares like with like. */
const accountNumber = (phone: string | undefined) => {
  if (!phone) return undefined;
  const split = extractPhoneNumber(phone);
  const callingCode = split.callingCode?.[0];
  return callingCode ? internationalNumber(callingCode, split.phoneNumber) : phone;
};

/**
 * The number check: present, not the account's own number, and a national number. Each failing
 * step adds the number's mark to those already there; a pass removes only it.
 */
export const checkNumber = (
  {
    number,
    callingCode,
    accountPhone,
  }: { number: string; callingCode: string; accountPhone?: string },
  marks: readonly PhoneMark[],
): NumberCheck => {
  if (!hasValue(number)) return { marks: withMark(marks, 'number'), isValid: false };
  if (internationalNumber(callingCode, number) === accountNumber(accountPhone)) {
    return { marks: withMark(marks, 'number'), isValid: false, isSameNumber: true };
  }
  if (!isNationalNumber(number)) return { marks: withMark(marks, 'number'), isValid: false };
  return { marks: marks.filter((mark) => mark !== 'number'), isValid: true };
};

/** After the number passed: the code, and the current password where the account has one. */
export const checkCodeAndPassword = ({
  code,
  password,
  hasUsablePassword,
}: {
  code: string;
  password: string;
  hasUsablePassword: boolean;
}): { marks: PhoneMark[]; focus?: 'code' | 'password' } => {
  const isPasswordMissing = hasUsablePassword && !hasValue(password);
  if (hasValue(code)) {
    return isPasswordMissing ? { marks: ['password'], focus: 'password' } : { marks: [] };
  }
  return { marks: isPasswordMissing ? ['code', 'password'] : ['code'], focus: 'code' };
};
