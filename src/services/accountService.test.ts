/** @jest-environment node */
import { createHash } from 'node:crypto';

import { TamviAlert } from '@/components/common/TamviAlert';

import { callWith, setUpScriptedService } from '../../test/scriptedServiceHarness';
import {
  BROKEN_JSON,
  formOf,
  HTML_PAGE,
  jsonOf,
  type ScriptedAnswer,
  type SeenFile,
} from '../../test/startScriptedSite';
import { mint } from './hashcash';
import type { ServiceResult } from './serviceResult';

// Jest lifts this call above the imports, so the service loads with the mock in place and the
// tests can count alerts and read their arguments.
jest.mock('@/components/common/TamviAlert', () => ({ TamviAlert: jest.fn() }));
// Keeps the module real but wraps `mint` in a mock that calls through. Stamps are therefore truly
// minted unless a test overrides a call, as the one without a stamp does.
jest.mock('./hashcash', () => {
  // A plain import inside the factory would give back the mock being built, so the real module is
  // asked for by name.
  const actual = jest.requireActual<typeof import('./hashcash')>('./hashcash');
  return { ...actual, mint: jest.fn(actual.mint) };
});

type Account = typeof import('./accountService');

const TOKEN = 't0k-secret-123';
const PASSWORD = 'p4ss-secret-456';
const SMS_CODE = '918273';

/**
 * The service is handed over as a loader, so it is evaluated when the harness calls it and not
 * while this file's imports run. Tests read it back as `harness.service`.
 */
const harness = setUpScriptedService(() => jest.requireActual<Account>('./accountService'), {
  token: TOKEN,
  secrets: [PASSWORD, SMS_CODE],
});
/**
 * Asks the harness anew at each use, because the newest request changes while a test runs. With no
 * request there may be nothing to read, hence the `?.` at the uses.
 */
const last = () => harness.last();

const REFUSAL = { username: ['This name is taken.'] };
const FAULT = { detail: 'Server fault' };
/**
 * Two builders, because the account functions report under two different keys: most callbacks get
 * `code`, while `getOfficeInFo` and `uploadProfileImage` give `status`. Without data the key is
 * left out: `code(500)` is `{ code: 500 }`, `code(400, REFUSAL)` is `{ code: 400, data: REFUSAL
 * }`.
 */
const code = (n: number, data?: unknown): ServiceResult =>
  data === undefined ? { code: n } : { code: n, data };
const status = (n: number, data?: unknown): ServiceResult =>
  data === undefined ? { status: n } : { status: n, data };

/**
 * One row drives four tests: a success, a 400, a 500 and a dropped connection. A function added to
 * the table must state its result for all four, since they differ from function to function.
 */
type Case = {
  name: string;
  /**
   * Takes the service as an argument because the table is built while the file loads, whereas
   * `harness.service` is read only once a test is running.
   */
  run: (svc: Account, cb: jest.Mock) => Promise<unknown>;
  method: string;
  path: string;
  /**
   * Left out for the GET rows, and the body and content type checks are then skipped.
   */
  body?: unknown;
  ok: ServiceResult;
  /**
   * What the callback gets for a 400. Some functions pass the 400 on, others fold it into 500, and
   * callers that tell the two apart depend on which.
   */
  refused: ServiceResult;
  fault: ServiceResult;
  offline: ServiceResult;
  /**
   * Whether a failure raises an alert, exactly one for each failed call. Successes are checked to
   * raise none, whatever this says.
   */
  alerts: boolean;
};

const CASES: Case[] = [
  {
    name: 'updateProfile',
    // The id from the owner ends up in the path, so `agent_id: 12` gives `/api/agent/12/`, and
    // only the changed fields travel in the body.
    run: (svc, cb) =>
      svc.updateProfile({ first_name: 'Dara' }, { type: 'agent', user: { agent_id: 12 } }, cb),
    method: 'PATCH',
    path: '/api/agent/12/',
    body: { first_name: 'Dara' },
    ok: code(200, { ok: true }),
    refused: code(500, REFUSAL),
    fault: code(500, FAULT),
    offline: code(500),
    alerts: false,
  },
  {
    name: 'updatePassword',
    run: (svc, cb) =>
      svc.updatePassword({ current_password: PASSWORD, new_password: `${PASSWORD}!` }, cb),
    method: 'POST',
    path: '/api/user/change-password/',
    body: { current_password: PASSWORD, new_password: `${PASSWORD}!` },
    ok: code(200, { ok: true }),
    refused: code(500, REFUSAL),
    fault: code(500, FAULT),
    offline: code(500),
    alerts: false,
  },
  {
    name: 'updatePhoneNumber',
    // Unlike the password change, a refusal here keeps its 400 and the user is alerted by the
    // service itself.
    run: (svc, cb) =>
      svc.updatePhoneNumber({ new_phone_number: '+85512000111', sms_code: SMS_CODE }, cb),
    method: 'POST',
    path: '/api/user/change-phone-number/',
    body: { new_phone_number: '+85512000111', sms_code: SMS_CODE },
    ok: code(200, { ok: true }),
    refused: code(400, REFUSAL),
    fault: code(500, FAULT),
    offline: code(500),
    alerts: true,
  },
  {
    name: 'getSMSCode',
    // `type` only picks the address and is not sent on. The `provider` the caller left out goes as
    // an empty string, so the body has a key that the arguments lack.
    run: (svc, cb) =>
      svc.getSMSCode(
        { phone_number: '+85512345678', type: 'sms', g_recaptcha_response: 'cap' },
        cb,
      ),
    method: 'POST',
    path: '/api/request-login-sms-code/',
    body: { phone_number: '+85512345678', g_recaptcha_response: 'cap', provider: '' },
    ok: code(200, { ok: true }),
    refused: code(400, REFUSAL),
    fault: code(500, FAULT),
    offline: code(500),
    alerts: true,
  },
  {
    name: 'agencyRegistration',
    run: (svc, cb) =>
      svc.agencyRegistration({ name: 'Dara', social_type: 'line', social_id: 'dara01' }, cb),
    method: 'POST',
    path: '/api/contact-us/',
    body: { name: 'Dara', social_type: 'line', social_id: 'dara01' },
    ok: code(200, { ok: true }),
    refused: code(500, REFUSAL),
    fault: code(500, FAULT),
    offline: code(500),
    alerts: false,
  },
  {
    name: 'checkOutdatedAppVersion',
    // Failures come back as a bare 500: the body of a refusal or a fault is dropped, so the caller
    // can't tell the two apart.
    run: (svc, cb) =>
      svc.checkOutdatedAppVersion(
        { app_version: '1.0.0', device_type: 'ios', app_type: 'agent_app' },
        cb,
      ),
    method: 'POST',
    path: '/api/portal/outdated-app-version/',
    body: { app_version: '1.0.0', device_type: 'ios', app_type: 'agent_app' },
    ok: code(200, { ok: true }),
    refused: code(500),
    fault: code(500),
    offline: code(500),
    alerts: false,
  },
  {
    name: 'getAdSlot',
    // A failure hands over an error-like record in `data`. An answered one has `response` with the
    // real status, 400 or 500, while a lost connection has no `response` but the kind
    // `noConnection`.
    run: (svc, cb) => svc.getAdSlot(cb),
    method: 'GET',
    path: '/api/ads/app-ad-slot/',
    ok: code(200, { ok: true }),
    refused: code(500, { response: { status: 400, data: REFUSAL }, message: expect.any(String) }),
    fault: code(500, { response: { status: 500, data: FAULT }, message: expect.any(String) }),
    offline: code(500, { message: expect.any(String), kind: 'noConnection' }),
    alerts: false,
  },
  {
    name: 'getOfficeInFo',
    // Reports under `status` and keeps the 400 of a refusal, where most other rows use `code`.
    run: (svc, cb) => svc.getOfficeInFo({ id: 5 }, cb),
    method: 'GET',
    path: '/api/office/5/',
    ok: status(200, { ok: true }),
    refused: status(400, REFUSAL),
    fault: status(500, FAULT),
    offline: status(500),
    alerts: false,
  },
];

describe('callback-style account functions', () => {
  it.each(CASES)('$name sends $method $path with the token and its body', async (c) => {
    // No answer is scripted, so this relies on the site's default of 200 with `{ ok: true }`,
    // which is the data each `ok` column holds.
    expect(await callWith((cb) => c.run(harness.service, cb))).toEqual(c.ok);
    // Exactly one request, so a repeated call or an extra lookup would fail here even if the
    // callback's result were right.
    expect(harness.site.requests).toHaveLength(1);
    expect(last()).toMatchObject({ method: c.method, url: c.path });
    expect(last()?.headers.authorization).toBe(`Token ${TOKEN}`);
    if (c.body !== undefined) {
      expect(last()?.headers['content-type']).toContain('application/json');
      expect(jsonOf(last())).toEqual(c.body);
    }
    expect(TamviAlert).not.toHaveBeenCalled();
  });

  // Spreads each row over three failing answers, so eight functions make 24 tests. Each picks its
  // own expected column: `refused` for the 400, `fault` for the 500 and `offline` for the dropped
  // connection.
  it.each(
    CASES.flatMap((c) => [
      {
        ...c,
        outcome: 'a 400',
        answer: { status: 400, body: REFUSAL } as const,
        expected: c.refused,
      },
      { ...c, outcome: 'a 500', answer: { status: 500, body: FAULT } as const, expected: c.fault },
      { ...c, outcome: 'no answer', answer: 'drop' as const, expected: c.offline },
    ]),
  )('$name reports $outcome as its table says', async ({ run, answer, expected, alerts }) => {
    harness.site.answer(answer);
    expect(await callWith((cb) => run(harness.service, cb))).toEqual(expected);
    // Every failure has to leave a log entry, also where the user is told nothing; for the rows
    // without an alert it is the only trace besides the callback's result.
    expect(harness.logged).toHaveBeenCalled();
    expect(TamviAlert).toHaveBeenCalledTimes(alerts ? 1 : 0);
  });

  it('shows the site own messages in the alert of a refused code request', async () => {
    // The site sends a list of messages per field. The alert gets plain text, so `['Unknown
    // number.']` becomes `Unknown number.`.
    harness.site.answer({ status: 400, body: { phone_number: ['Unknown number.'] } });
    await harness.service.getSMSCode({ phone_number: '+85512345678' }, jest.fn());
    expect(TamviAlert).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'error', translatedMessage: 'Unknown number.' }),
    );
  });

  // A missing or unknown type falls back to the registration address. `constructor` is in the list
  // because plain objects inherit a property of that name: a bare lookup in an address table would
  // find a function there instead of nothing.
  it.each([
    [undefined, '/api/request-registration-sms-code/'],
    ['register', '/api/request-registration-sms-code/'],
    ['sms', '/api/request-login-sms-code/'],
    ['reset', '/api/request-password-reset-sms-code/'],
    ['update', '/api/request-change-phone-number-sms-code/'],
    ['constructor', '/api/request-registration-sms-code/'],
  ])('getSMSCode of type %s asks %s', async (type, path) => {
    await harness.service.getSMSCode({ phone_number: '+85512345678', type }, jest.fn());
    expect(last()?.url).toBe(path);
  });

  // Both owners carry both ids, so the path shows which one the type selects: `agent` takes
  // `agent_id` 12 and `office` takes `client_id` 34.
  it.each([
    [{ type: 'agent', user: { agent_id: 12, client_id: 34 } }, '/api/agent/12/'],
    [{ type: 'office', user: { agent_id: 12, client_id: 34 } }, '/api/office/34/'],
  ])('updateProfile patches the account record %#', async (owner, path) => {
    await harness.service.updateProfile({ email: 'a@b.test' }, owner, jest.fn());
    expect(last()?.url).toBe(path);
  });

  it('updateProfile resolves to the answer, also a refused one, for the sign-in that reads its status', async () => {
    // Called without a callback, so the result is read from the promise. It has the `status` form,
    // not the `code` form that callbacks get.
    expect(
      await harness.service.updateProfile({}, { type: 'agent', user: { agent_id: 1 } }),
    ).toEqual({
      status: 200,
      data: { ok: true },
    });
    // The promise keeps the real 403 and its body, whereas the table above has the callback report
    // a 400 or a 500 alike as `code` 500.
    harness.site.answer({ status: 403, body: FAULT });
    expect(
      await harness.service.updateProfile({}, { type: 'agent', user: { agent_id: 1 } }),
    ).toEqual({
      status: 403,
      data: FAULT,
    });
  });

  it('updateProfile without the id sends nothing and reports 500', async () => {
    // The owner has no `agent_id`, so there is no record to address. The callback must still be
    // called, or a waiting screen would never learn that the update failed.
    const result = await callWith((cb) =>
      harness.service.updateProfile({}, { type: 'agent', user: {} }, cb),
    );
    expect(result).toEqual(code(500));
    expect(harness.site.requests).toHaveLength(0);
  });

  it.each([['   '], [''], [undefined]])(
    'agencyRegistration with social id %p sends neither social field',
    async (id) => {
      // A social type means nothing without its id, so a blank, empty or missing id drops both
      // fields. Three spaces count as blank, and the exact match on the body shows that no empty
      // key is left behind.
      await harness.service.agencyRegistration(
        { name: 'Dara', social_type: 'line', social_id: id },
        jest.fn(),
      );
      expect(jsonOf(last())).toEqual({ name: 'Dara' });
    },
  );

  it('getAdSlot counts any 2xx as 200 and a 404 as 500', async () => {
    // The reported code tells success from failure and is not the site's own status: 201 arrives
    // as 200, and the 404 below as 500.
    harness.site.answer({ status: 201, body: { enable: true } });
    expect(await callWith((cb) => harness.service.getAdSlot(cb))).toEqual(
      code(200, { enable: true }),
    );
    harness.site.answer({ status: 404, body: FAULT });
    expect(await callWith((cb) => harness.service.getAdSlot(cb))).toMatchObject({ code: 500 });
  });

  it('getTelegramBotUrl posts without a body and hands over the bot link', async () => {
    harness.site.answer({ status: 200, body: { url: 't.me/site_bot' } });
    expect(await callWith((cb) => harness.service.getTelegramBotUrl(cb))).toEqual(
      code(200, { url: 't.me/site_bot' }),
    );
    expect(last()).toMatchObject({
      method: 'POST',
      url: '/api/request-telegram-registration-bot-url/',
    });
    // The request goes out with an empty body, not with an empty JSON object.
    expect(last()?.body.length).toBe(0);
  });

  // Only a refusal's `detail` reaches the user. The fault also carries one, `Server fault`, but
  // the alert shows the generic text and an empty `translatedMessage`. A lost connection has its
  // own message key.
  it.each<[string, ScriptedAnswer, string, string]>([
    [
      'a refusal',
      { status: 400, body: { detail: 'Too many codes.' } },
      'internalError',
      'Too many codes.',
    ],
    ['a fault', { status: 500, body: FAULT }, 'internalError', ''],
    ['a lost connection', 'drop', 'noConnection', ''],
  ])(
    'getTelegramBotUrl tells the user of %s',
    async (_name, answer, message, translatedMessage) => {
      harness.site.answer(answer);
      expect(await callWith((cb) => harness.service.getTelegramBotUrl(cb))).toMatchObject({
        code: 500,
      });
      expect(TamviAlert).toHaveBeenCalledTimes(1);
      // Matches the whole argument, so an extra field in the alert would fail as well.
      expect(TamviAlert).toHaveBeenCalledWith({ title: 'error', message, translatedMessage });
    },
  );

  it('uploadProfileImage puts the picked file as the multipart field "image"', async () => {
    // The picked file is a data URL, so its content travels inside the path and the test needs no
    // file on disk. The site must receive the decoded bytes, not the base64 text.
    const picked = {
      path: `data:image/jpeg;base64,${Buffer.from('jpeg-bytes').toString('base64')}`,
    };
    const result = await callWith((cb) =>
      harness.service.uploadProfileImage({ type: 'office', id: 34, data: picked }, cb),
    );
    expect(result).toEqual(status(200, { ok: true }));
    expect(last()).toMatchObject({ method: 'PUT', url: '/api/office/34/image/' });
    // The boundary has to be in the header, because the receiver can't split a multipart body
    // without it. Setting the content type by hand would lose it.
    expect(last()?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const image = (await formOf(last())).get('image') as SeenFile;
    // The digit is left open, so the test holds for whichever one the service puts in the name.
    expect(image.name).toMatch(/^profile_\d\.jpg$/);
    expect([image.type, image.content]).toEqual(['image/jpg', 'jpeg-bytes']);
  });

  it('uploadProfileImage reports a refused upload as 500 with the body', async () => {
    // A 413 is reported as `status` 500 with the body kept, so the caller can show the details but
    // can't see the original status.
    harness.site.answer({ status: 413, body: FAULT });
    const picked = { path: 'data:image/jpeg;base64,AAAA' };
    expect(
      await callWith((cb) =>
        harness.service.uploadProfileImage({ type: 'agent', id: 1, data: picked }, cb),
      ),
    ).toEqual(status(500, FAULT));
  });

  it('calls a callback that throws only once and logs its failure', async () => {
    // Guards against a callback called inside a `try` whose `catch` calls it again: the screen
    // would then get a success followed by a failure. The promise still resolves to the answer, so
    // the error stays out of the caller's way.
    const cb = jest.fn(() => {
      throw new Error('screen gone');
    });
    await expect(harness.service.getAdSlot(cb)).resolves.toEqual({
      status: 200,
      data: { ok: true },
    });
    expect(cb).toHaveBeenCalledTimes(1);
    // Searches the logged calls as one text, so the message counts wherever it stands among the
    // arguments.
    expect(JSON.stringify(harness.logged.mock.calls)).toContain('screen gone');
  });
});

describe('requestToken', () => {
  // The default `{ ok: true }` holds no token, and `requestToken` rejects such an answer, so this
  // group needs a body that passes its check.
  beforeEach(() => harness.site.answer({ status: 200, body: { token: 'granted-token' } }));

  // Two rows pin down precedence. `type: 'sms'` wins over `signInType: 'qr'`, so the code form is
  // sent with empty fields and the QR token is ignored. A QR sign-in without a token falls back to
  // the password form, again with empty strings and not with missing keys.
  it.each([
    [
      'password',
      '/api/request-token/',
      { type: 'default', signInType: 'password', username: 'demo', password: PASSWORD },
      { username: 'demo', password: PASSWORD },
    ],
    [
      'sms',
      '/api/request-token/',
      { type: 'sms', signInType: 'sms', phone_number: '+85512345678', sms_code: SMS_CODE },
      { phone_number: '+85512345678', sms_code: SMS_CODE },
    ],
    [
      'sms before qr',
      '/api/request-token/',
      { type: 'sms', signInType: 'qr', token: 'qr-token' },
      { phone_number: '', sms_code: '' },
    ],
    [
      'qr without a token',
      '/api/request-token/',
      { signInType: 'qr' },
      { username: '', password: '' },
    ],
    [
      'facebook',
      '/api/rest-auth/facebook/',
      { signInType: 'facebook', access_token: 'fb' },
      { access_token: 'fb', code: '' },
    ],
  ] as const)('%s posts to %s, never with the locale', async (_name, path, params, body) => {
    // The locale is added to every row, and the exact match on the body below proves that it is
    // dropped in each form.
    await harness.service.requestToken({ ...params, locale: 'km' });
    expect(last()).toMatchObject({ method: 'POST', url: path });
    expect(jsonOf(last())).toEqual(body);
  });

  it('the token request goes without the token header while signed in', async () => {
    await harness.service.requestToken({ type: 'default', username: 'demo', password: PASSWORD });
    // The harness is signed in with `TOKEN`, which the functions in the table above do send, so
    // the missing header is a choice made for this request.
    expect(last()?.headers.authorization).toBeUndefined();
  });

  it('an apple sign-in posts the code as a form', async () => {
    await harness.service.requestToken({ signInType: 'apple', authorizationCode: 'a b&c' });
    expect(last()?.url).toBe('/api/request-apple-token/');
    expect(last()?.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // Form encoding turns the space into `+` and the ampersand into `%26`, so `a b&c` arrives as
    // `a+b%26c`. Unescaped, the `&` would end the value after `a b`.
    expect(last()?.body.toString()).toBe('authorizationApp=agent&authorizationCode=a+b%26c');
  });

  it('a QR sign-in with a token answers at once without a request', async () => {
    // The QR token is already the granted one, so it is returned in the shape of a site answer and
    // the caller needs no separate path for it.
    expect(await harness.service.requestToken({ signInType: 'qr', token: 'qr-token' })).toEqual({
      status: 200,
      data: { token: 'qr-token' },
    });
    expect(harness.site.requests).toHaveLength(0);
  });

  it('a registration carries a fresh proof-of-work stamp as its token', async () => {
    await harness.service.requestToken({
      type: 'register',
      phone_number: '+85512000111',
      sms_code: SMS_CODE,
    });
    expect(last()?.url).toBe('/api/register/');
    expect(last()?.headers.authorization).toBeUndefined();
    const body = jsonOf(last()) as Record<string, string>;
    expect(body).toMatchObject({
      phone_number: '+85512000111',
      sms_code: SMS_CODE,
      user_type: 'private',
    });
    // Checks the stamp's layout, fields parted by colons with `register_sms` as its subject. The
    // time, the random part and the counter differ from run to run, so only their form is matched.
    expect(body.token).toMatch(/^1:12:\d+:register_sms::[A-Za-z0-9+/=]{8}:[0-9a-f]+$/);
    // Hashes the whole stamp again, independently of the service. Three leading hex zeros stand
    // for 3 × 4 = 12 zero bits, the difficulty the stamp itself names.
    expect(
      createHash('sha256')
        .update(body.token ?? '')
        .digest('hex'),
    ).toMatch(/^000/);
  });

  it('a registration whose stamp cannot be minted goes without a token', async () => {
    // Fails one call only; after that the mock goes back to the real `mint`.
    jest.mocked(mint).mockRejectedValueOnce(new Error('no stamp'));
    await harness.service.requestToken({
      type: 'register',
      phone_number: '+85512000111',
      sms_code: SMS_CODE,
    });
    // A failed stamp doesn't stop the registration. The request still goes out, without the key,
    // and the reason is found in the log.
    expect(jsonOf(last())).not.toHaveProperty('token');
    expect(JSON.stringify(harness.logged.mock.calls)).toContain('no stamp');
  });

  it.each([
    ['a refusal', { status: 400, body: REFUSAL } as const, { status: 400, data: REFUSAL }],
    ['a fault', { status: 500, body: FAULT } as const, { status: 500, data: FAULT }],
    ['no answer', 'drop' as const, undefined],
  ])(
    'rejects on %s with the answer and nothing of the request',
    async (_name, answer, response) => {
      harness.site.answer(answer);
      // The `catch` turns the rejection into a value to inspect. Had the call succeeded, `error`
      // would be the answer record and the `Error` check below would fail, so a missing rejection
      // can't slip through.
      const error = await harness.service
        .requestToken({ type: 'default', username: 'demo', password: PASSWORD })
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(Error);
      expect((error as { response?: unknown }).response).toEqual(response);
      // The request body held the password, so an error that carried its request along would put
      // the password into any log that writes the error out.
      expect(JSON.stringify(error)).not.toContain(PASSWORD);
    },
  );
});

describe('getUserProfile', () => {
  it('keeps the profile first whichever answers first', async () => {
    // Holds the profile back for 30 ms so that the current user answers first. A pair filled in
    // order of arrival would come out reversed.
    harness.site.answer((request) =>
      request.url === '/api/portal/profile/'
        ? { status: 200, body: { user_profile: { type: 'office' } }, delayMs: 30 }
        : { status: 200, body: { user: 501, email: 'demo@example.test' } },
    );
    expect(await harness.service.getUserProfile()).toEqual([
      { status: 200, data: { user_profile: { type: 'office' } } },
      { status: 200, data: { user: 501, email: 'demo@example.test' } },
    ]);
    // Sorted because the two requests may reach the site in either order. Both must carry the
    // token.
    expect(
      harness.site.requests.map((r) => [r.method, r.url, r.headers.authorization]).sort(),
    ).toEqual([
      ['GET', '/api/portal/profile/', `Token ${TOKEN}`],
      ['GET', '/api/user/current/', `Token ${TOKEN}`],
    ]);
  });

  it('gives the failed answer, not a pair, when one request fails', async () => {
    harness.site.answer((request) =>
      request.url === '/api/user/current/'
        ? { status: 401, body: FAULT }
        : { status: 200, body: { user_profile: {} } },
    );
    // One failed half spoils the pair. The result is then a single answer record and not an array,
    // so a caller has to tell the two apart before it reads the profile.
    expect(await harness.service.getUserProfile()).toEqual({ status: 401, data: FAULT });
  });

  it('gives nothing when no answer came', async () => {
    harness.site.answer('drop');
    // With no answer there is no status to hand over, so the promise resolves to nothing instead
    // of rejecting.
    expect(await harness.service.getUserProfile()).toBeUndefined();
  });
});

describe('resetPassword', () => {
  it('posts a code reset to the site page as a form, without the token', async () => {
    // `type` and `short_phone_number` steer the call but are not sent, while `provider:
    // 'telegram'` is added. The exact match on the form below would show either one leaking
    // through.
    const answer = await harness.service.resetPassword({
      type: 'sms',
      phone_number: '+85512345678',
      short_phone_number: '12345678',
      sms_code: SMS_CODE,
      password1: PASSWORD,
      password2: PASSWORD,
    });
    expect(answer).toEqual({ status: 200, data: { ok: true } });
    expect(last()).toMatchObject({ method: 'POST', url: '/accounts/password/reset/' });
    expect(last()?.headers).toMatchObject({
      'cache-control': 'no-cache',
      'x-requested-with': 'XMLHttpRequest',
    });
    expect(last()?.headers.authorization).toBeUndefined();
    expect(Object.fromEntries(await formOf(last()))).toEqual({
      phone_number: '+85512345678',
      sms_code: SMS_CODE,
      password1: PASSWORD,
      password2: PASSWORD,
      provider: 'telegram',
    });
  });

  it('sends only the e-mail, in lower case, for an e-mail reset', async () => {
    await harness.service.resetPassword({ type: 'email', email: 'Demo@Example.TEST' });
    // The exact match also proves that no empty code or password fields go along with an e-mail
    // reset.
    expect(Object.fromEntries(await formOf(last()))).toEqual({ email: 'demo@example.test' });
  });

  it.each([
    [
      'a refusal',
      { status: 400, body: REFUSAL } as const,
      { response: { status: 400, data: REFUSAL }, message: expect.any(String) },
    ],
    ['no answer', 'drop' as const, { message: expect.any(String), kind: 'noConnection' }],
  ])('settles with the failure of %s instead of failing', async (_name, answer, expected) => {
    harness.site.answer(answer);
    // Unlike `requestToken`, this function resolves even on failure. A caller can't rely on
    // `catch` and has to look at the value: a success has a `status` at its top level, a refusal
    // has it under `response`.
    await expect(
      harness.service.resetPassword({ type: 'email', email: 'a@b.test' }),
    ).resolves.toMatchObject(expected);
  });
});

describe('deleteAccount', () => {
  it('asks the site to delete the account and gives the answer', async () => {
    expect(await harness.service.deleteAccount()).toEqual({ status: 200, data: { ok: true } });
    expect(last()).toMatchObject({ method: 'GET', url: '/api/user/delete-user-account/' });
  });

  // The deletion goes out as a GET, a method that caches may answer and that clients may repeat.
  // `no-store` keeps a stored answer from posing as a deletion, and the count shows that a lost
  // answer doesn't trigger a second request.
  it('is sent once, with nothing a cache may answer from, and not again after a failure', async () => {
    harness.site.answer('drop');
    // Counts from here, so the check below is about the requests this call adds.
    const before = harness.site.requests.length;
    expect(await harness.service.deleteAccount()).toBeUndefined();
    expect(harness.site.requests.length - before).toBe(1);
    expect(last()?.headers['cache-control']).toBe('no-store');
  });

  it('logs a failure and settles with nothing', async () => {
    harness.site.answer({ status: 500, body: FAULT });
    expect(await harness.service.deleteAccount()).toBeUndefined();
    // The label is matched letter for letter, so rewording the log line in the service breaks this
    // test.
    expect(harness.logged).toHaveBeenCalledWith('== error.response.status ==> ', 500);
  });
});

describe('answers checked before they count', () => {
  const ok = (data: unknown) => ({ status: 200, data });
  // Turns both ways a promise can settle into a plain value, so calls that reject fit the same
  // table as calls that resolve. A rejection without a `response` reads as `{ refused: 'no answer'
  // }`.
  const seen = (pending: Promise<unknown>) =>
    pending.then(
      (answer) => ({ answer }),
      (error: { response?: unknown }) => ({ refused: error.response ?? 'no answer' }),
    );
  const CURRENT = { user: 501, username: 'demo', email: 'demo@example.test' };
  const PROFILE = { user_profile: { type: 'agent', agent_id: 12 } };
  // Gives the answer under test to one address and a valid body to the other, so a failure can
  // only come from the chosen side. With the profile side chosen, the current user request gets
  // `CURRENT`.
  const profileSide =
    (side: '/api/portal/profile/' | '/api/user/current/', answer: ScriptedAnswer) =>
    (request: { url: string }): ScriptedAnswer =>
      request.url === side
        ? answer
        : { status: 200, body: side === '/api/user/current/' ? PROFILE : CURRENT };

  // One row tells how to call a function, what its caller sees and which bodies it must turn down.
  // `see` hides whether the result comes by callback, promise or rejection, so the same tests run
  // over all rows.
  type ShapeCase = {
    name: string;
    see: (svc: Account) => Promise<unknown>;
    /** What the caller sees for a success with this body (and this status). */
    success: (data: unknown, status?: number) => unknown;
    /** What the caller sees for an answer it cannot use. */
    failed: unknown;
    valid: unknown;
    /** JSON bodies of the wrong shape; none where any JSON body counts. */
    wrong: unknown[];
    alerts: boolean;
    /** Routes the answer under test to one request of a pair. */
    route?: (answer: ScriptedAnswer) => (request: { url: string }) => ScriptedAnswer;
  };

  const SHAPES: ShapeCase[] = [
    {
      name: 'requestToken',
      // A 200 with an unusable body rejects without a `response`, so `seen` reports `no answer`
      // although the site did reply.
      see: (svc) =>
        seen(svc.requestToken({ type: 'default', username: 'demo', password: PASSWORD })),
      success: (data) => ({ answer: ok(data) }),
      failed: { refused: 'no answer' },
      valid: { token: 'granted-token', new_user: false },
      wrong: [{ key: 'granted-token' }, { token: 42 }, { token: '' }, ['granted-token']],
      alerts: false,
    },
    {
      name: 'getUserProfile (profile)',
      see: (svc) => svc.getUserProfile(),
      // The half under test comes first here and second in the next row, since the pair is ordered
      // profile, then current user. The other half is the valid body that `profileSide` supplies.
      success: (data) => [ok(data), ok(CURRENT)],
      failed: undefined,
      valid: PROFILE,
      wrong: [{}, { user_profile: 'agent' }, { user_profile: { type: 7 } }, [PROFILE]],
      alerts: false,
      route: (answer) => profileSide('/api/portal/profile/', answer),
    },
    {
      name: 'getUserProfile (current user)',
      see: (svc) => svc.getUserProfile(),
      success: (data) => [ok(PROFILE), ok(data)],
      failed: undefined,
      valid: CURRENT,
      wrong: [[CURRENT], 'demo', null, {}, { ...CURRENT, user: '501' }],
      alerts: false,
      route: (answer) => profileSide('/api/user/current/', answer),
    },
    {
      name: 'getTelegramBotUrl',
      see: (svc) => callWith((cb) => svc.getTelegramBotUrl(cb)),
      success: (data) => code(200, data),
      failed: code(500),
      valid: { url: 't.me/site_bot' },
      wrong: [{}, { url: '' }, { url: 7 }, ['t.me/site_bot']],
      alerts: true,
    },
    {
      name: 'checkOutdatedAppVersion',
      see: (svc) =>
        callWith((cb) =>
          svc.checkOutdatedAppVersion(
            { app_version: '1.0.0', device_type: 'ios', app_type: 'agent_app' },
            cb,
          ),
        ),
      success: (data) => code(200, data),
      failed: code(500),
      valid: { needs_update: false, under_maintenance: false },
      wrong: [[], { needs_update: 'yes' }, { under_maintenance: 1 }],
      alerts: false,
    },
    {
      name: 'getAdSlot',
      see: (svc) => callWith((cb) => svc.getAdSlot(cb)),
      // The failed column differs from the other callback rows: `getAdSlot` passes the error's
      // message and its kind, `unreadable`, which sets a bad body apart from a lost connection.
      success: (data) => code(200, data),
      failed: code(500, { message: expect.any(String), kind: 'unreadable' }),
      valid: { enable: true, expire_date: '2999-01-01' },
      wrong: [[], { enable: 'true' }],
      alerts: false,
    },
    {
      name: 'getSMSCode',
      see: (svc) => callWith((cb) => svc.getSMSCode({ phone_number: '+85512345678' }, cb)),
      // Ignores the status argument because the callback reports any counted answer as 200. The
      // empty `wrong` list does more than skip tests: it also enters the row in the two
      // status-only groups further down.
      success: (data) => code(200, data),
      failed: code(500),
      valid: { success: true, detail: 'sent' },
      wrong: [],
      alerts: true,
    },
    {
      name: 'agencyRegistration',
      see: (svc) => callWith((cb) => svc.agencyRegistration({ name: 'Dara' }, cb)),
      success: (data) => code(200, data),
      failed: code(500),
      valid: { id: 4 },
      wrong: [],
      alerts: false,
    },
    {
      name: 'updatePassword',
      see: (svc) =>
        callWith((cb) => svc.updatePassword({ current_password: 'a', new_password: 'b' }, cb)),
      success: (data) => code(200, data),
      failed: code(500),
      valid: { success: true, detail: 'changed' },
      wrong: [],
      alerts: false,
    },
    {
      name: 'resetPassword',
      see: (svc) => svc.resetPassword({ type: 'email', email: 'a@b.test' }),
      // This result keeps the site's own status, so the 204 test passes it in; left out, it is
      // 200.
      success: (data, status = 200) => ({ status, data }),
      failed: { message: expect.any(String), kind: 'unreadable' },
      valid: { location: '/accounts/password/reset/done/' },
      wrong: [],
      alerts: false,
    },
    {
      name: 'deleteAccount',
      see: (svc) => svc.deleteAccount(),
      success: (data, status = 200) => ({ status, data }),
      failed: undefined,
      valid: { deleted: true },
      wrong: [],
      alerts: false,
    },
  ];

  // Rows that make two requests wrap the answer by address; for the others it is scripted as it
  // stands.
  const answerWith = (c: ShapeCase, answer: ScriptedAnswer) =>
    harness.site.answer(c.route ? c.route(answer) : answer);

  it.each(SHAPES)('$name counts a body of its shape', async (c) => {
    answerWith(c, { status: 200, body: c.valid });
    expect(await c.see(harness.service)).toEqual(c.success(c.valid));
    expect(TamviAlert).not.toHaveBeenCalled();
  });

  // Each row gets two unreadable bodies plus one test for each wrong shape, so `requestToken` with
  // its four shapes makes six tests. The site says 200 throughout: a function that trusted the
  // status alone would report success.
  it.each(
    SHAPES.flatMap((c) => [
      { ...c, outcome: 'an HTML page with 200', answer: HTML_PAGE },
      { ...c, outcome: 'broken JSON with 200', answer: BROKEN_JSON },
      ...c.wrong.map((body) => ({
        ...c,
        outcome: `the wrong shape ${JSON.stringify(body)}`,
        answer: { status: 200, raw: JSON.stringify(body) } as ScriptedAnswer,
      })),
    ]),
  )('$name takes $outcome for a failure', async (c) => {
    answerWith(c, c.answer);
    expect(await c.see(harness.service)).toEqual(c.failed);
    if (c.alerts) {
      expect(TamviAlert).toHaveBeenCalledTimes(1);
      // There is no message from the site worth showing in an unusable body, so the alert has the
      // generic text and an empty translated one.
      expect(TamviAlert).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'error',
          message: 'internalError',
          translatedMessage: '',
        }),
      );
    } else {
      expect(TamviAlert).not.toHaveBeenCalled();
    }
  });

  // An empty `wrong` list marks the functions that ask for no particular fields, so they are
  // picked by that and not by name.
  it.each(SHAPES.filter((c) => c.wrong.length === 0))(
    '$name, which reads only the status, counts any record or none',
    async (c) => {
      for (const raw of ['{}', '{"success": true}']) {
        answerWith(c, { status: 200, raw });
        expect(await c.see(harness.service)).toEqual(c.success(JSON.parse(raw)));
      }
      // A 204 has no body, so the data is undefined. The callback functions then give just `{
      // code: 200 }`, while `resetPassword` and `deleteAccount` keep 204 as their status.
      answerWith(c, { status: 204, raw: '' });
      expect(await c.see(harness.service)).toEqual(c.success(undefined, 204));
      expect(TamviAlert).not.toHaveBeenCalled();
    },
  );

  it.each(SHAPES.filter((c) => c.wrong.length === 0))(
    '$name, which reads only the status, takes a list, a bare value or an answer that says it failed for a failure',
    async (c) => {
      // Valid JSON isn't enough: the body must be a record that doesn't report failure. A `detail`
      // without `success` counts as a failure, though the same key beside `success: true` is
      // accepted in the rows above.
      for (const raw of ['[]', '"done"', 'null', '0', '{"success": false}', '{"detail": "No."}']) {
        answerWith(c, { status: 200, raw });
        expect(await c.see(harness.service)).toEqual(c.failed);
      }
    },
  );

  // Makes a fresh call with a fresh callback each time, so the loops below can run it once per
  // scripted answer.
  const changePhone = () =>
    callWith((cb) =>
      harness.service.updatePhoneNumber({ new_phone_number: '+85512000111', sms_code: '1' }, cb),
    );

  it('updatePhoneNumber, whose form reads only the status, counts a record or none', async () => {
    for (const answer of [
      { status: 200, body: {} },
      { status: 200, body: { success: true } },
      { status: 204, raw: '' },
    ] as ScriptedAnswer[]) {
      harness.site.answer(answer);
      // Looks only at the code, because the data differs between the three answers and is absent
      // for the 204.
      expect(await changePhone()).toMatchObject({ code: 200 });
    }
    expect(TamviAlert).not.toHaveBeenCalled();
  });

  it('updatePhoneNumber takes an answer that says it failed, a list or a page for a failure', async () => {
    for (const answer of [
      { status: 200, body: { success: false } },
      { status: 200, body: { success: false, detail: 'The code has expired.' } },
      { status: 200, body: [] },
      HTML_PAGE,
      BROKEN_JSON,
    ] as ScriptedAnswer[]) {
      harness.site.answer(answer);
      // The result is a bare 500 in each case, so even a stated reason such as the expired code
      // isn't passed to the callback.
      expect(await changePhone()).toEqual(code(500));
    }
    // Checked after the loop, so the count adds up over it: five answers, one alert each.
    expect(TamviAlert).toHaveBeenCalledTimes(5);
  });

  it('a refusal with an HTML page keeps its status and shows the generic text, not the page', async () => {
    harness.site.answer({ status: 400, raw: '<html>Bad gateway</html>', contentType: 'text/html' });
    const result = await callWith((cb) =>
      harness.service.getSMSCode({ phone_number: '+85512345678' }, cb),
    );
    // The 400 survives but the page doesn't: there is no `data`, whereas a JSON refusal of the
    // same function hands its body over.
    expect(result).toEqual(code(400));
    expect(TamviAlert).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'internalError', translatedMessage: '' }),
    );
  });
});
