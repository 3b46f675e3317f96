/*
 * Holds the sign-in state: each handled action yields a new state object, and an unknown one
 * returns the same object. The account flags come from the user object through one helper, used at
 * sign-in and when the profile is set, so they follow the user stored with them. The remembered
 * user is kept apart from the signed-in one and survives signing out.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { getRunningVersion } from '@/platform/appInfo';
import { checkIfRequiredComplete } from '@/utils/profileChecks';
import { hasValue } from '@/utils/valueTests';

import { AUTH } from '../actionTypes';
import type { AppStatus, AuthState, AuthUser, PreviousUser, SignInParams } from '../authTypes';

export const initialAuthState = (): AuthState => ({
  authenticated: false,
  user: null,
  previousUser: null,
  loading: false,
  signInType: 'password',
  notification: true,
  previousVersion: getRunningVersion(),
  firstTimeUser: true,
  isApimo: false,
  completeRequiredFields: false,
  appStatus: {},
});

type AuthAction = UnknownAction & {
  payload?: unknown;
  authenticated?: boolean;
  user?: AuthUser | null;
  signInType?: string;
  params?: SignInParams & Record<string, unknown>;
  status?: boolean;
  state?: boolean;
  auth?: Partial<AuthState>;
};

/** Sign-ins whose form carries no remembered user name or phone number. */
const KEEPS_PREVIOUS_USER = new Set(['qr', 'facebook', 'apple']);

const userFlags = (user: AuthUser | null | undefined) => ({
  isApimo: hasValue(user?.is_external),
  completeRequiredFields: user ? checkIfRequiredComplete(user) : false,
});

/** The local number of an international one: without "+" and the first calling code. */
const localNumber = (
  phone: string | undefined,
  callingCode: string | undefined,
): string | undefined => {
  // With calling code "855", "+85512345678" loses the plus, then the code, leaving "12345678". A
  // number that does not start with the code keeps all its digits, and so does one given without a
  // code.
  if (phone === undefined) return undefined;
  const digits = phone.startsWith('+') ? phone.slice(1) : phone;
  return callingCode && digits.startsWith(callingCode) ? digits.slice(callingCode.length) : digits;
};

const rememberedUser = (params: SignInParams): PreviousUser => ({
  username: params.username,
  phone_number: localNumber(params.phone_number, params.country_code?.callingCode?.[0]),
  country_code: params.country_code,
});

export const authReducer = (
  state: AuthState = initialAuthState(),
  action: AuthAction,
): AuthState => {
  switch (action.type) {
    case AUTH.SET_APP_STATUS:
      return { ...state, appStatus: (action.payload as AppStatus | undefined) ?? {} };
    case AUTH.LOADING:
      return { ...state, loading: Boolean(action.payload) };
    case AUTH.AUTHENTICATED: {
      const params = action.params ?? {};
      // The choice rests on the sign-in type inside the params, not on the action's own field,
      // which only sets the stored type.
      const keepPrevious = KEEPS_PREVIOUS_USER.has(String(params.signInType));
      return {
        ...state,
        authenticated: Boolean(action.authenticated),
        user: action.user ?? null,
        signInType: action.signInType ?? state.signInType,
        ...userFlags(action.user),
        previousUser: keepPrevious ? state.previousUser : rememberedUser(params),
      };
    }
    case AUTH.SET_PROFILE:
      return { ...state, user: action.user ?? null, ...userFlags(action.user) };
    case AUTH.SET_PREVIOUSE_USER: {
      // The password is taken out before the merge, so it never enters the state. Fields the
      // action does not carry keep their remembered values.
      const { password: _password, ...fields } = (action.params ?? {}) as Record<string, unknown>;
      return { ...state, previousUser: { ...state.previousUser, ...(fields as PreviousUser) } };
    }
    case AUTH.CLEAR_USER_DATA:
      return { ...state, authenticated: false, user: null, firstTimeUser: false };
    case AUTH.SET_NOTIFICATION:
      return { ...state, notification: Boolean(action.status) };
    case AUTH.SET_AUTO_LOGIN: {
      // A saved loading flag is dropped, so the current one stays. The version and first-time flag
      // come after the spread and win over saved values.
      const { loading: _loading, ...saved } = action.auth ?? {};
      return { ...state, ...saved, previousVersion: getRunningVersion(), firstTimeUser: false };
    }
    case AUTH.SET_FIRST_TIME_USER:
      return { ...state, firstTimeUser: Boolean(action.state) };
    default:
      return state;
  }
};
