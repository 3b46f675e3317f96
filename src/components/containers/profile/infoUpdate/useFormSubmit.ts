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
  const latest = useRef({ validate, send, isFailure, onSuccess, beforeSend });
  latest.current = { validate, send, isFailure, onSuccess, beforeSend };

  useEffect(() => {
    isMounted.current = true;
    // A form that closes takes its waiting work with it: no late request, no late return.
    const offBlur = navigation.addListener('blur', () => clearTimeout(returnTimer.current));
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
    if (!form.validate()) return;
    form.beforeSend?.();
    setBusy(true);
    form.send((result) => {
      if (!isMounted.current) return;
      setBusy(false);
      if (form.isFailure(result)) {
        toast.current.show({ type: 'error', message: translate('unableToUpdate') });
        return;
      }
      toast.current.show({ type: 'success', message: translate('successfullyUpdated') });
      dispatch(getProfile());
      form.onSuccess?.();
      returnTimer.current = setTimeout(() => {
        if (isMounted.current && navigation.isFocused()) navigation.goBack();
      }, RETURN_DELAY_MS);
    });
  }, [dispatch, navigation, toast]);

  const onSubmit = useCallback(() => schedule(run, SUBMIT_DELAY_MS), [run, schedule]);

  return { onSubmit, isBusy, toast, schedule, clearPending, toastRef: toast };
};
