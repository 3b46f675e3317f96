/*
 * Keeps the state of a registration request and carries it from typing to the answer of the
 * service. `change` and `chooseSocial` write the values; `onSubmit` waits, then `send` checks them
 * with `validateForm`, builds the body and calls `agencyRegistration`. The callbacks outlive
 * single renders, so they read current data from the `latest` ref, which is refilled on each
 * render. A success navigates on, while any other result shows an alert and leaves the values in
 * place.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import {
  type CountrySelection,
  DEFAULT_COUNTRY_SELECTION,
} from '@/components/common/CountryButton';
import { TamviAlert } from '@/components/common/TamviAlert';
import { BUNDLE } from '@/config/bundle';
import { t } from '@/languages/i18n';
import { keepRouteCallback } from '@/routes/routeCallbacks';
import type { AuthStackParamList } from '@/routes/routeTypes';
import { agencyRegistration } from '@/services/accountService';
import type { ServiceResult } from '@/services/serviceResult';
import { validatePhone } from '@/utils/phoneNumbers';
import { validateEmail } from '@/utils/validation';

import { REQUEST_SOCIAL_TYPES, type SocialType } from '../socialTypes';

/** The fields a check can flag. */
export type RegisterFlag = 'name' | 'email' | 'number';

/** The pause after Send, so quick repeated presses send once, and the pause of the re-check. */
export const REGISTER_DELAY_MS = 500;

/** The name the default greeting is addressed to: the site's team. */
const TEAM_NAME = 'Velmora';

/**
 * Only `navigate` is required, so a caller can pass any object that has this one method.
 */
export type RegisterNavigation = Pick<NavigationProp<AuthStackParamList>, 'navigate'>;

export type RegisterValues = {
  name: string;
  email: string;
  number: string;
  socialId: string;
  message: string;
  country: CountrySelection;
  social: SocialType;
};

/**
 * The cast asserts that the list has a first entry; with an empty list this would be undefined at
 * run time.
 */
const FIRST_SOCIAL = REQUEST_SOCIAL_TYPES[0] as SocialType;

const INITIAL_VALUES: RegisterValues = {
  name: '',
  email: '',
  number: '',
  socialId: '',
  message: '',
  country: DEFAULT_COUNTRY_SELECTION,
  social: FIRST_SOCIAL,
};

/**
 * Text made of whitespace alone counts as empty, so a name of three spaces is flagged and such a
 * message is replaced by the default greeting.
 */
const isBlank = (text: string) => text.trim() === '';

/** The request's body. The e-mail and the number go out trimmed, as they were checked. */
export const registrationBody = (values: RegisterValues) => ({
  from_email: values.email.trim(),
  message: isBlank(values.message)
    ? `${t('dear', { name: TEAM_NAME })}, ${t('agencyContactMsg')}`
    : values.message,
  contact_name: values.name,
  contact_number: `+${values.country.callingCode[0] ?? BUNDLE.DEFAULT_COUNTRY.CALL_NUMBER}${values.number.trim()}`,
  social_type: values.social.value,
  social_id: values.socialId,
});

/**
 * A result may carry `code` or `status`. When `code` is present it alone decides: `{ code: 500,
 * status: 200 }` is a failure.
 */
const isSuccess = (result: ServiceResult) =>
  ('code' in result ? result.code : result.status) === 200;

type Inputs = Record<
  'name' | 'email' | 'number' | 'socialId' | 'message',
  { current: TextInput | null }
>;

/** The request panel's values, its check with flags and focus moves, and its one-per-press send. */
export const useRegister = (navigation: RegisterNavigation, onClose: () => void) => {
  const [values, setValues] = useState<RegisterValues>(INITIAL_VALUES);
  const [flagged, setFlagged] = useState<RegisterFlag[]>([]);
  const [isShaking, setIsShaking] = useState(false);
  const [isSelectorOpen, setIsSelectorOpen] = useState(false);
  const inputs: Inputs = {
    name: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    number: useRef<TextInput>(null),
    socialId: useRef<TextInput>(null),
    message: useRef<TextInput>(null),
  };

  // Timers read the values through this, so a pending check sees what was typed last.
  const latest = useRef({ values, flagged, onClose });
  latest.current = { values, flagged, onClose };
  const submitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const recheckTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shakeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref rather than state, because `send` must see the change at once and nothing on screen
  // depends on it.
  const isSending = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here because React can run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      // A send still waiting in `submitTimer` is dropped on unmount, so leaving within the 500 ms
      // pause sends no request.
      [submitTimer, recheckTimer, shakeTimer].forEach((timer) => {
        if (timer.current) clearTimeout(timer.current);
      });
    };
  }, []);

  // Checks name, e-mail and number in that order and updates the flags for all three. Focus goes
  // to the first faulty field only, and an alert appears only when that field is filled but
  // malformed. With a blank name and the e-mail `demo@`, both are flagged, the name gets the focus
  // and no alert shows. A silent run updates the flags without focus, alert or shake.
  const validateForm = useCallback((isSilent = false): boolean => {
    const { name, email, number } = latest.current.values;
    const list = new Set(latest.current.flagged);
    const focus = (input: { current: TextInput | null }) => !isSilent && input.current?.focus();
    const alert = (message: string) => !isSilent && TamviAlert({ title: 'register', message });

    if (isBlank(name)) {
      list.add('name');
      focus(inputs.name);
    } else list.delete('name');

    // Must be read after the name's check: by now the set holds `name` only if it has just failed,
    // not because of an older flag.
    const isEmailFirst = !list.has('name');
    if (isBlank(email)) {
      list.add('email');
      if (isEmailFirst) focus(inputs.email);
    } else if (validateEmail(email.trim())) list.delete('email');
    else {
      list.add('email');
      if (isEmailFirst) {
        focus(inputs.email);
        alert('enterValidEmail');
      }
    }

    const isNumberFirst = !list.has('name') && !list.has('email');
    if (isBlank(number)) {
      list.add('number');
      if (isNumberFirst) focus(inputs.number);
    } else if (validatePhone(number)) list.delete('number');
    else {
      list.add('number');
      if (isNumberFirst) {
        focus(inputs.number);
        alert('enterValidPhoneNumber');
      }
    }

    const next = [...list];
    // State arrives with the next render, so the ref is written as well; a `change` or another
    // check before that render then starts from these flags.
    latest.current.flagged = next;
    setFlagged(next);
    if (next.length > 0 && !isSilent) {
      setIsShaking(true);
      // A second failed check restarts the shake period, so the older timer cannot end it early.
      if (shakeTimer.current) clearTimeout(shakeTimer.current);
      shakeTimer.current = setTimeout(() => setIsShaking(false), REGISTER_DELAY_MS);
    }
    return next.length === 0;
    // The inputs' handles never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = useCallback(() => {
    // The check comes first, so a press during a running request still refreshes the flags but
    // starts no second request.
    if (!validateForm() || isSending.current) return;
    isSending.current = true;
    // The number follows the calling code unchanged: code 855 and `012345678` give
    // `+855012345678`, leading zero included.
    agencyRegistration(registrationBody(latest.current.values), (result) => {
      isSending.current = false;
      // The request itself is not cancelled on unmount; its late answer just causes neither
      // navigation nor an alert.
      if (!isMounted.current) return;
      if (isSuccess(result)) {
        // `onClose` is read when the answer arrives, so the success screen gets the callback of
        // the latest render, not that of the press.
        navigation.navigate('success', {
          title: t('register'),
          message: t('registerContactSuccessMessage'),
          onClose: keepRouteCallback(latest.current.onClose),
        });
      } else TamviAlert({ title: 'register', message: 'errSubmitting' });
    });
  }, [navigation, validateForm]);

  // Quick repeated presses send once; typing meanwhile does not cancel the send.
  const onSubmit = useCallback(() => {
    // Each press restarts the wait: presses at 0 and 300 ms lead to one send at 800 ms.
    if (submitTimer.current) clearTimeout(submitTimer.current);
    submitTimer.current = setTimeout(() => {
      submitTimer.current = null;
      send();
    }, REGISTER_DELAY_MS);
  }, [send]);

  const change = useCallback(
    <K extends keyof RegisterValues>(key: K, value: RegisterValues[K]) => {
      setValues((current) => ({ ...current, [key]: value }));
      // Only the three checked fields can alter the flags, so other changes start no re-check.
      if (key !== 'name' && key !== 'email' && key !== 'number') return;
      // Before a check has failed there is nothing to clear, so the user is not flagged while
      // first filling in the form.
      if (latest.current.flagged.length === 0) return;
      if (recheckTimer.current) clearTimeout(recheckTimer.current);
      // Runs 500 ms after the last change and covers all three fields, so it can also flag one
      // that was emptied meanwhile.
      recheckTimer.current = setTimeout(() => {
        recheckTimer.current = null;
        validateForm(true);
      }, REGISTER_DELAY_MS);
    },
    [validateForm],
  );

  const toggleSelector = useCallback(() => {
    // The keyboard is dismissed only on opening.
    if (!isSelectorOpen) Keyboard.dismiss();
    setIsSelectorOpen(!isSelectorOpen);
  }, [isSelectorOpen]);

  const chooseSocial = useCallback((social: SocialType) => {
    setValues((current) => ({ ...current, social }));
    setIsSelectorOpen(false);
    // The list closes and the focus moves on to the id that belongs to the chosen network.
    inputs.socialId.current?.focus();
    // The inputs' handles never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    values,
    change,
    flagged,
    isShaking,
    isSelectorOpen,
    toggleSelector,
    chooseSocial,
    inputs,
    onSubmit,
  };
};

/**
 * Derived from the hook, so components typed with it follow changes to the returned object.
 */
export type RegisterState = ReturnType<typeof useRegister>;
