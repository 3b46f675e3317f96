/*
 * Checks the language, location and auth reducers as plain functions: each test passes a state and
 * one action, then inspects the result. No store is built, so nothing carries over between tests.
 * Identity checks show where a reducer must return the very same object, and partial matches are
 * used where only some fields matter.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { AUTH, LANGUAGE, LOCATION, THEME } from '../actionTypes';
import { authReducer, initialAuthState } from './authReducer';
import { initialLanguageState, languageReducer } from './languageReducer';
import { initialLocationState, locationReducer } from './locationReducer';

const KH = { cca2: 'KH', callingCode: ['855'] };

describe('languageReducer', () => {
  it.each<[UnknownAction, object]>([
    [
      { type: LANGUAGE.SET_LANGUAGE, payload: 'km' },
      { locale: 'km', theme: 'light' },
    ],
    [
      { type: THEME.SET_THEME, theme: 'dark' },
      { locale: 'en', theme: 'dark' },
    ],
    [
      { type: THEME.SET_THEME, theme: null },
      { locale: 'en', theme: null },
    ],
    [{ type: 'OTHER' }, initialLanguageState],
  ])('%j gives %j', (action, expected) => {
    expect(languageReducer(initialLanguageState, action)).toEqual(expected);
  });
});

describe('locationReducer', () => {
  it('sets one loading flag and keeps the others', () => {
    const state = locationReducer(initialLocationState, {
      type: LOCATION.LOADING,
      section: 'all',
      state: true,
    });
    expect(state.loading).toEqual({ all: true, popular: false, landmark: false });
  });

  it('empties the list for an empty answer and keeps the slice for unknown records', () => {
    // The cast to never lets a one-field record stand in for a full location entry. The list
    // starts filled so that emptying it can be told apart from leaving it alone.
    const filled = { ...initialLocationState, allLocations: [{ city: 'x' }] as never };
    expect(locationReducer(filled, { type: LOCATION.SET_ALL, payload: [] }).allLocations).toEqual(
      [],
    );
    // Comparing by identity is stricter than comparing contents: a fresh copy with equal fields
    // would fail here.
    expect(locationReducer(filled, { type: 'OTHER' })).toBe(filled);
  });

  it.each([{}, null, undefined, 'Phnom Penh'])(
    'keeps the list for a payload %p that is no list',
    (payload) => {
      const filled = { ...initialLocationState, allLocations: [{ city: 'x' }] as never };
      expect(locationReducer(filled, { type: LOCATION.SET_ALL, payload })).toBe(filled);
    },
  );
});

describe('authReducer', () => {
  // A profile complete enough for the required-fields check to pass and with an external id, so
  // both account flags come out true. Tests that need a flag to change override a single field.
  const office = {
    type: 'office',
    user: 7,
    office: 3,
    username: 'demo',
    first_name_en: 'Demo',
    address_subdivision: 'Phnom Penh',
    address_locality: 'Daun Penh',
    has_usable_password: true,
    is_external: 'apimo-1',
  };

  it('signs in, computing the account flags and remembering the local phone number', () => {
    const state = authReducer(initialAuthState(), {
      type: AUTH.AUTHENTICATED,
      authenticated: true,
      user: office,
      signInType: 'sms',
      params: { signInType: 'sms', phone_number: '+85512345678', country_code: KH },
    });
    expect(state).toMatchObject({
      authenticated: true,
      signInType: 'sms',
      isApimo: true,
      completeRequiredFields: true,
    });
    // The calling code 855 is cut from the stored number. An undefined user name matches a missing
    // one too, since toEqual ignores undefined fields.
    expect(state.previousUser).toEqual({
      username: undefined,
      phone_number: '12345678',
      country_code: KH,
    });
  });

  it.each(['qr', 'facebook', 'apple'] as const)(
    'keeps the remembered user after a %s sign-in',
    (signInType) => {
      // These params carry no user name, so a reducer that rebuilt the remembered user here would
      // lose "old" and fail the test.
      const before = { ...initialAuthState(), previousUser: { username: 'old' } };
      const state = authReducer(before, {
        type: AUTH.AUTHENTICATED,
        authenticated: true,
        user: {},
        params: { signInType },
      });
      expect(state.previousUser).toEqual({ username: 'old' });
    },
  );

  it('merges remembered fields but never a password', () => {
    const before = { ...initialAuthState(), previousUser: { username: 'old', phone_number: '1' } };
    const state = authReducer(before, {
      type: AUTH.SET_PREVIOUSE_USER,
      params: { username: 'new', password: 'x' },
    });
    expect(state.previousUser).toEqual({ username: 'new', phone_number: '1' });
    // Searches the whole serialised state, not just the remembered user. The quotes make it look
    // for "x" as a complete string, so a letter x inside another word does not count.
    expect(JSON.stringify(state)).not.toContain('"x"');
  });

  it('signs out keeping the remembered user and ending the first-time flag', () => {
    const signedIn = {
      ...initialAuthState(),
      authenticated: true,
      user: office,
      previousUser: { username: 'demo' },
    };
    const state = authReducer(signedIn, { type: AUTH.CLEAR_USER_DATA });
    expect(state).toMatchObject({
      authenticated: false,
      user: null,
      firstTimeUser: false,
      previousUser: { username: 'demo' },
    });
  });

  it('restores a saved sign-in as a returning user on the running version', () => {
    // The state starts from another version and the saved data says loading is true, so the checks
    // below show that the version is refreshed and the saved loading flag ignored.
    const state = authReducer(
      { ...initialAuthState(), previousVersion: '0.0.1' },
      { type: AUTH.SET_AUTO_LOGIN, auth: { authenticated: true, user: office, loading: true } },
    );
    expect(state).toMatchObject({ authenticated: true, firstTimeUser: false, loading: false });
    // The initial state reads the running version too, so the test needs no fixed version number.
    expect(state.previousVersion).toBe(initialAuthState().previousVersion);
  });

  it.each<[UnknownAction, object]>([
    [{ type: AUTH.LOADING, payload: true }, { loading: true }],
    [{ type: AUTH.SET_NOTIFICATION, status: false }, { notification: false }],
    [{ type: AUTH.SET_FIRST_TIME_USER, state: false }, { firstTimeUser: false }],
    [
      { type: AUTH.SET_APP_STATUS, payload: { needs_update: true } },
      { appStatus: { needs_update: true } },
    ],
  ])('%j sets %j', (action, fields) => {
    // Only the listed fields are compared; the rest of the state is not checked here.
    expect(authReducer(initialAuthState(), action)).toMatchObject(fields);
  });

  // Blanking the user name turns the completeness flag off, while the external id still marks the
  // account, so the two flags are shown to be computed independently.
  it('recomputes the flags when the profile reloads', () => {
    const state = authReducer(initialAuthState(), {
      type: AUTH.SET_PROFILE,
      user: { ...office, username: '' },
    });
    expect(state).toMatchObject({ completeRequiredFields: false, isApimo: true });
  });
});
