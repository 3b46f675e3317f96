/*
 * Builds the plain action objects for sign-in, account and app-status changes. Nothing is done
 * here: an action takes effect only through whatever handles its type. The data travels under
 * differing keys (`params`, `auth`, `status`, `state`, `payload`), so a handler has to read the
 * one its creator fills.
 */
import { AUTH } from '../actionTypes';
import type {
  AppStatus,
  AuthState,
  PreviousUser,
  ResetPasswordParams,
  SignInParams,
} from '../authTypes';

export const requestSignIn = (params: SignInParams) => ({ type: AUTH.ON_SIGN_IN, params });

export const requestRegister = (params: SignInParams) => ({ type: AUTH.ON_REGISTER, params });

export const requestResetPassword = (params: ResetPasswordParams) => ({
  type: AUTH.RESET_PASSWORD,
  params,
});

export const requestSignOut = () => ({ type: AUTH.SIGN_OUT });

/** Reloads the account; the parameters are not used. */
export const getProfile = (params?: unknown) => ({ type: AUTH.GET_PROFILE, params });

export const validateCredential = () => ({ type: AUTH.VALIDATE_CREDENTIAL });

/**
 * The callback travels inside the action, which therefore cannot be serialized or replayed from a
 * log.
 */
export const deleteUserAccount = (cb: (answer: unknown) => void) => ({
  type: AUTH.DELETE_USER_ACCOUNT,
  cb,
});

/** Updates the remembered sign-in; a `password` goes to secure storage only. */
export const setUserCredential = (params: PreviousUser & { password?: string }) => ({
  type: AUTH.SET_PREVIOUSE_USER,
  params,
});

export const setNotificationSetting = (status: boolean) => ({
  type: AUTH.SET_NOTIFICATION,
  status,
});

/**
 * The partial state must come wrapped in `auth`; the action nests it again rather than spreading
 * it.
 */
export const setAutoLogin = ({ auth }: { auth: Partial<AuthState> }) => ({
  type: AUTH.SET_AUTO_LOGIN,
  auth,
});

export const setFirstTimeUser = (state: boolean) => ({ type: AUTH.SET_FIRST_TIME_USER, state });

export const setAppVersionStatus = (payload: AppStatus) => ({ type: AUTH.SET_APP_STATUS, payload });

export const getDashboardInfo = () => ({ type: AUTH.GET_DASHBOARD_DATA });
