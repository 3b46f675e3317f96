import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';
import type { ServiceResult } from '@/services/serviceResult';

import { type ScriptedSite, startScriptedSite } from './startScriptedSite';

type Harness<M> = {
  site: ScriptedSite;
  service: M;
  /** The last request the site saw. */
  last: () => ScriptedSite['requests'][number] | undefined;
  /** The console log of the running test, silenced. */
  logged: jest.SpyInstance;
};

/**
 * A service module loaded against a scripted local site, signed in with `token`. After each test it
 * checks that no log line held the token or any of `secrets`. `load` requires the module from the
 * test file (so the path stays the test's own), after the site's address is set.
 */
export const setUpScriptedService = <M>(
  load: () => M,
  { token, secrets = [] }: { token: string; secrets?: string[] },
): Harness<M> => {
  const harness = { last: () => harness.site.requests.at(-1) } as Harness<M>;

  beforeAll(async () => {
    harness.site = await startScriptedSite();
    process.env.EXPO_PUBLIC_WEB_BASE_URL = harness.site.url;
    jest.isolateModules(() => {
      harness.service = load();
    });
  });

  afterAll(() => harness.site.close());

  beforeEach(async () => {
    harness.site.reset();
    jest.clearAllMocks();
    harness.logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.clear();
    await secureStorage.setItem('USER_AUTHENTICATION', JSON.stringify({ token }));
  });

  afterEach(() => {
    // Whatever failed, no log line ever holds a secret.
    const lines = JSON.stringify(harness.logged.mock.calls);
    for (const secret of [token, ...secrets]) expect(lines).not.toContain(secret);
    harness.logged.mockRestore();
  });

  return harness;
};

/** Runs a callback-style service call and returns the one result it called back with. */
export const callWith = async (run: (cb: jest.Mock) => Promise<unknown>) => {
  const cb = jest.fn();
  await run(cb);
  expect(cb).toHaveBeenCalledTimes(1);
  return cb.mock.calls[0]?.[0] as ServiceResult;
};
