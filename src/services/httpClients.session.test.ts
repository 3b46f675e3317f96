/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

import { type ScriptedSite, startScriptedSite } from '../../test/startScriptedSite';

type Clients = typeof import('./httpClients');

let site: ScriptedSite;
let clients: Clients;

beforeAll(async () => {
  site = await startScriptedSite();
  process.env.EXPO_PUBLIC_WEB_BASE_URL = site.url;
  // The clients load in a fresh registry after the site's address is set, so the renewal function
  // registered in these tests belongs to this copy alone.
  jest.isolateModules(() => {
    clients = jest.requireActual<Clients>('./httpClients');
  });
});

afterAll(() => site.close());

beforeEach(async () => {
  site.reset();
  await AsyncStorage.clear();
  await secureStorage.setItem('USER_AUTHENTICATION', JSON.stringify({ token: 'old-token' }));
});

// The renewal function is held by the clients module and outlives a test, so it is taken out
// before the next one registers its own.
afterEach(() => clients.setSessionRenewal(undefined));

const REFUSED = { status: 401, body: { detail: 'Invalid token.' } } as const;
/**
 * Refuses only the exact token named; any other request, even one with no token, gets a 200.
 */
const refusingToken = (token: string) => (request: { headers: { authorization?: string } }) =>
  request.headers.authorization === `Token ${token}` ? REFUSED : { status: 200, body: { ok: 1 } };
const tokensSent = () => site.requests.map((request) => request.headers.authorization);

describe('a token the site refuses', () => {
  it('is renewed once and the call repeated once with the new token', async () => {
    site.answer(refusingToken('old-token'));
    // The renewal stores the new token itself and returns only true, so the repeated call has to
    // take its token from storage.
    const renew = jest.fn(async () => {
      await secureStorage.setItem('USER_AUTHENTICATION', JSON.stringify({ token: 'new-token' }));
      return true;
    });
    clients.setSessionRenewal(renew);
    const answer = await clients.BASE_API.get('/portal/profile/');
    expect(answer.data).toEqual({ ok: 1 });
    // The renewal receives the token that was refused and a flag, which is true for the first
    // refusal of a call.
    expect(renew.mock.calls).toEqual([['old-token', true]]);
    expect(tokensSent()).toEqual(['Token old-token', 'Token new-token']);
  });

  it('ends the session when the new token is refused too, without a third request', async () => {
    site.answer(REFUSED);
    const renew = jest.fn(async () => {
      await secureStorage.setItem('USER_AUTHENTICATION', JSON.stringify({ token: 'new-token' }));
      return true;
    });
    clients.setSessionRenewal(renew);
    await expect(clients.API.post('/landlord/', { first_name: 'Sok' })).rejects.toBeInstanceOf(
      clients.SessionEndedError,
    );
    // The refusal of the repeated call is reported too, now with the new token and the flag false.
    // Although this renewal answers true again, no further request follows, which keeps a site
    // that refuses everything from causing an endless loop.
    expect(renew.mock.calls).toEqual([
      ['old-token', true],
      ['new-token', false],
    ]);
    expect(site.requests).toHaveLength(2);
    expect(clients.toRequestFailure(new clients.SessionEndedError())).toMatchObject({
      kind: 'sessionEnded',
    });
  });

  it('fails the call as ended when no new token came, without repeating it', async () => {
    site.answer(REFUSED);
    // A false answer means no new token is stored, so repeating the call would only send the
    // refused one again.
    clients.setSessionRenewal(async () => false);
    await expect(clients.API.get('/agent/')).rejects.toBeInstanceOf(clients.SessionEndedError);
    expect(site.requests).toHaveLength(1);
  });

  it('leaves a 401 to a call without the token to its caller', async () => {
    site.answer(REFUSED);
    const renew = jest.fn(async () => true);
    clients.setSessionRenewal(renew);
    // Sign-in goes out without the token even though one is stored. A 401 here therefore says
    // nothing about the session, and the caller gets it as an ordinary refusal.
    await expect(clients.BASE_API.post('/request-token/', {})).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(renew).not.toHaveBeenCalled();
    expect(tokensSent()).toEqual([undefined]);
  });
});
