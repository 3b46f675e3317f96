/** @jest-environment node */
import { TamviAlert } from '@/components/common/TamviAlert';

import { callWith, setUpScriptedService } from '../../test/scriptedServiceHarness';
import {
  BROKEN_JSON,
  formOf,
  HTML_PAGE,
  jsonOf,
  type ScriptedAnswer,
} from '../../test/startScriptedSite';
import type { ServiceResult } from './serviceResult';

// Jest lifts this call above the imports, so the TamviAlert imported at the top is this mock. The
// tests count its calls to tell failures that alert from silent ones.
jest.mock('@/components/common/TamviAlert', () => ({ TamviAlert: jest.fn() }));

/**
 * A type-only import is erased at compile time, so it does not load the service; the harness
 * callback below does.
 */
type Contacts = typeof import('./contactsService');

const TOKEN = 't0k-secret-123';
const PASSWORD = 'agent-pass-789';

const harness = setUpScriptedService(() => jest.requireActual<Contacts>('./contactsService'), {
  token: TOKEN,
  secrets: [PASSWORD],
});
/**
 * A function, because the latest request has to be looked up after the call under test has run.
 */
const last = () => harness.last();

const PAGE = { count: 1, next: null, results: [{ id: 3, first_name: 'Sok' }] };
const REFUSAL = { phone: ['Enter a valid phone number.'] };
const FAULT = { detail: 'Server fault' };
/**
 * Expected result of a failure reported under `code`: code(500) is { code: 500 }, and code(400,
 * REFUSAL) also carries the body as `data`.
 */
const code = (n: number, data?: unknown): ServiceResult =>
  data === undefined ? { code: n } : { code: n, data };
/**
 * The same under `status`. Lists and searches use it for a success, and for a call stopped before
 * sending, although a failed request of theirs comes under `code`.
 */
const status = (n: number, data?: unknown): ServiceResult =>
  data === undefined ? { status: n } : { status: n, data };

/**
 * Each row runs four times: once for a success and once for each failure. `refused` is the result
 * expected for a 400, `fault` for a 500 and `offline` for a connection dropped without an answer.
 */
type Case = {
  name: string;
  run: (svc: Contacts, cb: jest.Mock) => Promise<unknown>;
  method: string;
  path: string;
  /**
   * Compared only when given. The row for agents leaves it out because its request is a multipart
   * form and not JSON.
   */
  body?: unknown;
  /** The body of its success, when not a page. */
  answer?: unknown;
  refused: ServiceResult;
  fault: ServiceResult;
  offline: ServiceResult;
  /**
   * Whether each of the three failures shows the alert, exactly once; false means it must not
   * appear.
   */
  alerts: boolean;
};

/**
 * The rows that read report failures under `code` and show the alert; the rows that write or
 * delete report under `status` and stay silent.
 */
const CASES: Case[] = [
  {
    name: 'getLandlords',
    run: (svc, cb) => svc.getLandlords({ id: 7 }, cb),
    method: 'GET',
    path: '/api/landlord/?owner=7',
    refused: code(400, REFUSAL),
    fault: code(500, FAULT),
    offline: code(500),
    alerts: true,
  },
  {
    name: 'getMoreTenants',
    // The next-page address is handed over whole, and its /km prefix and query must reach the site
    // unchanged. It is put together when the row runs, so it uses the site's address at that
    // moment.
    run: (svc, cb) => svc.getMoreTenants(`${harness.site.url}/km/api/tenant/?owner=7&page=2`, cb),
    method: 'GET',
    path: '/km/api/tenant/?owner=7&page=2',
    refused: code(400, REFUSAL),
    fault: code(500, FAULT),
    offline: code(500),
    alerts: true,
  },
  {
    name: 'searchOffices',
    // With no `type` given, the search is narrowed to offices through `kind=office`.
    run: (svc, cb) => svc.searchOffices({ key: 'Velmora' }, cb),
    method: 'GET',
    path: '/api/portal/user-autocomplete/?q=Velmora&kind=office',
    answer: { items: [{ pk: 5, text: 'Velmora Realty' }] },
    refused: code(400, REFUSAL),
    fault: code(500, FAULT),
    offline: code(500),
    alerts: true,
  },
  {
    name: 'createUpdateLandlord',
    run: (svc, cb) => svc.createUpdateLandlord({ params: { first_name: 'Sok', owner: 9 } }, cb),
    method: 'POST',
    path: '/api/landlord/',
    body: { first_name: 'Sok', owner: 9 },
    refused: status(400, REFUSAL),
    fault: status(500, FAULT),
    offline: status(500),
    alerts: false,
  },
  {
    name: 'createUpdateTenant',
    // `isEdit` together with the id turns the POST on the collection into a PUT on the record,
    // here /api/tenant/4/.
    run: (svc, cb) =>
      svc.createUpdateTenant({ params: { first_name: 'Chan' }, isEdit: true, tenantID: 4 }, cb),
    method: 'PUT',
    path: '/api/tenant/4/',
    body: { first_name: 'Chan' },
    refused: status(400, REFUSAL),
    fault: status(500, FAULT),
    offline: status(500),
    alerts: false,
  },
  {
    name: 'deleteLandlord',
    // A delete reports 500 whatever the site answered: the 400 becomes status 500, while the
    // refusal's body is still passed on as `data`.
    run: (svc, cb) => svc.deleteLandlord({ id: 3 }, cb),
    method: 'DELETE',
    path: '/api/landlord/3/',
    refused: status(500, REFUSAL),
    fault: status(500, FAULT),
    offline: status(500),
    alerts: false,
  },
  {
    name: 'deleteAgentById',
    run: (svc, cb) => svc.deleteAgentById({ id: 21 }, cb),
    method: 'DELETE',
    path: '/api/agent/21/',
    refused: status(500, REFUSAL),
    fault: status(500, FAULT),
    offline: status(500),
    alerts: false,
  },
  {
    name: 'createUpdateAgent',
    run: (svc, cb) =>
      svc.createUpdateAgent({ params: { email: 'a@b.test', password: PASSWORD } }, cb),
    method: 'POST',
    path: '/api/agent/',
    refused: status(400, REFUSAL),
    fault: status(500, FAULT),
    offline: status(500),
    alerts: false,
  },
];

describe('answers of the lists and searches', () => {
  // Bodies that must count as a success and bodies that must not, though all arrive with a 200. A
  // list needs an array in `results`, and a `next` of 2 spoils it; a search needs an array in
  // `items`.
  const READS = [
    {
      name: 'getLandlords',
      run: (svc: Contacts, cb: jest.Mock) => svc.getLandlords({ id: 7 }, cb),
      valid: [PAGE, { count: 0, next: `https://site.example/api/landlord/?page=2`, results: [] }],
      wrong: [{ count: 1 }, { results: {} }, { results: [], next: 2 }, [PAGE]],
    },
    {
      name: 'getMoreTenants',
      run: (svc: Contacts, cb: jest.Mock) =>
        svc.getMoreTenants(`${harness.site.url}/api/tenant/?page=2`, cb),
      valid: [PAGE],
      wrong: [{ results: 'none' }],
    },
    {
      name: 'searchTenants',
      // A valid list page is a wrong answer here, since it has no `items`.
      run: (svc: Contacts, cb: jest.Mock) => svc.searchTenants({ key: 'Sok' }, cb),
      valid: [{ items: [] }, { items: [{ id: 3, text: 'Sok' }] }],
      wrong: [PAGE, { items: null }, []],
    },
  ];

  it.each(READS.flatMap((c) => c.valid.map((body) => ({ ...c, body }))))(
    '$name counts $body',
    async ({ run, body }) => {
      harness.site.answer({ status: 200, body });
      expect(await callWith((cb) => run(harness.service, cb))).toEqual(status(200, body));
    },
  );

  // Each function gets the HTML page, the broken JSON and its own wrong bodies: 6 + 4 + 1 + 3
  // makes 14 tests.
  it.each(
    READS.flatMap((c) => [
      { ...c, outcome: 'an HTML page', answer: HTML_PAGE },
      { ...c, outcome: 'broken JSON', answer: BROKEN_JSON },
      ...c.wrong.map((body) => ({
        ...c,
        outcome: JSON.stringify(body),
        answer: { status: 200, body } as ScriptedAnswer,
      })),
    ]),
  )('$name takes a 200 with $outcome for a failure, with the alert', async ({ run, answer }) => {
    harness.site.answer(answer);
    // Neither the 200 nor the rejected body reaches the callback: the result is a bare code 500.
    expect(await callWith((cb) => run(harness.service, cb))).toEqual(code(500));
    expect(TamviAlert).toHaveBeenCalledTimes(1);
  });
});

describe('contacts functions', () => {
  it.each(CASES)('$name sends $method $path with the token', async (c) => {
    const body = c.answer ?? PAGE;
    harness.site.answer({ status: 200, body });
    expect(await callWith((cb) => c.run(harness.service, cb))).toEqual(status(200, body));
    // Exactly one request, since a repeated POST could create the record twice.
    expect(harness.site.requests).toHaveLength(1);
    expect(last()).toMatchObject({ method: c.method, url: c.path });
    expect(last()?.headers.authorization).toBe(`Token ${TOKEN}`);
    if (c.body !== undefined) expect(jsonOf(last())).toEqual(c.body);
  });

  // Eight rows with three outcomes each give 24 tests. A dropped connection has no body, which is
  // why the `offline` results hold no `data`.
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
    // The failure is logged even for the rows that show no alert.
    expect(harness.logged).toHaveBeenCalled();
    expect(TamviAlert).toHaveBeenCalledTimes(alerts ? 1 : 0);
  });

  it('getLandlords refused with 403 reports the code, no status, and shows the generic alert', async () => {
    harness.site.answer({ status: 403, body: FAULT });
    const result = await callWith((cb) => harness.service.getLandlords({ id: 7 }, cb));
    expect(result).toEqual(code(403, FAULT));
    // toEqual ignores keys whose value is undefined, so a `status: undefined` would slip past the
    // check above; this one catches it.
    expect(result).not.toHaveProperty('status');
    // The alert carries the generic message key, not the 'Server fault' text that came in the
    // answer.
    expect(TamviAlert).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'error', message: 'internalError', translatedMessage: '' }),
    );
  });

  it.each([
    [
      'searchLandlords',
      (key: string) => harness.service.searchLandlords({ key }, jest.fn()),
      '/api/portal/landlord-autocomplete/?q=',
    ],
    [
      'searchTenants',
      (key: string) => harness.service.searchTenants({ key }, jest.fn()),
      '/api/portal/tenant-autocomplete/?q=',
    ],
    [
      'searchOffices',
      (key: string) => harness.service.searchOffices({ key }, jest.fn()),
      '/api/portal/user-autocomplete/?q=',
    ],
  ])('%s sends the whole key encoded', async (_name, search, prefix) => {
    // The key holds a space, an ampersand and an equals sign. Sent raw, the ampersand would end
    // `q` after "Sok " and make "Chan" a parameter of its own.
    await search('Sok & Chan=1');
    expect(last()?.url).toBe(
      `${prefix}Sok%20%26%20Chan%3D1${prefix.includes('user') ? '&kind=office' : ''}`,
    );
  });

  it('searchOffices for users asks for every kind', async () => {
    await harness.service.searchOffices({ key: 'dara', type: 'users' }, jest.fn());
    expect(last()?.url).toBe('/api/portal/user-autocomplete/?q=dara');
  });

  // Unlike the agent form, which drops blank fields, this JSON keeps the empty string, the null
  // and the 0, so a field the user cleared is sent as cleared.
  it('createUpdateLandlord sends its params whole, empty values included', async () => {
    const params = { first_name: 'Sok', last_name: '', email: null, listings: 0 };
    await harness.service.createUpdateLandlord({ params, isEdit: true, ownerID: 3 }, jest.fn());
    expect(last()).toMatchObject({ method: 'PUT', url: '/api/landlord/3/' });
    expect(jsonOf(last())).toEqual(params);
  });

  it('getMoreLandlords without a next page sends nothing and reports 500', async () => {
    // Nothing was sent, so the result comes under `status`, not under the `code` that a page
    // refused by the site reports.
    expect(await callWith((cb) => harness.service.getMoreLandlords(null, cb))).toEqual(status(500));
    expect(harness.site.requests).toHaveLength(0);
    expect(TamviAlert).not.toHaveBeenCalled();
  });

  // The `as never` casts get a missing id past the compiler, as untyped data could at run time.
  // Undefined, null and the empty string all have to be stopped before an address is built from
  // them.
  it.each([
    [
      'getLandlords without the account pk',
      (svc: Contacts, cb: jest.Mock) => svc.getLandlords({ id: undefined as never }, cb),
    ],
    [
      'getTenants without the account pk',
      (svc: Contacts, cb: jest.Mock) => svc.getTenants({ id: null as never }, cb),
    ],
    [
      'deleteLandlord without an id',
      (svc: Contacts, cb: jest.Mock) => svc.deleteLandlord({ id: undefined as never }, cb),
    ],
    [
      'deleteTenant without an id',
      (svc: Contacts, cb: jest.Mock) => svc.deleteTenant({ id: '' }, cb),
    ],
    [
      'deleteAgentById without an agent id',
      (svc: Contacts, cb: jest.Mock) => svc.deleteAgentById({ id: undefined as never }, cb),
    ],
    [
      'createUpdateLandlord editing without an id',
      (svc: Contacts, cb: jest.Mock) =>
        svc.createUpdateLandlord(
          { params: { first_name: 'A' }, isEdit: true, ownerID: undefined },
          cb,
        ),
    ],
    [
      'createUpdateAgent editing an agent without its id',
      (svc: Contacts, cb: jest.Mock) =>
        svc.createUpdateAgent(
          { params: { email: 'a@b.co' }, isEdit: { agent_id: undefined as never } },
          cb,
        ),
    ],
  ])('%s sends no ".../undefined/" request and reports 500', async (_case, run) => {
    expect(await callWith((cb) => run(harness.service, cb))).toEqual(status(500));
    expect(harness.site.requests).toHaveLength(0);
    expect(TamviAlert).not.toHaveBeenCalled();
  });

  it('an aborted search calls nothing back and shows nothing', async () => {
    // The answer is held back for 200 ms and the abort comes after 20 ms, so the search is cut off
    // while it is still waiting.
    harness.site.answer({ status: 200, body: { items: [] }, delayMs: 200 });
    const controller = new AbortController();
    const cb = jest.fn();
    const pending = harness.service.searchTenants({ key: 'so' }, cb, { signal: controller.signal });
    setTimeout(() => controller.abort(), 20);
    // An abort is neither a success nor a failure: the promise resolves to undefined instead of
    // rejecting, and the callback stays untouched, so a dropped search cannot overwrite newer
    // results.
    expect(await pending).toBeUndefined();
    expect(cb).not.toHaveBeenCalled();
    expect(TamviAlert).not.toHaveBeenCalled();
  });
});

describe('createUpdateAgent', () => {
  // The data address holds the file's bytes itself, so no file on disk is needed and the form test
  // can read 'agent-photo' back.
  const photo = {
    uri: `data:image/jpeg;base64,${Buffer.from('agent-photo').toString('base64')}`,
    name: 'profile_4.jpg',
    type: 'image/jpg',
  };

  it('sends a multipart form without the empty fields; a 0 or a false is a value', async () => {
    // Four of the eleven fields are blank, each in its own way: an empty string, spaces only,
    // undefined and null. The 0 and the false are falsy too, so a plain truthiness test would
    // wrongly drop them.
    const params = {
      telephone: '+85512000111',
      email: 'agent@example.test',
      password: PASSWORD,
      position: '',
      first_name_en: 'Dara',
      last_name_en: '   ',
      description_en: undefined,
      first_name_km: null,
      sort_order: 0,
      is_active: false,
      user_image: photo,
    };
    await harness.service.createUpdateAgent({ params }, jest.fn());
    expect(last()?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const form = await formOf(last());
    // The seven remaining names have to come in the order of `params`, because toEqual compares
    // arrays by position.
    expect([...form.keys()]).toEqual([
      'telephone',
      'email',
      'password',
      'first_name_en',
      'sort_order',
      'is_active',
      'user_image',
    ]);
    // Form fields travel as text, so the number and the boolean come back as strings.
    expect(form.get('sort_order')).toBe('0');
    expect(form.get('is_active')).toBe('false');
    expect(form.get('user_image')).toEqual({
      name: 'profile_4.jpg',
      type: 'image/jpg',
      content: 'agent-photo',
    });
  });

  it('patches the agent being edited', async () => {
    // Here `isEdit` is the record holding the agent's id, not a boolean, and the edit goes out as
    // PATCH where landlords and tenants use PUT.
    await harness.service.createUpdateAgent(
      { params: { email: 'a@b.test' }, isEdit: { agent_id: 21 } },
      jest.fn(),
    );
    expect(last()).toMatchObject({ method: 'PATCH', url: '/api/agent/21/' });
  });

  it("hands a file to the phone's FormData as the record of its address", async () => {
    // The phone's FormData is told apart by its getParts.
    const proto = FormData.prototype as unknown as { getParts?: () => unknown[] };
    proto.getParts = () => [];
    // The spy watches what is handed to `append`, because Node's own FormData would turn the plain
    // record into text and the sent request would no longer show it.
    const append = jest.spyOn(FormData.prototype, 'append');
    try {
      const file = { ...photo, uri: 'file:///tmp/p.jpg' };
      await harness.service.createUpdateAgent({ params: { user_image: file } }, jest.fn());
      expect(append).toHaveBeenCalledWith('user_image', file);
    } finally {
      append.mockRestore();
      // Runs even when the expectation fails. FormData's prototype is shared, so a leftover
      // getParts would send later tests down the phone's path.
      delete proto.getParts;
    }
  });

  it('reports a form that cannot be built as 500 without sending it', async () => {
    // The part after the comma is not valid base64, so the photo cannot be turned into a file and
    // the form fails before there is a request.
    const broken = { ...photo, uri: 'data:image/jpeg;base64,%%%' };
    expect(
      await callWith((cb) =>
        harness.service.createUpdateAgent({ params: { user_image: broken } }, cb),
      ),
    ).toEqual(status(500));
    expect(harness.site.requests).toHaveLength(0);
  });
});
