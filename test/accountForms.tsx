import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { secureStorage } from '@/platform/secureStorage';
import { PREVIOUS_PASSWORD } from '@/services/storageRecords';
import { AUTH } from '@/store/actionTypes';
import type { AuthUser } from '@/store/authTypes';

import { createTestStore } from './createTestStore';
import { createTestNavigationRef, renderScreen } from './renderWithProviders';

/** An agent with a password, a phone number and English names. */
export const AGENT: AuthUser = {
  type: 'agent',
  agent_id: 7,
  client_id: 3,
  user: 11,
  pk: 5,
  username: 'sokha',
  email: 'sokha@example.com',
  phone_number: '+85512345678',
  has_usable_password: true,
  first_name_en: 'Sokha',
  last_name_en: 'Chan',
  first_name_km: 'សុខា',
  last_name_km: 'ចាន់',
};

export const OFFICE: AuthUser = {
  type: 'office',
  agent_id: 9,
  client_id: 3,
  user: 12,
  username: 'riverside',
  email: 'office@example.com',
  has_usable_password: true,
  first_name_en: 'Riverside Realty',
  last_name_en: 'ignored',
  client_name_en: 'Riverside Realty',
};

const ProfileStandIn = () => <Text testID="route.profile">profile</Text>;

/** Lets pending promises (storage reads) settle under fake timers. */
export const settle = () => act(async () => undefined);

/**
 * Opens one screen of the profile stack above a stand-in of the user profile, signed in as
 * `user`, with `remembered` as the remembered password when given.
 */
export const openAbove = async (
  screen: never,
  route: string,
  params: object,
  {
    user = AGENT,
    remembered,
    routes = {},
  }: { user?: AuthUser | null; remembered?: string; routes?: Record<string, null> } = {},
) => {
  if (remembered) {
    await secureStorage.setItem(PREVIOUS_PASSWORD, JSON.stringify({ password: remembered }));
  } else {
    await secureStorage.removeItem(PREVIOUS_PASSWORD);
  }
  const store = createTestStore();
  await store.restored();
  store.store.dispatch({ type: AUTH.SET_PROFILE, user });
  const navigationRef = createTestNavigationRef();
  await renderScreen(ProfileStandIn as never, {
    name: 'profile',
    routes: { [route]: screen, resetPassword: null, ...routes },
    navigationRef,
    store,
  });
  await act(() => navigationRef.navigate(route, params));
  await settle();
  return { store, navigationRef, currentRoute: () => navigationRef.getCurrentRoute()?.name };
};
