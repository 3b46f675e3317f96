import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { TamviAlert } from '@/components/common/TamviAlert';
import { APIConfig, getWebUrl } from '@/config/apiConfig';
import { setCurrentLocale } from '@/languages/i18n';
import { getPreviousPassword } from '@/services/storageRecords';
import { requestSignIn, setAutoLogin } from '@/store/actions/authActions';
import { changeLanguage } from '@/store/actions/languageActions';
import type { AuthState, CountrySelection } from '@/store/authTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAsyncAuth } from '@/utils/persistence';
import { validatePhone } from '@/utils/phoneNumbers';

import { createFieldText, type FieldText } from './fieldText';
import {
  buildSignInParams,
  DEFAULT_COUNTRY,
  fullPhoneNumber,
  SIGN_IN_FORMS,
  type SignInField,
  type SignInForm,
  type SignInValues,
  toSignInForm,
  validateSignIn,
} from './signInForms';
import { useCodeRequest } from './useCodeRequest';

/** The quiet time after the last change before flagged fields are checked again. */
export const REVALIDATE_DELAY_MS = 500;

type InputRef = { current: TextInput | null };

export type SignInRouteParams = { formType?: string; form?: string } | undefined;

const sameFields = (a: readonly SignInField[], b: readonly SignInField[]) =>
  a.length === b.length && a.every((field) => b.includes(field));

/** The sign-in screen's state: the form shown, its fields and flags, the code request, the language. */
export const useSignIn = (params: SignInRouteParams) => {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.language.locale);
  const theme = useAppSelector((state) => state.language.theme);
  const loading = useAppSelector((state) => state.auth.loading);
  const previousUser = useAppSelector((state) => state.auth.previousUser);
  const authenticated = useAppSelector((state) => state.auth.authenticated);

  // The lookup follows the store at once, so this render already reads the new language.
  setCurrentLocale(locale);

  const [formType, setFormType] = useState<SignInForm>(() => toSignInForm(params?.formType));
  // Each input holds its own text, so a key press renders that input alone.
  const [texts] = useState<Record<SignInField, FieldText>>(() => ({
    username: createFieldText(previousUser?.username ?? ''),
    password: createFieldText(''),
    phoneNumber: createFieldText(previousUser?.phone_number ?? ''),
    smsCode: createFieldText(''),
  }));
  const [country, setCountry] = useState<CountrySelection>(DEFAULT_COUNTRY);
  const [required, setRequired] = useState<SignInField[]>([]);
  const codeRequest = useCodeRequest();

  const usernameInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  const phoneNumberInput = useRef<TextInput>(null);
  const smsCodeInput = useRef<TextInput>(null);
  const inputs: Record<SignInField, InputRef> = useMemo(
    () => ({
      username: usernameInput,
      password: passwordInput,
      phoneNumber: phoneNumberInput,
      smsCode: smsCodeInput,
    }),
    [],
  );

  // What the stable handlers below read: the latest render's form, flags and country.
  const latest = useRef({ formType, required, country });
  latest.current = { formType, required, country };
  const valuesNow = useCallback(
    (): SignInValues => ({
      username: texts.username.get(),
      password: texts.password.get(),
      phoneNumber: texts.phoneNumber.get(),
      smsCode: texts.smsCode.get(),
      country: latest.current.country,
    }),
    [texts],
  );

  const recheck = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dropRecheck = useCallback(() => {
    if (recheck.current) clearTimeout(recheck.current);
    recheck.current = null;
  }, []);

  const changeForm = useCallback(
    (next: SignInForm) => {
      // A check still pending for the form left behind is dropped with its flags.
      dropRecheck();
      setFormType(next);
      setRequired([]);
    },
    [dropRecheck],
  );

  const validateForm = useCallback(
    (isSilent = false): boolean => {
      const { formType: form, required: flagged } = latest.current;
      const result = validateSignIn(form, valuesNow(), flagged);
      latest.current.required = result.required;
      setRequired((current) => (sameFields(current, result.required) ? current : result.required));
      if (!isSilent) {
        if (result.focus) inputs[result.focus].current?.focus();
        if (result.isPhoneRefused)
          TamviAlert({ title: 'signIn', message: 'enterValidPhoneNumber' });
      }
      return result.required.length === 0;
    },
    [inputs, valuesNow],
  );

  const onSignin = useCallback(() => {
    const form = latest.current.formType;
    if (form === SIGN_IN_FORMS.REGISTER || !validateForm()) return;
    dispatch(requestSignIn(buildSignInParams(form, valuesNow())));
  }, [dispatch, validateForm, valuesNow]);

  const { request: requestCode, isBlocked: isCodeBlocked } = codeRequest;
  const onCaptchaVerify = useCallback(
    (token: string) => {
      if (!token || isCodeBlocked()) return;
      const phoneNumber = texts.phoneNumber.get();
      if (!validatePhone(phoneNumber)) {
        // No code goes to a number that cannot be one: flag, focus and tell, as a sign-in would.
        validateForm();
        return;
      }
      requestCode({
        phoneNumber: fullPhoneNumber(latest.current.country, phoneNumber.trim()),
        type: latest.current.formType,
        captchaToken: token,
      });
    },
    [isCodeBlocked, requestCode, texts, validateForm],
  );

  // A link's form word replaces the form shown, whenever the route's parameters change.
  const linkedForm = params?.form;
  useEffect(() => {
    if (linkedForm !== undefined) changeForm(toSignInForm(linkedForm));
  }, [params, linkedForm, changeForm]);

  // Flags clear as the user mends the fields: a quiet check after each pause in typing.
  useEffect(() => {
    const onType = () => {
      dropRecheck();
      if (latest.current.required.length === 0) return;
      recheck.current = setTimeout(() => {
        recheck.current = null;
        validateForm(true);
      }, REVALIDATE_DELAY_MS);
    };
    const stops = Object.values(texts).map((text) => text.subscribe(onType));
    return () => {
      stops.forEach((stop) => stop());
      dropRecheck();
    };
  }, [texts, validateForm, dropRecheck]);

  // Once, at mount: the remembered password, and the automatic sign-in from the saved record.
  useEffect(() => {
    let isCurrent = true;
    getPreviousPassword().then(
      (saved) => isCurrent && saved && texts.password.get() === '' && texts.password.set(saved),
      () => undefined,
    );
    if (!authenticated) {
      getAsyncAuth().then(
        (record) =>
          isCurrent &&
          record &&
          dispatch(setAutoLogin({ auth: record.auth as Partial<AuthState> })),
        () => undefined,
      );
    }
    return () => {
      isCurrent = false;
    };
    // Runs once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const captcha = useMemo(
    () => ({
      siteKey: APIConfig.RE_CAPTCHA_CLIENT_KEY,
      baseUrl: getWebUrl(),
      // A challenge, when one shows, speaks the screen's language (the service's own code).
      lang: locale === 'zh_hans' ? 'zh-CN' : locale,
    }),
    [locale],
  );
  const onChangeLanguage = useCallback(
    (next: string) => dispatch(changeLanguage(next)),
    [dispatch],
  );

  return {
    locale,
    theme,
    loading,
    formType,
    changeForm,
    texts,
    country,
    setCountry,
    inputs,
    required,
    timeout: codeRequest.timeout,
    onSignin,
    onCaptchaVerify,
    captcha,
    onChangeLanguage,
  };
};

export type SignInState = ReturnType<typeof useSignIn>;
