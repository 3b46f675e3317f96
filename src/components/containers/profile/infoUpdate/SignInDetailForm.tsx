/*
 * Edits one of two sign-in details, chosen by `kind`, in a shared form. Field state feeds
 * onValidateForm, which sets the marks, and useFormSubmit receives that check together with the
 * request built by signInDetailBody. The same check runs without moving the focus after changes,
 * so the marks follow the typing, while two refs hold it back until there is something to judge.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { t } from '@/languages/i18n';
import { setUsernameEmail } from '@/services/accountService';
import { setUserCredential } from '@/store/actions/authActions';
import type { AuthUser } from '@/store/authTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hasValue } from '@/utils/valueTests';

import { Entrance } from './components/Entrance';
import { ForgotLink } from './components/ForgotLink';
import { FormField } from './components/FormField';
import { FormFrame } from './components/FormFrame';
import { isFailedAnswer } from './formResult';
import { useFormSubmit } from './useFormSubmit';
import { useRememberedPassword } from './useRememberedPassword';

export type SignInDetail = 'email' | 'username';
type Mark = 'main' | 'password';

/**
 * The four delays belong, in order, to the main field, the password field, the forgot link and the
 * save button.
 */
const SETTINGS = {
  email: { title: 'updateEmail', delays: [100, 200, 200, 300] },
  username: { title: 'updateUsername', delays: [0, 100, 200, 300] },
} as const;

/** What the form posts: the new value, the other one or the current password, as the account allows. */
export const signInDetailBody = (
  kind: SignInDetail,
  value: string,
  password: string,
  user: AuthUser | null,
): Record<string, string | undefined> => {
  // Compared with true, so a null user or an absent flag counts as having no password, and the
  // body then has no password key.
  const hasPassword = user?.has_usable_password === true;
  if (kind === 'email') {
    return hasPassword
      ? { email: value, password, username: user?.username }
      : { email: value, username: user?.username };
  }
  return hasPassword ? { username: value, password } : { username: value, email: user?.email };
};

/** The e-mail and the username forms: one field, and the current password where there is one. */
export const SignInDetailForm = ({ kind }: { kind: SignInDetail }) => {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const remembered = useRememberedPassword();
  const hasPassword = user?.has_usable_password === true;
  // The fallback to an empty string keeps the input controlled when the user or the detail is
  // absent.
  const initial = (kind === 'email' ? user?.email : user?.username) ?? '';
  // The e-mail form starts empty and is filled in, which counts as a change; the username form
  // starts filled in.
  const [value, setValue] = useState(kind === 'email' ? '' : initial);
  const [password, setPassword] = useState('');
  const [marks, setMarks] = useState<Mark[]>([]);
  // Armed means that changes are checked. The username form arms at the first edit, so a
  // remembered password filled in on opening does not start a check there.
  const isArmed = useRef(kind === 'email');
  const mainRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const { title, delays } = SETTINGS[kind];

  useEffect(() => {
    if (kind === 'email') setValue(initial);
    // Filled in once, when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The remembered password may arrive after the first render, hence the effect; an empty one
  // leaves the field as it is.
  useEffect(() => {
    if (remembered) setPassword(remembered);
  }, [remembered]);

  // Passes only with a value and, for an account that has a password, the current password too.
  // With both missing, both are marked but the focus goes to the main field, the first one to fill
  // in.
  const onValidateForm = (withFocus = true): boolean => {
    const isPasswordMissing = hasPassword && !hasValue(password);
    if (hasValue(value)) {
      if (isPasswordMissing) {
        setMarks(['password']);
        if (withFocus) passwordRef.current?.focus();
        return false;
      }
      setMarks([]);
      return true;
    }
    if (withFocus) mainRef.current?.focus();
    setMarks(isPasswordMissing ? ['main', 'password'] : ['main']);
    return false;
  };

  // Effects also run after the first render, and that run is skipped. In the e-mail form the
  // pre-fill then changes the value from '' to the address and causes a checked run, so a form
  // without a password opens with that field marked. With no address the value stays '' and
  // nothing is marked yet.
  const hasRun = useRef(false);
  useEffect(() => {
    if (!hasRun.current) {
      hasRun.current = true;
      return;
    }
    if (isArmed.current) onValidateForm(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, password]);

  const { onSubmit, isBusy, toast } = useFormSubmit({
    validate: () => onValidateForm(true),
    send: (done) => setUsernameEmail(signInDetailBody(kind, value, password, user), done),
    isFailure: isFailedAnswer,
    // The stored credential holds a username, so it has to follow a username change; an e-mail
    // change dispatches nothing here.
    onSuccess: () => {
      if (kind === 'username') dispatch(setUserCredential({ username: value }));
    },
  });

  // Wraps a setter for typed text. It arms the check before the state changes, so the effect that
  // follows already sees it; filling in from code calls the setters directly and does not arm.
  const edit = (set: (text: string) => void) => (text: string) => {
    isArmed.current = true;
    set(text);
  };

  return (
    <FormFrame
      title={t(title)}
      isBusy={isBusy}
      toast={toast}
      onSave={onSubmit}
      saveDelay={delays[3]}
      testID={`update.${kind}`}
    >
      <Entrance delay={delays[0]}>
        <FormField
          label={t(kind)}
          placeholder={t(kind)}
          value={value}
          onChangeText={edit(setValue)}
          keyboardType="email-address"
          returnKeyType="next"
          onSubmitEditing={() => (hasPassword ? passwordRef.current?.focus() : onSubmit())}
          isMarked={marks.includes('main')}
          inputRef={mainRef}
          testID={`update.${kind}.value`}
        />
      </Entrance>
      {hasPassword ? (
        <>
          <Entrance delay={delays[1]}>
            <FormField
              label={t('currentPassword')}
              placeholder={t('password')}
              value={password}
              onChangeText={edit(setPassword)}
              secureTextEntry
              returnKeyType="done"
              onSubmitEditing={onSubmit}
              isMarked={marks.includes('password')}
              inputRef={passwordRef}
              testID={`update.${kind}.password`}
            />
          </Entrance>
          <ForgotLink delay={delays[2]} />
        </>
      ) : null}
    </FormFrame>
  );
};
