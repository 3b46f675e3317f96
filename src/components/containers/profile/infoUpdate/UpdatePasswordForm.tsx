/*
 * Collects the current password and a new one typed twice, checks them, sends the change and hands
 * the new password to the store after a success. The save button and the return key of the
 * confirmation both run onSubmit from useFormSubmit, which gets the check, the step before
 * sending, the request and the success step from here. A failed check leaves marks that colour the
 * fields, moves the focus and may raise an alert. The text that was sent is kept in a ref, so the
 * success step does not depend on what the inputs hold by then.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, TouchableOpacity } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { TamviAlert } from '@/components/common/TamviAlert';
import { usePalette } from '@/components/common/theme/usePalette';
import { t } from '@/languages/i18n';
import { updatePassword } from '@/services/accountService';
import { setUserCredential } from '@/store/actions/authActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { Entrance } from './components/Entrance';
import { ForgotLink } from './components/ForgotLink';
import { FormField } from './components/FormField';
import { FormFrame } from './components/FormFrame';
import { isFailedAnswer } from './formResult';
import { checkPasswords, passwordBody, type PasswordMark } from './passwordCheck';
import { useFormSubmit } from './useFormSubmit';
import { useRememberedPassword } from './useRememberedPassword';

/**
 * Holds no state of its own: the icon shows whether the text is visible now, and the form flips
 * that in onPress.
 */
const Eye = ({
  isShown,
  onPress,
  testID,
}: {
  isShown: boolean;
  onPress: () => void;
  testID: string;
}) => {
  const palette = usePalette();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.eye}
      accessibilityRole="button"
      testID={testID}
    >
      <Icon name={isShown ? 'eye' : 'eye-off'} size={20} color={palette.TEXT} />
    </TouchableOpacity>
  );
};

/** The password form: the current password where there is one, and the new one twice. */
export const UpdatePasswordForm = () => {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const remembered = useRememberedPassword();
  // Strictly true, so a missing user or flag counts as no password: the current field and the
  // reset link are not drawn, and the check skips that step.
  const hasPassword = user?.has_usable_password === true;
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const [isNextShown, setNextShown] = useState(false);
  const [isConfirmShown, setConfirmShown] = useState(false);
  // Carried from one check to the next, because checkPasswords changes only the marks of the steps
  // it reaches.
  const [marks, setMarks] = useState<PasswordMark[]>([]);
  // The keys are the PasswordMark values, which lets the check's focus pick the input directly.
  const refs = {
    current: useRef<TextInput>(null),
    new: useRef<TextInput>(null),
    confirm: useRef<TextInput>(null),
  };
  const sent = useRef('');

  // Fills the field whenever the remembered password changes to a non-empty value, replacing what
  // it holds at that moment; an empty one leaves the field alone.
  useEffect(() => {
    if (remembered) setCurrent(remembered);
  }, [remembered]);

  // Passes only when no mark remains. With a current password filled in and 'short' as the new
  // one, the new field is marked and focused, the alert says passwordTooShort, and the result is
  // false.
  const onValidateForm = (withFocus = true): boolean => {
    const check = checkPasswords({ current, next, confirm }, hasPassword, marks);
    setMarks(check.marks);
    if (withFocus && check.focus) refs[check.focus].current?.focus();
    if (check.alert) TamviAlert({ title: 'updatePassword', message: check.alert });
    return check.marks.length === 0;
  };

  const { onSubmit, isBusy, toast } = useFormSubmit({
    validate: () => onValidateForm(true),
    beforeSend: () => {
      // Both new-password fields go back to hidden text before the request starts, whatever the
      // eyes were set to.
      setNextShown(false);
      setConfirmShown(false);
    },
    send: (done) => {
      const body = passwordBody({ current, next, confirm });
      // The body takes the new password from the confirmation, so ' new-password ' is sent and
      // kept with its blanks even when the first field has none.
      sent.current = body.new_password;
      return updatePassword(body, done);
    },
    isFailure: isFailedAnswer,
    // Reads the ref and not the confirmation state, so an edit made while the request runs cannot
    // change what is remembered.
    onSuccess: () => dispatch(setUserCredential({ password: sent.current })),
  });

  // The blocks come in one after another, at 0, 100, 200 and 300 ms, with the save button at 400.
  // Without a current password the first two are left out and the others keep their delays.
  return (
    <FormFrame
      title={t('updatePassword')}
      isBusy={isBusy}
      toast={toast}
      onSave={onSubmit}
      saveDelay={400}
      testID="update.password"
    >
      {hasPassword ? (
        <>
          <Entrance delay={0}>
            <FormField
              label={t('currentPassword')}
              placeholder={t('currentPassword')}
              value={current}
              onChangeText={setCurrent}
              secureTextEntry
              returnKeyType="done"
              onSubmitEditing={() => refs.new.current?.focus()}
              isMarked={marks.includes('current')}
              inputRef={refs.current}
              testID="update.password.current"
            />
          </Entrance>
          <ForgotLink delay={100} />
        </>
      ) : null}
      <Entrance delay={200}>
        <FormField
          label={t('newPassword')}
          placeholder={t('newPassword')}
          value={next}
          onChangeText={setNext}
          secureTextEntry={!isNextShown}
          returnKeyType="done"
          onSubmitEditing={() => refs.confirm.current?.focus()}
          isMarked={marks.includes('new')}
          inputRef={refs.new}
          accessory={
            <Eye
              isShown={isNextShown}
              onPress={() => setNextShown((shown) => !shown)}
              testID="update.password.new.eye"
            />
          }
          testID="update.password.new"
        />
      </Entrance>
      <Entrance delay={300}>
        <FormField
          label={t('confirmPassword')}
          placeholder={t('confirmPassword')}
          value={confirm}
          onChangeText={setConfirm}
          secureTextEntry={!isConfirmShown}
          returnKeyType="done"
          onSubmitEditing={onSubmit}
          isMarked={marks.includes('confirm')}
          inputRef={refs.confirm}
          accessory={
            <Eye
              isShown={isConfirmShown}
              onPress={() => setConfirmShown((shown) => !shown)}
              testID="update.password.confirm.eye"
            />
          }
          testID="update.password.confirm"
        />
      </Entrance>
    </FormFrame>
  );
};

/**
 * The height equals that of the field's input, so the eye is centred in the box and can be pressed
 * over its full height.
 */
const styles = StyleSheet.create({
  eye: { paddingHorizontal: 10, height: 40, justifyContent: 'center' },
});
