/*
 * Keeps the inputs of the phone-number form and runs its two requests, one for an SMS code and one
 * for the change itself. A captcha token leads through onVerify to the code request, whose success
 * starts the countdown; saving goes through useFormSubmit, which calls the check and the send
 * passed to it here. Both paths check the number first and write what they refuse into the same
 * marks. They also share one pending timer, so scheduling either replaces work of the other that
 * is still waiting.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { DEFAULT_COUNTRY_SELECTION } from '@/components/common/CountryButton';
import { TamviAlert } from '@/components/common/TamviAlert';
import { translate } from '@/languages/i18n';
import type { CaptchaHandle } from '@/platform/captcha/CaptchaView';
import { getSMSCode, updatePhoneNumber } from '@/services/accountService';
import type { CountrySelection } from '@/store/authTypes';
import { useAppSelector } from '@/store/hooks';
import { extractPhoneNumber } from '@/utils/phoneNumbers';

import { isCode200 } from './formResult';
import {
  checkCodeAndPassword,
  checkNumber,
  internationalNumber,
  type PhoneMark,
} from './phoneCheck';
import { useCountdown } from './useCountdown';
import { SUBMIT_DELAY_MS, useFormSubmit } from './useFormSubmit';
import { useRememberedPassword } from './useRememberedPassword';

/**
 * The calling codes are copied into a new array, so the form does not share the one inside the
 * button's constant.
 */
const DEFAULT_COUNTRY: CountrySelection = {
  cca2: DEFAULT_COUNTRY_SELECTION.cca2,
  callingCode: [...DEFAULT_COUNTRY_SELECTION.callingCode],
};

/**
 * Each part falls back on its own: a number whose country is not recognised can still keep its
 * calling code, and the other way round.
 */
const prefill = (phone: string | undefined): { country: CountrySelection; number: string } => {
  if (!phone) return { country: DEFAULT_COUNTRY, number: '' };
  const split = extractPhoneNumber(phone);
  return {
    country: {
      cca2: split.cca2 ?? DEFAULT_COUNTRY.cca2,
      callingCode: split.callingCode ?? DEFAULT_COUNTRY.callingCode,
    },
    number: split.phoneNumber,
  };
};

/** The phone-number form's state: the number, the code request behind the captcha, the change. */
export const useUpdateNumber = () => {
  const user = useAppSelector((state) => state.auth.user);
  const remembered = useRememberedPassword();
  const hasPassword = user?.has_usable_password === true;
  // Computed once, on the first render, so a later change of the account in the store does not
  // overwrite what the user has typed. An empty phone_number falls through to phone, because ||
  // skips empty text.
  const [initial] = useState(() => prefill(user?.phone_number || user?.phone));
  const [country, setCountry] = useState<CountrySelection>(initial.country);
  const [number, setNumber] = useState(initial.number);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [marks, setMarks] = useState<PhoneMark[]>([]);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [isAskingCode, setAskingCode] = useState(false);
  const countdown = useCountdown();
  const captcha = useRef<CaptchaHandle>(null);
  const refs = {
    number: useRef<TextInput>(null),
    code: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
  };
  const callingCode = country.callingCode[0] ?? '';
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Both undefined (not read yet) and empty text (nothing stored) leave the field as it is.
    if (remembered) setPassword(remembered);
  }, [remembered]);

  /** The number check; `isQuiet` re-checks after a keystroke and never repeats the alert. */
  const validateNumber = (withFocus = true, isQuiet = false, from = marks): PhoneMark[] | null => {
    const check = checkNumber({ number, callingCode, accountPhone: user?.phone_number }, from);
    setMarks(check.marks);
    if (!check.isValid && withFocus && !number.trim()) refs.number.current?.focus();
    if (check.isSameNumber && !isQuiet) {
      TamviAlert({ title: 'updatePhoneNumber', message: 'pleaseUpdatePhoneNumber' });
    }
    // Null means refused. Callers must compare with null, since a passing check may return an
    // empty list.
    return check.isValid ? check.marks : null;
  };

  const onValidateForm = (withFocus = true): boolean => {
    if (validateNumber(false) === null) return false;
    const check = checkCodeAndPassword({ code, password, hasUsablePassword: hasPassword });
    // Replaces the marks of the number check above; this line is reached only once the number has
    // passed.
    setMarks(check.marks);
    if (withFocus && check.focus) refs[check.focus].current?.focus();
    return check.marks.length === 0;
  };

  const form = useFormSubmit({
    validate: () => onValidateForm(true),
    // The password goes along only when the account has a usable one; otherwise the key is absent
    // from the request.
    send: (done) =>
      updatePhoneNumber(
        {
          new_phone_number: internationalNumber(callingCode, number),
          sms_code: code,
          ...(hasPassword ? { password } : {}),
        },
        done,
      ),
    isFailure: (result) => !isCode200(result),
  });

  // While the number is marked, every keystroke checks it again, quietly.
  const isNumberMarked = marks.includes('number');
  // Lets the effect skip its run on mount, which no keystroke caused.
  const hasRun = useRef(false);
  useEffect(() => {
    if (!hasRun.current) {
      hasRun.current = true;
      return;
    }
    // Without focus and without the alert, so typing is not interrupted. A new mark does not
    // trigger this by itself, because the effect depends on the three texts alone.
    if (isNumberMarked) validateNumber(false, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [number, code, password]);

  const onVerify = (token: string) => {
    // One code request at a time: another waits for the answer of the one that runs.
    if (!token || isAskingCode) return;
    // Drops a save or code request that is still waiting, even if the number check below then
    // refuses.
    form.clearPending();
    if (validateNumber(true) === null) return;
    // Built before the delay, so the request carries the number that was just checked even if the
    // field changes meanwhile.
    const request = {
      phone_number: internationalNumber(callingCode, number),
      type: 'update',
      g_recaptcha_response: token,
    };
    form.schedule(() => {
      // Takes the countdown to 0 first; only a successful answer starts it again from 120, so
      // after a failure it stays at 0.
      countdown.stop();
      setAskingCode(true);
      void getSMSCode(request, (result) => {
        // A form that has closed starts no countdown and shows nothing.
        if (!isMounted.current) return;
        // Cleared before the result is looked at, so a failed request also lets the user ask
        // again.
        setAskingCode(false);
        if (isCode200(result)) {
          form.toast.current.show({ type: 'success', message: translate('smsHasBeenSent') });
          countdown.start();
        } else {
          form.toast.current.show({ type: 'error', message: translate('errSubmitting') });
        }
      });
    }, SUBMIT_DELAY_MS);
  };

  return {
    ...form,
    hasPassword,
    country,
    setCountry,
    number,
    setNumber,
    code,
    setCode,
    password,
    setPassword,
    marks,
    isPickerOpen,
    setPickerOpen,
    countdown: countdown.seconds,
    isAskingCode,
    captcha,
    refs,
    onVerify,
    openCaptcha: () => {
      if (!isAskingCode) captcha.current?.open();
    },
  };
};
