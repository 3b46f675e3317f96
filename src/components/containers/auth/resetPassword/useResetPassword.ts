import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import {
  type CountrySelection,
  DEFAULT_COUNTRY_SELECTION,
} from '@/components/common/CountryButton';
import { TamviAlert } from '@/components/common/TamviAlert';
import { BUNDLE } from '@/config/bundle';
import type { CaptchaHandle } from '@/platform/captcha/captchaTypes';
import { requestResetPassword } from '@/store/actions/authActions';
import type { ResetPasswordParams } from '@/store/authTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { validatePhone } from '@/utils/phoneNumbers';
import { validateEmail } from '@/utils/validation';

import { DEFAULT_RESET_CHANNEL, type SocialType } from '../socialTypes';
import { useResetCode } from './useResetCode';

export const RESET_MODES = { EMAIL: 'email', CODE: 'sms' } as const;
export type ResetMode = (typeof RESET_MODES)[keyof typeof RESET_MODES];

export type ResetField = 'email' | 'phoneNumber' | 'smsCode' | 'password' | 'confirmPassword';

/** The pause after the last keystroke before the marks are checked again. */
export const RESET_RECHECK_MS = 500;

export type ResetTexts = {
  email: string;
  phone: string;
  code: string;
  password: string;
  confirmPassword: string;
};

const EMPTY_TEXTS: ResetTexts = {
  email: '',
  phone: '',
  code: '',
  password: '',
  confirmPassword: '',
};

const isBlank = (text: string) => text.trim() === '';

/** The number after the calling code as the sign-in stack sends it: as typed, less outer blanks. */
export const typedNumber = (text: string): string => text.trim();

/**
 * The number after the calling code as the profile stack sends it: its digits without leading
 * zeros. None for anything but digits (an optional "+" in front), which is never sent.
 */
export const digitsNumber = (text: string): string | undefined => {
  const digits = text.trim().replace(/^\+/, '');
  if (!/^\d+$/.test(digits)) return undefined;
  return digits.replace(/^0+(?=\d)/, '');
};

export type UseResetPasswordOptions = {
  /** Turns the typed number into what follows the calling code; none stops the request. */
  numberForSite?: (typed: string) => string | undefined;
};

type Inputs = Record<keyof ResetTexts, { current: TextInput | null }>;

/**
 * The state of both reset screens: the values of the two modes, the check with its marks, focus
 * moves and alerts, the re-check while typing, the code request and the submit.
 */
export const useResetPassword = ({ numberForSite = typedNumber }: UseResetPasswordOptions = {}) => {
  const dispatch = useAppDispatch();
  const { locale, theme } = useAppSelector((state) => state.language);
  const loading = useAppSelector((state) => state.auth.loading);
  const [formType, setFormType] = useState<ResetMode>(RESET_MODES.EMAIL);
  const [texts, setTexts] = useState<ResetTexts>(EMPTY_TEXTS);
  const [selectedCountry, setSelectedCountry] =
    useState<CountrySelection>(DEFAULT_COUNTRY_SELECTION);
  const [socialType, setSocialType] = useState<SocialType>(DEFAULT_RESET_CHANNEL);
  const [socialToggle, setSocialToggle] = useState(false);
  const [required, setRequired] = useState<ResetField[]>([]);
  const code = useResetCode();
  const captcha = useRef<CaptchaHandle>(null);
  const inputs: Inputs = {
    email: useRef<TextInput>(null),
    phone: useRef<TextInput>(null),
    code: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
    confirmPassword: useRef<TextInput>(null),
  };

  // Timers and callbacks read the values through this, so they see what was typed last.
  const latest = useRef({ formType, texts, selectedCountry, socialType, required });
  latest.current = { formType, texts, selectedCountry, socialType, required };
  const recheckTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (recheckTimer.current) clearTimeout(recheckTimer.current);
    },
    [],
  );

  const fullNumber = (typed: string): string | undefined => {
    const local = numberForSite(typed);
    if (local === undefined) return undefined;
    const calling =
      latest.current.selectedCountry.callingCode[0] ?? BUNDLE.DEFAULT_COUNTRY.CALL_NUMBER;
    return `+${calling}${local}`;
  };

  const check = (isFull: boolean): boolean => {
    const { texts: values, formType: mode } = latest.current;
    const list = new Set(latest.current.required);
    const alert = (message: string) => TamviAlert({ title: 'resetMyPassword', message });
    const mark = (field: ResetField, isFailing: boolean, focus?: { current: TextInput | null }) => {
      if (!isFailing) list.delete(field);
      else {
        list.add(field);
        if (isFull) focus?.current?.focus();
      }
      return isFailing;
    };

    if (mode === RESET_MODES.EMAIL) {
      if (mark('email', !validateEmail(values.email.trim()), inputs.email) && isFull)
        alert('enterValidEmail');
    } else {
      const isPhoneFailing = mark('phoneNumber', !validatePhone(values.phone), inputs.phone);
      if (isPhoneFailing && isFull) alert('enterValidPhoneNumber');
      mark('smsCode', isBlank(values.code), isPhoneFailing ? undefined : inputs.code);
      mark('password', isBlank(values.password), inputs.password);
      mark('confirmPassword', isBlank(values.confirmPassword), inputs.confirmPassword);
      // Compared exactly as they are sent.
      if (isFull && values.password !== values.confirmPassword) {
        list.add('password');
        list.add('confirmPassword');
        inputs.password.current?.focus();
        alert('confirmPasswordNotMatch');
      }
    }
    const next = [...list];
    latest.current.required = next;
    setRequired(next);
    return next.length === 0;
  };

  const paramsOf = (): ResetPasswordParams | undefined => {
    const { texts: values, formType: mode, socialType: channel } = latest.current;
    if (mode === RESET_MODES.EMAIL) return { type: 'email', email: values.email.trim() };
    const phoneNumber = fullNumber(values.phone);
    if (phoneNumber === undefined) return undefined;
    return {
      type: 'sms',
      phone_number: phoneNumber,
      short_phone_number: values.phone,
      sms_code: values.code.trim(),
      password1: values.password,
      password2: values.confirmPassword,
      provider: channel.value,
    };
  };

  const onSubmit = () => {
    if (!check(true)) return;
    const params = paramsOf();
    if (params) dispatch(requestResetPassword(params));
  };

  const onVerify = (token: string) => {
    if (token === '') return;
    const { texts: values, socialType: channel } = latest.current;
    // A number that would be refused gets the submit's check and its alert instead.
    const phoneNumber = validatePhone(values.phone) ? fullNumber(values.phone) : undefined;
    if (phoneNumber === undefined) {
      onSubmit();
      return;
    }
    code.request({ phoneNumber, captchaToken: token, provider: channel.value });
  };

  const change = useCallback((field: keyof ResetTexts, text: string) => {
    setTexts((current) => ({ ...current, [field]: text }));
    if (latest.current.required.length === 0) return;
    if (recheckTimer.current) clearTimeout(recheckTimer.current);
    recheckTimer.current = setTimeout(() => {
      recheckTimer.current = null;
      check(false);
    }, RESET_RECHECK_MS);
    // The check reads everything through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Switches the mode; the marks of the mode left behind, and their pending re-check, go with it. */
  const toggleMode = () => {
    if (recheckTimer.current) clearTimeout(recheckTimer.current);
    recheckTimer.current = null;
    setFormType((mode) => (mode === RESET_MODES.EMAIL ? RESET_MODES.CODE : RESET_MODES.EMAIL));
    latest.current.required = [];
    setRequired([]);
  };

  const chooseChannel = (channel: SocialType) => {
    setSocialType(channel);
    setSocialToggle(false);
    inputs.phone.current?.focus();
  };

  return {
    locale,
    theme,
    loading,
    formType,
    toggleMode,
    texts,
    change,
    selectedCountry,
    setSelectedCountry,
    socialType,
    chooseChannel,
    socialToggle,
    setSocialToggle,
    required,
    timeout: code.timeout,
    isCodeBlocked: code.isBusy || code.timeout > 0,
    captcha,
    onVerify,
    inputs,
    onSubmit,
  };
};

export type ResetPasswordState = ReturnType<typeof useResetPassword>;
