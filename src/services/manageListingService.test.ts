/** @jest-environment node */
import { createTestStore } from '../../test/createTestStore';
import { setUpScriptedService } from '../../test/scriptedServiceHarness';
import { jsonOf, type ScriptedAnswer } from '../../test/startScriptedSite';

type Service = typeof import('./manageListingService');
type Actions = typeof import('@/store/actions/manageListingActions');

const TOKEN = 'listing-t0ken-456';
const harness = setUpScriptedService(() => jest.requireActual<Service>('./manageListingService'), {
  token: TOKEN,
});
/**
 * Read through a function because the latest request changes with every call a test makes.
 */
const last = () => harness.last();

/**
 * The row has a numeric id and photos that are records, so the listing reader keeps it as it is
 * and the tests can compare the answer with this same constant.
 */
const ROW = { id: 7, status: 'current', images: [{ url: 'http://x/1.jpg' }] };
const PAGE = { count: 1, next: null, results: [ROW] };
const REFUSAL = { status: ['Not allowed.'] };
const FAULT = { detail: 'Server fault' };
const AGENT = { agent_id: 57 };
/**
 * This account holds both ids. The office case expects `offices=11` and no `agents=3`, so the
 * office id wins over the agent id.
 */
const OFFICE = { client_id: 11, agent_id: 3 };

/**
 * `status` and `body` are what a caller should be told about each answer. The dropped connection
 * has neither, so the tests derive "no response" from their absence.
 */
const ANSWERS: { outcome: string; answer: ScriptedAnswer; status?: number; body?: unknown }[] = [
  { outcome: 'a 400', answer: { status: 400, body: REFUSAL }, status: 400, body: REFUSAL },
  { outcome: 'a 500', answer: { status: 500, body: FAULT }, status: 500, body: FAULT },
  { outcome: 'no answer', answer: 'drop' },
];

/**
 * `ok` is the body the site sends and `expected` is what the promise resolves to. `body` is the
 * request's own body and is left out for calls that send none.
 */
type PromiseCase = {
  name: string;
  run: (svc: Service) => Promise<unknown>;
  method: string;
  path: string;
  body?: unknown;
  ok: unknown;
  expected: unknown;
};

const PROMISE_CASES: PromiseCase[] = [
  {
    name: 'loadListingData for an agent on the withdrawn tab with a filter',
    // `params` is a ready-made piece of query, leading "&" included, and lands behind the account
    // and status filters as given.
    run: (svc) =>
      svc.loadListingData({ status: 'withdrawn', user: AGENT, params: '&property_type=borey' }),
    method: 'GET',
    path: '/api/listing/?agents=57&status=withdrawn&property_type=borey',
    ok: PAGE,
    expected: { status: 200, data: PAGE },
  },
  {
    name: 'loadListingData for an office on the live tab',
    // An empty status stands for the live tab: the query then has no `status` part at all, rather
    // than an empty one.
    run: (svc) => svc.loadListingData({ status: '', user: OFFICE }),
    method: 'GET',
    path: '/api/listing/?offices=11',
    ok: PAGE,
    expected: { status: 200, data: PAGE },
  },
  {
    name: 'loadMoreListingData',
    // The site's address is read when the case runs, not when this table is built. The "/km" in
    // the path must survive, since a next-page address goes out as given, and the `next` of
    // another host is handed back untouched because only its type is checked.
    run: (svc) => svc.loadMoreListingData(`${harness.site.url}/km/api/listing/?agents=5&page=2`),
    method: 'GET',
    path: '/km/api/listing/?agents=5&page=2',
    ok: { ...PAGE, next: 'http://elsewhere.test/api/listing/?page=3' },
    expected: {
      status: 200,
      data: { ...PAGE, next: 'http://elsewhere.test/api/listing/?page=3' },
    },
  },
  {
    name: 'deleteListing',
    // Deleting removes nothing on the site: it is a PATCH that moves the listing to the withdrawn
    // state, the same request repostAd makes with "current".
    run: (svc) => svc.deleteListing({ id: 7 }),
    method: 'PATCH',
    path: '/api/listing/7/',
    body: { status: 'withdrawn' },
    ok: ROW,
    expected: { status: 200, data: ROW },
  },
];

describe('manage-listing promise functions', () => {
  it.each(PROMISE_CASES)('$name sends $method $path', async (c) => {
    harness.site.answer({ status: 200, body: c.ok });
    await expect(c.run(harness.service)).resolves.toEqual(c.expected);
    expect(harness.site.requests).toHaveLength(1);
    expect(last()).toMatchObject({ method: c.method, url: c.path });
    expect(last()?.headers.authorization).toBe(`Token ${TOKEN}`);
    // Only deleteListing has a body to compare; the GET cases skip this check.
    if (c.body !== undefined) expect(jsonOf(last())).toEqual(c.body);
  });

  // Four calls times three bad answers make twelve tests. The answer is spread last, so its `body`
  // replaces the request body of deleteListing. For the dropped connection that request body stays
  // in place, but it goes unused because `status` is undefined.
  it.each(PROMISE_CASES.flatMap((c) => ANSWERS.map((a) => ({ ...c, ...a }))))(
    '$name rejects on $outcome with the answer it got',
    async ({ run, answer, status, body }) => {
      harness.site.answer(answer);
      // Catching turns the rejection into a plain value to inspect. A call that wrongly resolved
      // would yield its answer instead, which lacks the error's name and fails the match.
      const failure = await run(harness.service).catch((error: unknown) => error);
      expect(failure).toMatchObject({
        name: 'ReadRequestError',
        isAborted: false,
        response: status === undefined ? undefined : { status, data: body },
      });
    },
  );

  // All of these come with status 200, so the failure has to come from the check of the shape. In
  // `readPage` a list is no record, a missing `results` is no list of rows, and a `next` of 3 is
  // neither text nor none.
  it.each([
    ['an HTML page', '<html><body>Maintenance</body></html>'],
    ['a list', [ROW]],
    ['a page without rows', { count: 0, next: null }],
    ['a page whose next is no address', { next: 3, results: [] }],
  ])('loadListingData turns away %s answered with 200', async (_what, body) => {
    harness.site.answer({ status: 200, body });
    await expect(
      harness.service.loadListingData({ status: 'draft', user: AGENT }),
    ).rejects.toMatchObject({ name: 'UnexpectedAnswerError' });
  });

  it('loadListingData keeps the rows it can read and drops the rest', async () => {
    harness.site.answer({
      status: 200,
      body: { count: 3, next: '', results: [ROW, 'odd', { title: 'no id' }] },
    });
    const { data } = await harness.service.loadListingData({ status: 'draft', user: AGENT });
    // Of three entries only ROW survives: 'odd' is no record and the other has no id. The empty
    // `next` becomes null, while `count` stays 3, as the site sent it, and so may exceed the
    // number of rows.
    expect(data).toEqual({ count: 3, next: null, results: [ROW] });
  });

  it('an account without an office or agent id sends nothing and rejects', async () => {
    await expect(
      harness.service.loadListingData({ status: 'sold', user: { type: 'agent' } }),
    ).rejects.toMatchObject({ name: 'ReadRequestError' });
    await expect(harness.service.loadListingData({ user: null })).rejects.toBeDefined();
    // The request count shows that both calls were refused before anything was sent, not after an
    // answer from the site.
    expect(harness.site.requests).toHaveLength(0);
  });

  it('an aborted first page rejects as aborted', async () => {
    // The answer is held back for 300 ms and the abort comes after 20 ms, so the request is still
    // waiting when it is cut off. `isAborted` is what tells this apart from the failures above,
    // where it is false.
    harness.site.answer({ status: 200, body: PAGE, delayMs: 300 });
    const controller = new AbortController();
    const pending = harness.service.loadListingData({ user: AGENT }, controller.signal);
    setTimeout(() => controller.abort(), 20);
    await expect(pending).rejects.toMatchObject({ isAborted: true });
  });

  it('loadMoreListingData without a next page sends nothing', async () => {
    // Null is what a page's `next` holds on the last page, so a caller may pass it straight on and
    // gets a rejection instead of a request.
    await expect(harness.service.loadMoreListingData(null)).rejects.toBeDefined();
    expect(harness.site.requests).toHaveLength(0);
  });
});

describe('repostAd', () => {
  it('patches the listing live and hands the answer over', async () => {
    harness.site.answer({ status: 200, body: { ...ROW, status: 'current' } });
    const callback = jest.fn();
    await harness.service.repostAd({ id: 9 }, callback);
    expect(last()).toMatchObject({ method: 'PATCH', url: '/api/listing/9/' });
    expect(jsonOf(last())).toEqual({ status: 'current' });
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback gets just the status and the body. Headers or request settings in the result
    // would fail this comparison.
    expect(callback).toHaveBeenCalledWith({ status: 200, data: { ...ROW, status: 'current' } });
  });

  it.each(ANSWERS)('hands over a failure without status 200 on $outcome', async (a) => {
    harness.site.answer(a.answer);
    const callback = jest.fn();
    await harness.service.repostAd({ id: 9 }, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    const result = callback.mock.calls[0]?.[0] as { status?: number; data?: unknown };
    // The exact failure status is left open; what callers may rely on is that it differs from 200.
    // The body is the site's own, or undefined when the connection dropped.
    expect(result.status).not.toBe(200);
    expect(result.data).toEqual(a.body);
    expect(harness.logged).toHaveBeenCalled();
  });

  // The callback runs inside the service's own promise, so an error thrown by a screen must not
  // come back to whoever awaits repostAd.
  it('a callback that throws is logged, not raised', async () => {
    harness.site.answer({ status: 200, body: ROW });
    await expect(
      harness.service.repostAd({ id: 9 }, () => {
        throw new Error('boom');
      }),
    ).resolves.toBeUndefined();
  });
});

describe('credit packages and checkouts', () => {
  const PACKAGES = { count: 1, next: null, results: [{ id: 3, product_code: 'credits_10' }] };

  it('getPackage asks for one big page and reports code 200', async () => {
    harness.site.answer({ status: 200, body: PACKAGES });
    const callback = jest.fn();
    await harness.service.getPackage(callback);
    expect(last()).toMatchObject({ method: 'GET', url: '/api/credits/package/?page_size=100' });
    expect(callback).toHaveBeenCalledWith({ code: 200, data: PACKAGES });
  });

  // `readListingRecord` demands a numeric id and would drop 'pkg-7'. Packages therefore need a
  // looser row check, one that still turns away a record with no id.
  it('getPackage keeps packages whose id is text, and drops records without an id', async () => {
    const results = [{ id: 3 }, { id: 'pkg-7', product_code: 'credits_20' }, { name: 'no id' }];
    harness.site.answer({ status: 200, body: { count: 3, next: null, results } });
    const callback = jest.fn();
    await harness.service.getPackage(callback);
    expect(callback.mock.calls[0]?.[0].data.results).toEqual([
      { id: 3 },
      { id: 'pkg-7', product_code: 'credits_20' },
    ]);
  });

  it.each(ANSWERS)('getPackage reports code 500 on $outcome', async (a) => {
    harness.site.answer(a.answer);
    const callback = jest.fn();
    await harness.service.getPackage(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    // A 400 is reported as 500 as well: the site's status is not passed on, only its body, which
    // is undefined when no answer came.
    expect(callback).toHaveBeenCalledWith(
      a.body === undefined ? { code: 500, data: undefined } : { code: 500, data: a.body },
    );
  });

  // The product code travels as `verification_code` and must be encoded: a bare "&" in 'tx 1&2'
  // would end the field early. For a featured listing the transaction id goes into the query, not
  // the body, and without one the query is left off entirely.
  it.each([
    [
      'checkOutPackage',
      (svc: Service, cb: jest.Mock) => svc.checkOutPackage({ id: 3, product_code: 'tx 1&2' }, cb),
      '/api/credits/checkout/',
      'package=3&payment_method=iap&verification_code=tx%201%262',
    ],
    [
      'checkOutFeatured with a transaction',
      (svc: Service, cb: jest.Mock) =>
        svc.checkOutFeatured({ listingID: 8, transactionId: 'T9' }, cb),
      '/api/featured-listings/checkout/?transactionId=T9',
      'listings=8',
    ],
    [
      'checkOutFeatured without a transaction',
      (svc: Service, cb: jest.Mock) => svc.checkOutFeatured({ listingID: 8 }, cb),
      '/api/featured-listings/checkout/',
      'listings=8',
    ],
  ])('%s posts form text under the JSON content type', async (_name, run, path, text) => {
    harness.site.answer({ status: 201, body: { success: true } });
    const callback = jest.fn();
    await run(harness.service, callback);
    expect(last()).toMatchObject({ method: 'POST', url: path });
    expect(last()?.headers['content-type']).toMatch(/^application\/json/);
    // The raw text is compared because form text cannot be parsed as JSON. It also catches quotes
    // around the body, which axios adds by default when a text that is not JSON goes out under a
    // JSON content type.
    expect(last()?.body.toString()).toBe(text);
    // The status is handed over as received, here 201, so a caller that tests for 200 alone would
    // miss a successful checkout.
    expect(callback).toHaveBeenCalledWith({ status: 201, data: { success: true } });
  });

  it.each(ANSWERS)('a checkout reports status 500 on $outcome', async (a) => {
    harness.site.answer(a.answer);
    const callback = jest.fn();
    await harness.service.checkOutPackage({ id: 3, product_code: 'x' }, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    // Unlike repostAd, a checkout pins its failure status: 400, 500 and a lost connection all
    // arrive as 500, and only `data` tells them apart.
    expect(callback).toHaveBeenCalledWith({ status: 500, data: a.body });
  });
});

describe('calls nothing makes', () => {
  // Both calls share one path: the POST starts a refresh with the id in its body, the GET asks
  // about it with the id in the query. Neither rejects, so undefined is a caller's only sign of
  // failure.
  it('refreshListing and getListingStatus resolve to the answer, or nothing after a failure', async () => {
    harness.site.answer({ status: 200, body: { ok: 1 } });
    await expect(harness.service.refreshListing({ id: 4 })).resolves.toEqual({
      status: 200,
      data: { ok: 1 },
    });
    expect(last()).toMatchObject({ method: 'POST', url: '/api/listing/refresh/' });
    expect(jsonOf(last())).toEqual({ listing_id: 4 });
    harness.site.answer({ status: 500, body: FAULT });
    await expect(harness.service.getListingStatus({ id: 4 })).resolves.toBeUndefined();
    expect(last()).toMatchObject({ method: 'GET', url: '/api/listing/refresh/?listing_id=4' });
  });

  it('getListingAutoComplete asks the site root of the locale without the token', async () => {
    harness.site.answer({ status: 200, body: { locations: [] } });
    const callback = jest.fn();
    await harness.service.getListingAutoComplete(
      { locale: 'km', searchTerm: 'Toul Kork' },
      callback,
    );
    // The locale comes from the argument and sits directly before "/autocomplete", with no "/api".
    // `all` is a bare flag without a value.
    expect(last()?.url).toBe('/km/autocomplete/?q=Toul%20Kork&all');
    expect(last()?.headers.authorization).toBeUndefined();
    expect(callback).toHaveBeenCalledWith({ status: 200, data: { locations: [] } });
    harness.site.answer('drop');
    await harness.service.getListingAutoComplete({ locale: 'en', searchTerm: 'x' }, callback);
    // The same callback already holds the first answer, so only its latest call is checked. No
    // response arrived, hence the undefined `error`.
    expect(callback).toHaveBeenLastCalledWith({ status: 500, error: undefined });
  });

  it('the five action creators leave the store unchanged', async () => {
    const actions = jest.requireActual<Actions>('../store/actions/manageListingActions');
    const { store, restored } = createTestStore();
    // The restore is awaited before the snapshot; otherwise a change it makes to the state could
    // be mistaken for the work of an action.
    await restored();
    const before = store.getState();
    store.dispatch(actions.getManageListingData('liveListing'));
    store.dispatch(actions.getAllManageListingData());
    store.dispatch(actions.onReFresh(1));
    store.dispatch(actions.getMoreManageListingData(1));
    store.dispatch(actions.onRemoveManageListingData(1));
    // `toBe` compares identity, so a reducer that returned an equal copy of the state would fail
    // as well.
    expect(store.getState()).toBe(before);
  });
});
