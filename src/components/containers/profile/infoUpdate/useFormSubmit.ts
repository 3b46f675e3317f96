import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useToastRef } from '@/components/common/Toast';
import { translate } from '@/languages/i18n';
import type { ServiceResult } from '@/services/serviceResult';
import { getProfile } from '@/store/actions/authActions';
import { useAppDispatch } from '@/store/hooks';

/** Wait after the last tap on save before the form is checked and sent. */
export const SUBMIT_DELAY_MS = 500;
/** How long the success toast stays before the form returns to the profile. */
export const RETURN_DELAY_MS = 1_000;

type FormSubmitOptions = {
  /** The form's check, with the focus moving to a failing field. */
  validate: () => boolean;
  /** Sends the form and hands the callback its result. */
  send: (done: (result: ServiceResult) => void) => unknown;
  /** Whether a result is a failure. */
  isFailure: (result: ServiceResult) => boolean;
  /** Runs after a success, before the return: the credentials the form writes back. */
  onSuccess?: () => void;
  /** Runs right before the request goes out. */
  beforeSend?: () => void;
};

/**
 * What every account form shares: the debounced submission, the overlay, the toast, the profile
 * reload after a success and the return to the profile. The pending slot is exposed so a form with
 * more delayed work (the phone form's code request) shares it.
 */
export const useFormSubmit = ({
  validate,
  send,
  isFailure,
  onSuccess,
  beforeSend,
}: FormSubmitOptions) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const toast = useToastRef();
  const [isBusy, setBusy] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(true);
  // From the moment a request goes out until its failure or the return after its success, the
  // form sends nothing more: neither save nor the return key of an input.
  const isLocked = useRef(false);
  const latest = useRef({ validate, send, isFailure, onSuccess, beforeSend });
  latest.current = { validate, send, isFailure, onSuccess, beforeSend };

  useEffect(() => {
    isMounted.current = true;
    // A form that closes takes its waiting work with it: no late request, no late return.
    const offBlur = navigation.addListener('blur', () => {
      if (returnTimer.current === undefined) return;
      clearTimeout(returnTimer.current);
      returnTimer.current = undefined;
      // Left before its return (the reset link): the form is usable again when the user comes back.
      isLocked.current = false;
    });
    return () => {
      isMounted.current = false;
      clearTimeout(pending.current);
      clearTimeout(returnTimer.current);
      offBlur();
    };
  }, [navigation]);

  const schedule = useCallback((work: () => void, delay: number) => {
    clearTimeout(pending.current);
    pending.current = setTimeout(work, delay);
  }, []);

  const clearPending = useCallback(() => clearTimeout(pending.current), []);

  const run = useCallback(() => {
    const form = latest.current;
    if (isLocked.current || !form.validate()) return;
    form.beforeSend?.();
    isLocked.current = true;
    setBusy(true);
    form.send((result) => {
      if (!isMounted.current) return;
      setBusy(false);
      if (form.isFailure(result)) {
        isLocked.current = false;
        toast.current.show({ type: 'error', message: translate('unableToUpdate') });
        return;
      }
      toast.current.show({ type: 'success', message: translate('successfullyUpdated') });
      dispatch(getProfile());
      form.onSuccess?.();
      returnTimer.current = setTimeout(() => {
        returnTimer.current = undefined;
        if (isMounted.current && navigation.isFocused()) navigation.goBack();
      }, RETURN_DELAY_MS);
    });
  }, [dispatch, navigation, toast]);

  const onSubmit = useCallback(() => {
    if (!isLocked.current) schedule(run, SUBMIT_DELAY_MS);
  }, [run, schedule]);

  return { onSubmit, isBusy, toast, schedule, clearPending, toastRef: toast };
};
