import { validatePhone } from '@/utils/phoneNumbers';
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

/** "+", the calling code and the national number exactly as typed. */
export const fullNumber = (callingCode: string, number: string) => `+${callingCode}${number}`;

/** What the code request carries: the number as typed, its digits only. */
export const codeRequestNumber = (callingCode: string, number: string) =>
  `+${callingCode}${number.replace(/\D/g, '')}`;

/**
 * The number check: present, not the account's own number, and a valid phone number. Each failing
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
  if (fullNumber(callingCode, number) === accountPhone) {
    return { marks: withMark(marks, 'number'), isValid: false, isSameNumber: true };
  }
  if (!validatePhone(number)) return { marks: withMark(marks, 'number'), isValid: false };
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
