import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { APIConfig, getWebUrl } from '../../../../config/apiConfig';
import { setCurrentLocale } from '../../../../languages/i18n';
import { getPreviousPassword } from '../../../../services/storageRecords';
import { requestSignIn, setAutoLogin } from '../../../../store/actions/authActions';
import { changeLanguage } from '../../../../store/actions/languageActions';
import type { AuthState, CountrySelection } from '../../../../store/authTypes';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { getAsyncAuth } from '../../../../utils/persistence';
import { validatePhone } from '../../../../utils/phoneNumbers';
import { TamviAlert } from '../../../common';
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
  const [username, setUsername] = useState(previousUser?.username ?? '');
  const [password, setPassword] = useState('');
  const [phoneNumber, setPhoneNumber] = useState(previousUser?.phone_number ?? '');
  const [smsCode, setSmsCode] = useState('');
  const [country, setCountry] = useState<CountrySelection>(DEFAULT_COUNTRY);
  const [required, setRequired] = useState<SignInField[]>([]);
  const codeRequest = useCodeRequest();

  const inputs: Record<SignInField, InputRef> = {
    username: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
    phoneNumber: useRef<TextInput>(null),
    smsCode: useRef<TextInput>(null),
  };
  const values: SignInValues = { username, password, phoneNumber, smsCode, country };

  const changeForm = useCallback((next: SignInForm) => {
    setFormType(next);
    setRequired([]);
  }, []);

  const validateForm = (isSilent = false): boolean => {
    const result = validateSignIn(formType, values, required);
    setRequired((current) => (sameFields(current, result.required) ? current : result.required));
    if (!isSilent) {
      if (result.focus) inputs[result.focus].current?.focus();
      if (result.isPhoneRefused) TamviAlert({ title: 'signIn', message: 'enterValidPhoneNumber' });
    }
    return result.required.length === 0;
  };
  const latest = useRef({ validateForm, required });
  latest.current = { validateForm, required };

  const onSignin = () => {
    if (formType === SIGN_IN_FORMS.REGISTER || !validateForm()) return;
    dispatch(requestSignIn(buildSignInParams(formType, values)));
  };

  const onCaptchaVerify = (token: string) => {
    if (!token || codeRequest.isBlocked()) return;
    if (!validatePhone(phoneNumber)) {
      // No code goes to a number that cannot be one: flag, focus and tell, as a sign-in would.
      validateForm();
      return;
    }
    codeRequest.request({
      phoneNumber: fullPhoneNumber(country, phoneNumber.trim()),
      type: formType,
      captchaToken: token,
    });
  };

  // A link's form word replaces the form shown, whenever the route's parameters change.
  const linkedForm = params?.form;
  useEffect(() => {
    if (linkedForm !== undefined) changeForm(toSignInForm(linkedForm));
  }, [params, linkedForm, changeForm]);

  // Flags clear as the user mends the fields: a quiet check after each pause in typing. A form
  // change empties the flags, and a check still pending for the form left behind is dropped.
  const isFirstPass = useRef(true);
  useEffect(() => {
    if (isFirstPass.current) {
      isFirstPass.current = false;
      return undefined;
    }
    if (latest.current.required.length === 0) return undefined;
    const timer = setTimeout(() => latest.current.validateForm(true), REVALIDATE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [username, password, phoneNumber, smsCode, formType]);

  // Once, at mount: the remembered password, and the automatic sign-in from the saved record.
  useEffect(() => {
    let isCurrent = true;
    getPreviousPassword().then(
      (saved) => isCurrent && saved && setPassword((typed) => (typed === '' ? saved : typed)),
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

  return {
    locale,
    theme,
    loading,
    formType,
    changeForm,
    fields: {
      username,
      setUsername,
      password,
      setPassword,
      phoneNumber,
      setPhoneNumber,
      smsCode,
      setSmsCode,
      country,
      setCountry,
    },
    inputs,
    required,
    timeout: codeRequest.timeout,
    onSignin,
    onCaptchaVerify,
    captcha: {
      siteKey: APIConfig.RE_CAPTCHA_CLIENT_KEY,
      baseUrl: getWebUrl(),
      // A challenge, when one shows, speaks the screen's language (the service's own code).
      lang: locale === 'zh_hans' ? 'zh-CN' : locale,
    },
    onChangeLanguage: (next: string) => dispatch(changeLanguage(next)),
  };
};

export type SignInState = ReturnType<typeof useSignIn>;
