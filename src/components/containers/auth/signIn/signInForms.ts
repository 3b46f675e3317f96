import { BUNDLE } from '@/config/bundle';
import type { CountrySelection, SignInParams } from '@/store/authTypes';
import { validatePhone } from '@/utils/phoneNumbers';

/** The forms the sign-in screen shows: password, SMS code, or the professional-account request. */
export const SIGN_IN_FORMS = { PASSWORD: 'default', SMS: 'sms', REGISTER: 'register' } as const;

export type SignInForm = (typeof SIGN_IN_FORMS)[keyof typeof SIGN_IN_FORMS];

const KNOWN_FORMS: readonly string[] = Object.values(SIGN_IN_FORMS);

/** A form word from a route or a link; a word the screen does not know opens the password form. */
export const toSignInForm = (word: unknown): SignInForm =>
  typeof word === 'string' && KNOWN_FORMS.includes(word)
    ? (word as SignInForm)
    : SIGN_IN_FORMS.PASSWORD;

/** The fields a form can flag. */
export type SignInField = 'username' | 'password' | 'phoneNumber' | 'smsCode';

export type SignInValues = {
  username: string;
  password: string;
  phoneNumber: string;
  smsCode: string;
  country: CountrySelection;
};

export const DEFAULT_COUNTRY: CountrySelection = {
  callingCode: [BUNDLE.DEFAULT_COUNTRY.CALL_NUMBER],
  cca2: BUNDLE.DEFAULT_COUNTRY.CODE,
};

/** "+", the country's first calling code (the default one when it has none) and the number as typed. */
export const fullPhoneNumber = (country: CountrySelection, phoneNumber: string): string =>
  `+${country.callingCode[0] ?? BUNDLE.DEFAULT_COUNTRY.CALL_NUMBER}${phoneNumber}`;

const isBlank = (text: string) => text.trim() === '';

export type SignInValidation = {
  /** The flagged fields, each once. */
  required: SignInField[];
  /** The field that takes the focus (unless the check is silent). */
  focus?: SignInField;
  /** The phone number was refused: the alert shows (unless the check is silent). */
  isPhoneRefused: boolean;
};

/**
 * Checks a form, starting from the fields flagged so far: a field is flagged or cleared by its
 * own check; the first refused field takes the focus. The request panel has nothing to check.
 */
export const validateSignIn = (
  form: SignInForm,
  values: SignInValues,
  flagged: readonly SignInField[],
): SignInValidation => {
  const required = new Set(flagged);
  const mark = (field: SignInField, isRefused: boolean) =>
    isRefused ? required.add(field) : required.delete(field);
  let focus: SignInField | undefined;
  let isPhoneRefused = false;

  if (form === SIGN_IN_FORMS.PASSWORD) {
    mark('username', isBlank(values.username));
    mark('password', isBlank(values.password));
    if (required.has('username')) focus = 'username';
    else if (required.has('password')) focus = 'password';
  } else if (form === SIGN_IN_FORMS.SMS) {
    isPhoneRefused = !validatePhone(values.phoneNumber);
    mark('phoneNumber', isPhoneRefused);
    mark('smsCode', isBlank(values.smsCode));
    if (isPhoneRefused) focus = 'phoneNumber';
    else if (required.has('smsCode')) focus = 'smsCode';
  }
  return { required: [...required], focus, isPhoneRefused };
};

/**
 * What a valid form sends to sign in. The user name goes as it was checked, without the blanks
 * around it (a keyboard's suggestion often leaves one behind); the password goes exactly as typed.
 */
export const buildSignInParams = (form: SignInForm, values: SignInValues): SignInParams =>
  form === SIGN_IN_FORMS.SMS
    ? {
        phone_number: fullPhoneNumber(values.country, values.phoneNumber.trim()),
        sms_code: values.smsCode.trim(),
        type: 'sms',
        country_code: values.country,
        signInType: 'sms',
      }
    : {
        username: values.username.trim(),
        password: values.password,
        type: 'default',
        signInType: 'password',
      };
