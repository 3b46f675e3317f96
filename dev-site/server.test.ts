/** @jest-environment node */
import { createHash, randomBytes } from 'node:crypto';

import { call, multipart, requestCode, signIn, withDevSite } from './testClient';

/**
 * The call registers Jest hooks as the file loads, but the server starts in `beforeAll`.
 * `site.apiUrl` is a getter that gives an empty string until then, so read it inside a test and
 * not in a `describe` body.
 */
const site = withDevSite();

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** A stamp as the app mints it; `isHonest` false gives one whose digest lacks the zeros. */
const mintStamp = ({
  seconds = Math.ceil(Date.now() / 1000),
  resource = 'register_sms',
  isHonest = true,
} = {}) => {
  // The random part, six bytes as eight base64 characters, keeps stamps minted in the same second
  // apart. Base64 has no colon, so it cannot shift the colon-separated fields.
  const challenge = `1:12:${seconds}:${resource}::${randomBytes(6).toString('base64')}:`;
  // The loop has no upper bound because a match is a matter of chance. Three hex zeros are 12
  // bits, so about one digest in 4096 qualifies and an honest stamp takes some 4096 tries on
  // average, while a dishonest one nearly always returns at counter 0.
  for (let counter = 0; ; counter += 1) {
    const stamp = challenge + counter.toString(16);
    // Comparing with `isHonest` lets one loop serve both cases: true waits for a digest with the
    // zeros, false for one without them.
    if (sha256(stamp).startsWith('000') === isHonest) return stamp;
  }
};

describe('token rules', () => {
  it.each([
    ['no header', {}, 'Authentication credentials were not provided.'],
    ['an unknown token', { token: 'not-a-token' }, 'Invalid token.'],
  ])('refuses a protected endpoint with %s', async (_case, options, detail) => {
    // An empty `options` makes `call` leave out the Authorization header altogether, which is a
    // different case from sending an unknown token.
    const answer = await call('GET', '/api/portal/profile/', options);
    expect(answer).toMatchObject({ status: 401, body: { detail } });
  });

  it('answers the profile pair for a granted token, and the token endpoints need none', async () => {
    const token = await signIn('demo', 'velmora-demo');
    const profile = await call('GET', '/api/portal/profile/', { token });
    const current = await call('GET', '/api/user/current/', { token });
    expect(profile.body).toMatchObject({
      user_profile: { type: 'office', client_id: 11, listing_owned: { current: 12 } },
    });
    expect(current.body).toMatchObject({ username: 'demo', has_usable_password: true });
  });

  it('grants a private account its token; its profile says "private"', async () => {
    const token = await signIn('private', 'velmora-private');
    const profile = await call('GET', '/api/portal/profile/', { token });
    expect(profile.body).toMatchObject({ user_profile: { type: 'private', is_staff: false } });
  });

  it('signs in with the code sent to the demo phone, once', async () => {
    const phone = '+85512345678';
    const code = await requestCode('/api/request-login-sms-code/', phone);
    const first = await call('POST', '/api/request-token/', {
      body: { phone_number: phone, sms_code: code },
    });
    // This repeats the first request exactly. `consumeCode` marks a record as used when it accepts
    // it, so the same digits fail the second time although they are still within their lifetime.
    const again = await call('POST', '/api/request-token/', {
      body: { phone_number: phone, sms_code: code },
    });
    expect(first.status).toBe(200);
    expect(again).toMatchObject({ status: 400, body: { sms_code: [expect.any(String)] } });
  });
});

describe('validation failures', () => {
  it.each([
    [
      'wrong password',
      { username: 'demo', password: 'nope' },
      { non_field_errors: [expect.any(String)] },
    ],
    [
      'missing fields',
      {},
      { username: ['This field is required.'], password: ['This field is required.'] },
    ],
  ])('answers 400 with per-field messages for %s', async (_case, body, expected) => {
    // `toMatchObject` ignores extra keys in the body but compares arrays in full, so each listed
    // field must carry exactly one message.
    expect(await call('POST', '/api/request-token/', { body })).toMatchObject({
      status: 400,
      body: expected,
    });
  });

  it('refuses an SMS code request without the captcha answer', async () => {
    const answer = await call('POST', '/api/request-login-sms-code/', {
      body: { phone_number: '+85512345678' },
    });
    expect(answer).toMatchObject({
      status: 400,
      body: { g_recaptcha_response: ['This field is required.'] },
    });
    // A refused request must not issue a code either. The reset before each test is what makes an
    // empty record the right expectation here.
    expect((await call('GET', '/__control/sms')).body).toEqual({});
  });
});

describe('password reset page', () => {
  it('sets the new password from a messenger code, and refuses a code used once', async () => {
    const phone = '+85512345678';
    const code = await requestCode('/api/request-password-reset-sms-code/', phone);
    // The closure holds one code for all three posts, so only the repeated password differs
    // between them. The number is written with the national 0 on purpose: `normalisePhone` turns
    // +855012345678 into +85512345678, the form the code was requested for.
    const reset = (password2: string) =>
      call('POST', '/accounts/password/reset/', {
        form: multipart([
          { name: 'phone_number', value: '+855012345678' },
          { name: 'sms_code', value: code },
          { name: 'password1', value: 'brand-new-pass' },
          { name: 'password2', value: password2 },
          { name: 'provider', value: 'whatsapp' },
        ]),
      });
    // The mismatch has to be reported without spending the code, or the next post, which sends the
    // same code, could not succeed.
    expect(await reset('typo')).toMatchObject({
      status: 400,
      body: { password2: [expect.any(String)] },
    });
    expect((await reset('brand-new-pass')).status).toBe(200);
    expect(await reset('brand-new-pass')).toMatchObject({
      status: 400,
      body: { sms_code: [expect.any(String)] },
    });
    // `signIn` itself expects status 200, so this line is the assertion that the new password was
    // stored.
    await signIn('demo', 'brand-new-pass');
  });
});

describe('language prefix', () => {
  it('answers the same shape under a language prefix, with the names in that language', async () => {
    const english = (await call('GET', '/api/location-funnel/?structured=true')).body as {
      city_name: string;
    }[];
    const khmer = (await call('GET', '/km/api/location-funnel/?structured=true'))
      .body as typeof english;
    expect(english[0]).toMatchObject({ city_name: 'Phnom Penh', value: 'Phnom Penh' });
    expect(khmer[0]).toMatchObject({ city_name: 'ភ្នំពេញ', value: 'Phnom Penh' });
    // Array equality also compares order, so both languages must list the same keys in the same
    // sequence. The `value` stays English in both; only `city_name` is translated.
    expect(Object.keys(khmer[0] ?? {})).toEqual(Object.keys(english[0] ?? {}));
  });

  it('serves the token endpoint under "/zh-hans/api" and logs the prefix', async () => {
    await call('POST', '/zh-hans/api/request-token/', {
      body: { username: 'demo', password: 'velmora-demo' },
    });
    // Only the first log entry is read, so another call added to this test could change which
    // request is checked. The entry keeps the path as the client sent it, prefix included, beside
    // the language.
    const [entry] = (await call('GET', '/__control/requests')).body as Record<string, unknown>[];
    expect(entry).toMatchObject({
      path: '/zh-hans/api/request-token/',
      language: 'zh-hans',
      status: 200,
    });
  });
});

describe('paging', () => {
  it('pages the owners with absolute next addresses that keep the language prefix', async () => {
    const token = await signIn('demo', 'velmora-demo');
    const seen: number[] = [];
    // `call` uses an address that starts with "http" unchanged, so the first address is made
    // absolute like the `next` values that follow it.
    let next: string | null = `${site.apiUrl}/th/api/landlord/?owner=501`;
    while (next !== null) {
      // This is trivially true on the first pass. On later passes it checks that the server's own
      // `next` kept the host, the language prefix and the owner filter.
      expect(next.startsWith(`${site.apiUrl}/th/api/landlord/?owner=501`)).toBe(true);
      const page = (await call('GET', next, { token })).body as {
        count: number;
        next: string | null;
        results: { id: number }[];
      };
      expect(page.count).toBe(12);
      seen.push(...page.results.map((row) => row.id));
      next = page.next;
    }
    expect(seen).toHaveLength(12);
    // Twelve rows alone could hide one repeated across two pages and another skipped; twelve
    // distinct ids rule that out.
    expect(new Set(seen).size).toBe(12);
  });

  it("refuses another account's owners and an out-of-range page", async () => {
    const token = await signIn('agent', 'velmora-agent');
    expect((await call('GET', '/api/landlord/?owner=501', { token })).status).toBe(403);
    // The 404 also shows that this account may read owner 502, since a refused owner answers 403
    // as above.
    expect((await call('GET', '/api/landlord/?owner=502&page=9', { token })).status).toBe(404);
  });
});

describe('registration stamp', () => {
  // `requestCode` looks the code up under this exact string and returns an empty code when the key
  // is absent, so keep the number in its normalised form, without a 0 after the calling code.
  const phone = '+85599887766';
  const register = async (token: string, code: string) =>
    call('POST', '/api/register/', {
      body: { phone_number: phone, sms_code: code, user_type: 'agency', token },
    });

  it('registers with a fresh stamp and refuses the same stamp again', async () => {
    const code = await requestCode('/api/request-registration-sms-code/', phone);
    const stamp = mintStamp();
    const first = await register(stamp, code);
    expect(first).toMatchObject({
      status: 200,
      body: { token: expect.any(String), new_user: true },
    });
    const profile = await call('GET', '/api/portal/profile/', {
      token: (first.body as { token: string }).token,
    });
    expect(profile.body).toMatchObject({ user_profile: { type: 'office', phone: phone } });
    // Both the stamp and the SMS code are spent by now, yet the answer must still name the stamp
    // under `token`.
    expect(await register(stamp, code)).toMatchObject({
      status: 400,
      body: { token: [expect.stringMatching(/used/)] },
    });
  });

  // The rows are built while Jest collects the tests, before the server starts, so the stamps are
  // minted once at load. The old one is dated 3600 seconds before that moment.
  it.each([
    ['without the work', mintStamp({ isHonest: false })],
    ['dated an hour ago', mintStamp({ seconds: Math.ceil(Date.now() / 1000) - 3600 })],
    ['for another resource', mintStamp({ resource: 'login' })],
    ['malformed', 'not-a-stamp'],
  ])('refuses a stamp %s', async (_case, stamp) => {
    // Each row requests a new code, which leaves the stamp as the only reason for the refusal.
    const code = await requestCode('/api/request-registration-sms-code/', phone);
    expect(await register(stamp, code)).toMatchObject({
      status: 400,
      body: { token: [expect.any(String)] },
    });
  });
});
