/** @jest-environment node */
import { callWith, setUpScriptedService } from '../../test/scriptedServiceHarness';
import type { ScriptedAnswer } from '../../test/startScriptedSite';
import type { ServiceResult } from './serviceResult';

jest.mock('@/components/common/TamviAlert', () => ({ TamviAlert: jest.fn() }));

/**
 * These are type-only imports, so naming the services here loads none of them; the function given
 * to the harness does that.
 */
type Services = {
  account: typeof import('./accountService');
  contacts: typeof import('./contactsService');
  manage: typeof import('./manageListingService');
  upload: typeof import('./uploadService');
};

const TOKEN = 'answers-t0ken-246';
/**
 * The services are required inside a function, so they load when the harness calls it and not
 * while this file is being read.
 */
const harness = setUpScriptedService<Services>(
  () => ({
    account: jest.requireActual('./accountService'),
    contacts: jest.requireActual('./contactsService'),
    manage: jest.requireActual('./manageListingService'),
    upload: jest.requireActual('./uploadService'),
  }),
  { token: TOKEN },
);

/**
 * A callback result carries its number under `code` or `status`, depending on the function's rule.
 * `{ code: 200 }` and `{ status: 200, data }` both count, `{ status: 500 }` does not.
 */
const isOk = (result: ServiceResult): boolean =>
  ('code' in result ? result.code : result.status) === 200;
const byCallback = (run: (svc: Services, cb: jest.Mock) => Promise<unknown>) => (svc: Services) =>
  callWith((cb) => run(svc, cb)).then(isOk);
/**
 * For functions that return their answer instead of calling back. A rejection, undefined or a
 * value with a `message` (the mark `isServiceFailure` also goes by) is a failure. The `in` test
 * needs an object: a resolved null or text would throw here, and the second handler does not catch
 * that, so the test would fail with an error instead of reading false.
 */
const byPromise = (run: (svc: Services) => Promise<unknown>) => (svc: Services) =>
  run(svc).then(
    (answer) => answer !== undefined && !('message' in (answer as object)),
    () => false,
  );

/**
 * A data: address carries its content itself, so no picked file has to exist.
 */
const PHOTO = { path: 'data:image/jpeg;base64,AAAA' };
/**
 * One page shared by the owners, agents and listing calls, so its single row has `id`, `agent_id`
 * and `status` together. `next` is null, which marks the last page.
 */
const PAGE = { count: 1, next: null, results: [{ id: 3, agent_id: 3, status: 'current' }] };

/**
 * One row feeds all the tables below: its own valid answer, each failing answer, an empty record
 * and, for some rows, a 204. A new call added to the list is therefore covered by them without
 * further code.
 */
type Call = {
  /**
   * Shown in the test titles and also matched by the filter of the 204 table, so renaming a repost
   * or checkout row changes which cases run there.
   */
  name: string;
  /** Whether the call went through, as its caller sees it. */
  succeeded: (svc: Services) => Promise<boolean>;
  /** An answer the call takes for a success. */
  valid: unknown;
  /** Whether the call reads only the status, so that an empty record is a success. */
  statusOnly: boolean;
};

// Every signed-in call that acts on its answer. Where only the status is read, a record or no body
// counts; elsewhere the fields read must be there.
const CALLS: Call[] = [
  {
    name: 'owner save',
    succeeded: byCallback(({ contacts }, cb) =>
      contacts.createUpdateLandlord({ params: { first_name: 'Sok' } }, cb),
    ),
    valid: { id: 3, first_name: 'Sok' },
    statusOnly: true,
  },
  {
    name: 'tenant save (edit)',
    succeeded: byCallback(({ contacts }, cb) =>
      contacts.createUpdateTenant({ params: { first_name: 'Sok' }, isEdit: true, tenantID: 4 }, cb),
    ),
    valid: { id: 4, first_name: 'Sok' },
    statusOnly: true,
  },
  {
    name: 'agent save',
    succeeded: byCallback(({ contacts }, cb) =>
      contacts.createUpdateAgent({ params: { first_name: 'Sok' } }, cb),
    ),
    valid: { agent_id: 8 },
    statusOnly: true,
  },
  {
    name: 'owner delete',
    succeeded: byCallback(({ contacts }, cb) => contacts.deleteLandlord({ id: 3 }, cb)),
    valid: { success: true },
    statusOnly: true,
  },
  {
    name: 'tenant delete',
    succeeded: byCallback(({ contacts }, cb) => contacts.deleteTenant({ id: 3 }, cb)),
    valid: { success: true },
    statusOnly: true,
  },
  {
    name: 'agent delete',
    succeeded: byCallback(({ contacts }, cb) => contacts.deleteAgentById({ id: 3 }, cb)),
    valid: { success: true },
    statusOnly: true,
  },
  {
    name: 'names form',
    succeeded: byCallback(({ account }, cb) =>
      account.updateProfile({ first_name: 'Dara' }, { type: 'agent', user: { agent_id: 1 } }, cb),
    ),
    valid: { agent_id: 1, first_name: 'Dara' },
    statusOnly: true,
  },
  {
    name: 'username and e-mail form',
    succeeded: byCallback(({ account }, cb) => account.setUsernameEmail({ username: 'dara' }, cb)),
    valid: { success: true, username: 'dara' },
    statusOnly: true,
  },
  {
    name: 'password form',
    succeeded: byCallback(({ account }, cb) =>
      account.updatePassword({ current_password: 'a', new_password: 'b' }, cb),
    ),
    valid: { success: true },
    statusOnly: true,
  },
  {
    name: 'phone change',
    succeeded: byCallback(({ account }, cb) =>
      account.updatePhoneNumber({ new_phone_number: '+85512000111', sms_code: '1' }, cb),
    ),
    valid: { success: true, phone_number: '+85512000111' },
    statusOnly: true,
  },
  {
    name: 'phone change code',
    succeeded: byCallback(({ account }, cb) =>
      account.getSMSCode({ phone_number: '+85512000111', type: 'update' }, cb),
    ),
    valid: { success: true, detail: 'The code has been sent.' },
    statusOnly: true,
  },
  {
    name: 'profile photo',
    succeeded: byCallback(({ account }, cb) =>
      account.uploadProfileImage({ type: 'agent', id: 1, data: PHOTO }, cb),
    ),
    valid: { image: 'http://media.test/1.jpg' },
    statusOnly: true,
  },
  {
    name: 'account deletion',
    succeeded: byPromise(({ account }) => account.deleteAccount()),
    valid: { success: true, detail: 'Your account has been deleted.' },
    statusOnly: true,
  },
  {
    name: 'withdraw',
    succeeded: byPromise(({ manage }) => manage.deleteListing({ id: 9 })),
    valid: { id: 9, status: 'withdrawn' },
    statusOnly: true,
  },
  {
    name: 'credit checkout',
    succeeded: byCallback(({ manage }, cb) =>
      manage.checkOutPackage({ id: 2, product_code: 'T1' }, cb),
    ),
    valid: { success: true, credits: 40 },
    statusOnly: true,
  },
  {
    name: 'featured checkout',
    succeeded: byCallback(({ manage }, cb) =>
      manage.checkOutFeatured({ listingID: 9, transactionId: 'T1' }, cb),
    ),
    valid: { success: true, listings: [9] },
    statusOnly: true,
  },
  {
    name: 'repost',
    // Stricter than `isOk`: only a number under `status` counts, so `{ code: 200 }` would be a
    // failure here. This is the result's status, not the listing's `status` text in the body.
    succeeded: (svc) =>
      callWith((cb) => svc.manage.repostAd({ id: 9 }, cb)).then(
        (result) => (result as { status?: number }).status === 200,
      ),
    valid: { id: 9, status: 'current' },
    statusOnly: true,
  },
  {
    name: 'owners list',
    succeeded: byCallback(({ contacts }, cb) => contacts.getLandlords({ id: 1 }, cb)),
    valid: PAGE,
    statusOnly: false,
  },
  {
    name: 'agents list',
    succeeded: byCallback(({ upload }, cb) => upload.getAgents(1, cb)),
    valid: PAGE,
    statusOnly: false,
  },
  {
    name: 'owner search',
    succeeded: byCallback(({ contacts }, cb) => contacts.searchLandlords({ key: 'so' }, cb)),
    valid: { items: [{ id: 3, text: 'Sok' }] },
    statusOnly: false,
  },
  {
    name: 'listing tab',
    succeeded: byPromise(({ manage }) => manage.loadListingData({ user: { agent_id: 1 } })),
    valid: PAGE,
    statusOnly: false,
  },
  {
    name: 'credit packages',
    succeeded: byCallback(({ manage }, cb) => manage.getPackage(cb)),
    valid: { count: 1, next: null, results: [{ id: 2, product_code: 'p' }] },
    statusOnly: false,
  },
  {
    name: 'profile',
    // The caller sees success as a list, though the site's answer is a record; anything else it
    // resolves to counts as a failure. A rejection is not caught here and would fail the test.
    succeeded: (svc) => svc.account.getUserProfile().then(Array.isArray),
    valid: { user_profile: { type: 'agent' }, user: 1, username: 'dara' },
    statusOnly: false,
  },
  {
    name: 'messenger link',
    succeeded: byCallback(({ account }, cb) => account.getTelegramBotUrl(cb)),
    valid: { url: 't.me/site_bot' },
    statusOnly: false,
  },
];

/**
 * The body is sent as JSON text, so `json('saved')` arrives with its quotes and is valid JSON that
 * is neither a record nor a list.
 */
const json = (body: unknown): ScriptedAnswer => ({ status: 200, raw: JSON.stringify(body) });

// Answers that say they failed, whatever their status.
const SAYS_FAILED: [string, ScriptedAnswer][] = [
  ['200 []', json([])],
  ['200 {"success": false}', json({ success: false })],
  [
    '200 {"success": false, "detail": ...}',
    json({ success: false, detail: 'Payment could not be verified' }),
  ],
  ['200 {"detail": ...}', json({ detail: 'Invalid page.' })],
  ['200 {"error": ...}', json({ error: 'not saved' })],
  ['201 {"errors": ...}', { status: 201, raw: JSON.stringify({ errors: { phone: ['Bad.'] } }) }],
  ['200 "saved"', json('saved')],
];

describe('answers of the signed-in calls', () => {
  // Guards against checks that are too strict. The phone change code and the account deletion have
  // a `detail` in their valid answers, which `saysFailed` lets through only because `success` is
  // true beside it.
  it.each(CALLS)('$name counts its own answer', async (c) => {
    harness.site.answer(json(c.valid));
    expect(await c.succeeded(harness.service)).toBe(true);
  });

  // Pairs every call with every failing answer: 24 calls by 7 answers make 168 cases. In
  // `sendRequest`, the five record bodies are caught by `saysFailed`, while the list and the text
  // pass it and are left to the shape check, whose default takes only a record or no body.
  it.each(
    CALLS.flatMap((c) => SAYS_FAILED.map(([answer, scripted]) => ({ ...c, answer, scripted }))),
  )('$name takes $answer for a failure', async (c) => {
    harness.site.answer(c.scripted);
    expect(await c.succeeded(harness.service)).toBe(false);
  });

  // The verdict serves the title alone; the assertion compares with `statusOnly`. An empty record
  // has no failure field and is still a record, so `isStatusAnswer` takes it, whereas a page check
  // such as `isPageBody` misses its `results` list.
  it.each(CALLS.map((c) => ({ ...c, verdict: c.statusOnly ? 'a success' : 'a failure' })))(
    '$name takes 200 {} for $verdict',
    async (c) => {
      harness.site.answer(json({}));
      expect(await c.succeeded(harness.service)).toBe(c.statusOnly);
    },
  );

  // The checkouts hand the answer's own status on, and a repost needs its listing.
  it.each(CALLS.filter((c) => c.statusOnly && !/repost|checkout/.test(c.name)))(
    '$name, which reads only the status, takes 204 without a body for a success',
    async (c) => {
      // The callback rows can still be judged by `isOk`, since `toServiceResult` reports 200 for
      // any success: an outcome with status 204 reaches the callback as 200. The rows judged by
      // promise look for a `message` and not at the number.
      harness.site.answer({ status: 204, raw: '' });
      expect(await c.succeeded(harness.service)).toBe(true);
    },
  );

  // Both bodies are records without a failure field, so the general checks of `sendRequest` do not
  // turn them away; the verdict has to come from the listing's own `status`. With `{}`, which
  // names no status, the repost counts as a success in the table above.
  it.each([
    ['still withdrawn', { id: 9, status: 'withdrawn' }],
    ['pending', { id: 9, status: 'pending_approval' }],
  ])('a repost whose listing is %s fails', async (_name, body) => {
    harness.site.answer(json(body));
    const result = await callWith((cb) => harness.service.manage.repostAd({ id: 9 }, cb));
    // Fixes only that the result is not a 200. Any other number passes, and so does a result
    // without a `status`.
    expect((result as { status?: number }).status).not.toBe(200);
  });
});
