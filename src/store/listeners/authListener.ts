import { TaskAbortError, type UnknownAction } from '@reduxjs/toolkit';

import { TamviAlert } from '@/components/common/TamviAlert';
import {
  deleteAccount,
  getUserProfile,
  requestToken,
  resetPassword,
  updateProfile,
} from '@/services/accountService';
import type { SessionRenewal } from '@/services/httpClients';
import { clearUserData, setExternalUserId } from '@/services/pushService';
import { isServiceFailure } from '@/services/serviceResult';
import {
  getPreviousPassword,
  getUserInfo,
  removeUser,
  setPreviousPassword,
  setUserInfo,
} from '@/services/storageRecords';
import { handleErrorResponse, onError } from '@/utils/errorHandling';
import { setAsyncAuth } from '@/utils/persistence';

import { AUTH } from '../actionTypes';
import type { AuthUser, PreviousUser, ResetPasswordParams, SignInParams } from '../authTypes';
import type { RootState } from '../rootReducer';
import { type ActionListener, type AppListenerApi, takeLatest } from './takeLatest';

/** Wait after a sign-in before the auth slice is saved for the next automatic sign-in. */
export const SAVE_AUTH_DELAY_MS = 5_000;
/** Wait before signing out when the site refuses the stored sign-in. */
export const REFUSED_SIGN_OUT_DELAY_MS = 3_000;
/** Wait after an account deletion before signing out. */
export const DELETED_SIGN_OUT_DELAY_MS = 500;

/** Answers by which the site refuses a credential; anything else is not the user's fault. */
const REFUSALS = new Set([400, 401, 403]);
/** What a sign-in token read from a QR code may look like before it is stored. */
const PLAUSIBLE_TOKEN = /^[A-Za-z0-9._~+/=:-]{8,512}$/;

/** Whether a scanned text can be a sign-in token at all. */
export const isPlausibleToken = (text: unknown): text is string =>
  typeof text === 'string' && PLAUSIBLE_TOKEN.test(text);

/** Sign-ins that carry no password and remember no user name or phone number. */
const WITHOUT_PASSWORD = new Set(['qr', 'facebook', 'apple']);

type ParamsAction<P> = UnknownAction & { params: P };
type CallbackAction = UnknownAction & { cb?: (answer: unknown) => void };

type Answer = { status: number; data?: unknown };
type ProfilePair = [Answer, Answer];

const loading = (payload: boolean) => ({ type: AUTH.LOADING, payload });

const isAbort = (error: unknown) => error instanceof TaskAbortError;

const statusOf = (error: unknown): number | undefined =>
  (error as { response?: { status?: number } } | null)?.response?.status;

const isProfilePair = (value: unknown): value is ProfilePair =>
  Array.isArray(value) && value.length === 2 && value.every((answer) => answer?.data);

/** The account: the profile's `user_profile` overlaid by the current-user record. */
export const mergeUser = ([profile, current]: ProfilePair): AuthUser => ({
  ...((profile.data as { user_profile?: AuthUser }).user_profile ?? {}),
  ...(current.data as AuthUser),
});

/** Removes the token a sign-in stored, unless a newer sign-in has stored its own since. */
const dropOwnToken = async (token: string) => {
  if ((await getUserInfo())?.token === token) await removeUser();
};

export const handleSignIn = async ({ params }: ParamsAction<SignInParams>, api: AppListenerApi) => {
  const title = params.type === 'register' ? 'register' : 'signIn';
  api.dispatch(loading(true));
  if (params.signInType === 'qr' && params.type !== 'sms' && !isPlausibleToken(params.token)) {
    // A scanned code that is no token is not stored, nor sent anywhere.
    api.dispatch(loading(false));
    handleErrorResponse({ message: 'the scanned code is not a sign-in token' });
    return;
  }
  const { locale } = api.getState().language;
  let storedToken: string | undefined;
  let signedIn = false;
  try {
    const answer = (await api.pause(requestToken({ ...params, locale }))) as Answer;
    if (answer.status !== 200) {
      api.dispatch(loading(false));
      handleErrorResponse(answer);
      return;
    }
    const { token, new_user: isNewUser } = (answer.data ?? {}) as {
      token?: string;
      new_user?: boolean;
    };
    if (!token) throw new Error('the token answer holds no token');
    await api.pause(setUserInfo({ token }));
    storedToken = token;

    const pair = await api.pause(getUserProfile());
    const refuse = async (message: string) => {
      TamviAlert({ title, message });
      await dropOwnToken(token);
      api.dispatch(loading(false));
    };
    const profile = isProfilePair(pair)
      ? (pair[0].data as { user_profile?: AuthUser }).user_profile
      : undefined;
    if (profile?.type === 'private' && profile.is_staff !== true)
      return await refuse('invalidAccess');
    if (!isProfilePair(pair)) return await refuse('gettingProfileError');

    let user = mergeUser(pair);
    if (isNewUser && params.userInfo) {
      const updated = (await api.pause(
        updateProfile(params.userInfo, { type: 'agent', user }, () => undefined),
      )) as Answer | undefined;
      if (updated?.status === 200) user = { ...user, ...params.userInfo };
    }

    const { password, ...paramsWithoutPassword } = params;
    api.dispatch({
      type: AUTH.AUTHENTICATED,
      user,
      authenticated: true,
      params: paramsWithoutPassword,
      signInType: params.signInType,
    });
    signedIn = true;
    if (!WITHOUT_PASSWORD.has(String(params.signInType))) await setPreviousPassword(password);
    setExternalUserId(String(user.user ?? ''));
    api.dispatch(loading(false));

    await api.delay(SAVE_AUTH_DELAY_MS);
    await setAsyncAuth({ auth: api.getState().auth });
  } catch (error) {
    // A sign-in that did not get through must not leave its token behind.
    if (storedToken && !signedIn) await dropOwnToken(storedToken);
    if (isAbort(error)) throw error;
    api.dispatch(loading(false));
    if (!signedIn) handleErrorResponse(error);
    else onError(error);
  }
};

export const handleGetProfile = async (_action: UnknownAction, api: AppListenerApi) => {
  api.dispatch(loading(true));
  try {
    if (!api.getState().auth.authenticated) return;
    const pair = await api.pause(getUserProfile());
    if (!isProfilePair(pair)) return;
    api.dispatch({ type: AUTH.SET_PROFILE, user: mergeUser(pair) });
  } catch (error) {
    if (isAbort(error)) throw error;
  } finally {
    if (!api.signal.aborted) api.dispatch(loading(false));
  }
};

export const handleResetPassword = async (
  { params }: ParamsAction<ResetPasswordParams>,
  api: AppListenerApi,
) => {
  api.dispatch(loading(true));
  const outcome = await api.pause(resetPassword(params));
  api.dispatch(loading(false));
  if (isServiceFailure(outcome)) {
    // The site's field messages of a refusal, or why no answer came.
    handleErrorResponse(outcome);
    return;
  }
  if (outcome.status !== 200) {
    handleErrorResponse({ response: outcome });
    return;
  }
  TamviAlert({
    title: 'resetMyPassword',
    message: params.type === 'email' ? 'resetPasswordSuccessfully' : 'successfullyUpdated',
  });
};

export const handleSignOut = async (_action: UnknownAction, api: AppListenerApi) => {
  try {
    clearUserData();
  } catch {
    // The clean-up's own failures do not keep the user signed in.
  }
  await api.pause(removeUser());
  api.dispatch({ type: AUTH.CLEAR_USER_DATA });
};

type NewToken = { token?: string; status?: number };

/**
 * Signs in again with the remembered sign-in and password: the new token, or the status of the
 * answer that refused it (none when no answer came). Never rejects; a failure is logged.
 */
const signInAgain = async (
  { country_code: _country, ...previousUser }: PreviousUser,
  password: string,
  locale: string,
): Promise<NewToken> => {
  try {
    const answer = (await requestToken({ ...previousUser, password, locale })) as Answer;
    const token = (answer.data as { token?: unknown } | undefined)?.token;
    return answer.status === 200 && typeof token === 'string' && token !== ''
      ? { token, status: answer.status }
      : { status: answer.status };
  } catch (error) {
    onError(error);
    return { status: statusOf(error) };
  }
};

export const handleValidation = async (_action: UnknownAction, api: AppListenerApi) => {
  const { language, auth } = api.getState();
  const password = await api.pause(getPreviousPassword());
  if (!auth.previousUser || !password) return;
  const { token, status } = await api.pause(
    signInAgain(auth.previousUser, password, language.locale),
  );
  // The token the site hands out now is the one the following calls carry.
  if (token) {
    await api.pause(setUserInfo({ token }));
    return;
  }
  // Only a refusal signs out; a server fault, a time-out or no connection keeps the user in.
  if (status === undefined || !REFUSALS.has(status)) return;
  await api.delay(REFUSED_SIGN_OUT_DELAY_MS);
  api.dispatch({ type: AUTH.SIGN_OUT });
};

type SessionStore = { dispatch: (action: UnknownAction) => unknown; getState: () => RootState };

/**
 * What a token the site refuses leads to: a new token once, signed in again as at start-up with
 * the remembered password; without one, or when that fails, the sign-out and the message that
 * the session has ended. Refusals are handled one after another, so calls refused together share
 * one new token and one ending.
 */
export const createSessionRenewal = ({ dispatch, getState }: SessionStore): SessionRenewal => {
  const renew = async (refusedToken: string, mayRenew: boolean): Promise<boolean> => {
    const stored = (await getUserInfo())?.token;
    // A newer token is there already: the call is repeated with it.
    if (stored && stored !== refusedToken) return true;
    // No session to renew or to end: signed out already, or a sign-in under way.
    if (!stored || !getState().auth.authenticated) return false;
    const { auth, language } = getState();
    const password = mayRenew && auth.previousUser ? await getPreviousPassword() : null;
    if (auth.previousUser && password) {
      const { token } = await signInAgain(auth.previousUser, password, language.locale);
      if (token) {
        await setUserInfo({ token });
        return true;
      }
    }
    await removeUser();
    dispatch({ type: AUTH.SIGN_OUT });
    TamviAlert({ title: 'signIn', message: 'sessionEnded' });
    return false;
  };
  let queue: Promise<unknown> = Promise.resolve();
  return (refusedToken, mayRenew) => {
    const turn = queue.then(() => renew(refusedToken, mayRenew));
    queue = turn.catch(() => undefined);
    return turn;
  };
};

export const handleDeleteUserAccount = async ({ cb }: CallbackAction, api: AppListenerApi) => {
  const answer = (await api.pause(deleteAccount())) as Answer | undefined;
  cb?.(answer);
  if (answer?.status !== 200) return;
  // The account is gone: its remembered password goes now, its token with the sign-out.
  await setPreviousPassword(null);
  await api.delay(DELETED_SIGN_OUT_DELAY_MS);
  api.dispatch({ type: AUTH.SIGN_OUT });
};

export const handleSetPreviousUser = async ({ params }: ParamsAction<{ password?: string }>) => {
  if (params?.password) await setPreviousPassword(params.password);
};

export const actionListener: ActionListener = (startListening) => {
  takeLatest(startListening, AUTH.GET_PROFILE, handleGetProfile);
  takeLatest(startListening, AUTH.ON_SIGN_IN, handleSignIn);
  takeLatest(startListening, AUTH.ON_REGISTER, handleSignIn);
  takeLatest(startListening, AUTH.RESET_PASSWORD, handleResetPassword);
  takeLatest(startListening, AUTH.SIGN_OUT, handleSignOut);
  takeLatest(startListening, AUTH.VALIDATE_CREDENTIAL, handleValidation);
  takeLatest(startListening, AUTH.DELETE_USER_ACCOUNT, handleDeleteUserAccount);
  takeLatest(startListening, AUTH.SET_PREVIOUSE_USER, handleSetPreviousUser);
};
