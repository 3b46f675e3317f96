/** The fields of the password form that a check can mark. */
export type PasswordMark = 'current' | 'new' | 'confirm';

export type PasswordProblem = 'passwordTooShort' | 'samePassword' | 'confirmPasswordNotMatch';

export type PasswordCheck = {
  marks: PasswordMark[];
  /** The input that takes the focus when the check fails. */
  focus?: PasswordMark;
  /** The alert message the failure shows, if any. */
  alert?: PasswordProblem;
};

export const MIN_PASSWORD_LENGTH = 8;

type PasswordFields = { current: string; next: string; confirm: string };

const without = (marks: readonly PasswordMark[], mark: PasswordMark) =>
  marks.filter((item) => item !== mark);
const withMark = (marks: readonly PasswordMark[], mark: PasswordMark) =>
  marks.includes(mark) ? [...marks] : [...marks, mark];

/**
 * The password form's check, in order: the current password (when the account has one), the new
 * password (present, long enough, not the current one) and its confirmation. Each step adds or
 * removes only its own mark; the check passes when no mark remains.
 */
export const checkPasswords = (
  { current, next, confirm }: PasswordFields,
  hasUsablePassword: boolean,
  marks: readonly PasswordMark[],
): PasswordCheck => {
  if (hasUsablePassword && current.trim() === '') {
    return { marks: withMark(marks, 'current'), focus: 'current' };
  }
  let result = without(marks, 'current');
  const nextText = next.trim();
  if (next.trim() === '') return { marks: withMark(result, 'new'), focus: 'new' };
  if (nextText.length < MIN_PASSWORD_LENGTH) {
    return { marks: withMark(result, 'new'), focus: 'new', alert: 'passwordTooShort' };
  }
  if (nextText === current.trim()) {
    return { marks: withMark(result, 'new'), focus: 'new', alert: 'samePassword' };
  }
  result = without(result, 'new');
  if (confirm.trim() === '') return { marks: withMark(result, 'confirm'), focus: 'confirm' };
  if (confirm.trim() !== nextText) {
    return {
      marks: withMark(result, 'confirm'),
      focus: 'confirm',
      alert: 'confirmPasswordNotMatch',
    };
  }
  result = without(result, 'confirm');
  return { marks: result, focus: result[0] };
};

/**
 * What the form sends, and remembers after a success: the confirmation as typed, blanks and all,
 * since sign-in takes a password as typed (the checks alone compare trimmed texts), and the
 * current password as typed (the new one when there is none).
 */
export const passwordBody = ({ current, confirm }: PasswordFields) => {
  const newPassword = confirm;
  return { current_password: current === '' ? newPassword : current, new_password: newPassword };
};
