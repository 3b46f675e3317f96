/*
 * Exercises the upload listener through a test store: a case fills the draft by dispatching
 * actions, presses publish with `onUpload`, lets the pending promises run and then reads the
 * slice, the request's arguments, the alerts and the event on the bus. The upload requests are
 * mocks whose default answers are set again before each case, and a case overrides the one it is
 * about. The main rules checked are that a failure keeps the draft, that a publish is not sent
 * twice by accident, and that an edit sends only what changed.
 */
import { TamviAlert } from '@/components/common/TamviAlert';
import { AppEventBus, MANAGE } from '@/services/appEventBus';
import {
  findLostListing,
  getUploadFields,
  LostAnswerError,
  uploadProperty,
} from '@/services/uploadService';

import { createTestStore } from '../../../test/createTestStore';
import {
  onEditListing,
  onGetUploadFields,
  onUpload,
  resetDraft,
  setUploadDraft,
} from '../actions/uploadActions';
import { AUTH, UPLOAD } from '../actionTypes';
import type { DraftUpdate, EditableListing } from '../uploadTypes';
import { isSameValue, submissionParams } from './uploadListener';

jest.mock('@/components/common/TamviAlert', () => ({ TamviAlert: jest.fn() }));
jest.mock('../../services/pushService', () => ({
  clearUserData: jest.fn(),
  setExternalUserId: jest.fn(),
}));
// The requests are replaced but the error class stays the real one, so an instance thrown by a
// case belongs to the class the module really exports and an `instanceof` check on it holds.
jest.mock('../../services/uploadService', () => ({
  uploadProperty: jest.fn(),
  getUploadFields: jest.fn(),
  findLostListing: jest.fn(),
  LostAnswerError: jest.requireActual('../../services/uploadService').LostAnswerError,
}));

type Answer = { status: number; data?: unknown } | undefined;

/**
 * Hands out a promise together with its resolver, so a case can look at the store while the
 * request is still under way and answer it later.
 */
const deferred = () => {
  let resolve!: (answer: Answer) => void;
  const promise = new Promise<Answer>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

/**
 * Gives the microtask queue 40 turns, enough for the chains of settled promises in these cases. It
 * moves no timers, so a handler that waits on a real delay would still be waiting afterwards.
 */
const flush = async () => {
  for (let i = 0; i < 40; i += 1) await Promise.resolve();
};

/**
 * The loaded state the edit cases compare against. Its status and its numeric `bedrooms` matter
 * there: an untouched status is still sent, and the text '3' counts as a change from 3.
 */
const listing: EditableListing = {
  id: 42,
  status: 'pending_approval',
  listing_type: 'sale',
  categories: ['Condo'],
  bedrooms: 3,
  headline_en: 'River view condo',
  images: [
    {
      id: 5,
      title_en: 'front',
      type: 'property',
      category: 'exterior',
      image: 'https://site/5.jpg',
    },
  ],
};
/**
 * A photo not yet on the site: it has a local key and its data inline, where the loaded photo has
 * an id and an address.
 */
const newPhoto = {
  key: 'k1',
  title_en: 'phone_image_0',
  category: '',
  type: 'property' as const,
  image: 'data:image/jpeg;base64,AA==',
};

/** A store with a signed-in account holding the given allowance. */
const signedInStore = (allowance: number | null = 3) => {
  const made = createTestStore();
  made.store.dispatch({
    type: AUTH.SET_PROFILE,
    user: { type: 'agent', agent_id: 21, upload_listing_left: allowance },
  });
  return made;
};

/**
 * The first argument of the latest upload request, or undefined when none was sent.
 */
const sentParams = () => jest.mocked(uploadProperty).mock.calls.at(-1)?.[0];

/** What the dashboard would hear of published listings. */
const published = jest.fn();

// Clearing forgets the calls but not the answers, so the default answers are set anew here;
// otherwise one left by an earlier case would carry over.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  AppEventBus.on(MANAGE.UPLOAD_LISTING, published);
  jest.mocked(uploadProperty).mockResolvedValue({ status: 201, data: { id: 900 } } as never);
  jest
    .mocked(getUploadFields)
    .mockResolvedValue({ status: 200, data: { ribbon: { urgent_sale: 'Urgent Sale' } } } as never);
});

afterEach(() => {
  AppEventBus.off(MANAGE.UPLOAD_LISTING, published);
  jest.restoreAllMocks();
});

describe('page changes', () => {
  it('passes every change on to the reducer as a merge, at once', () => {
    const { store, actions, typesSeen } = createTestStore();
    const update: DraftUpdate = {
      params: { city: 'Phnom Penh' },
      completed: [0, 2],
      zoomLevel: 13,
    };
    // No flush follows, so the merge has to reach the reducer before `dispatch` returns.
    store.dispatch(setUploadDraft(update));
    expect(typesSeen()).toEqual([UPLOAD.SET_DRAFT, UPLOAD.SAVE_DRAFT]);
    // The forwarded action is the same one with only its type exchanged.
    expect(actions.at(-1)).toEqual({ ...setUploadDraft(update), type: UPLOAD.SAVE_DRAFT });
    expect(store.getState().upload).toMatchObject({
      completed: [0, 2],
      zoomLevel: 13,
      form: { city: 'Phnom Penh' },
    });
  });
});

describe('submitting a new listing', () => {
  it('posts the whole form while loading, stores the id and tells the dashboard', async () => {
    const answer = deferred();
    jest.mocked(uploadProperty).mockReturnValue(answer.promise as never);
    const { store, typesSeen } = signedInStore(3);
    store.dispatch(setUploadDraft({ params: { headline_en: 'Villa', images: [newPhoto] } }));
    store.dispatch(onUpload());
    // The request is still unanswered after this flush, which is what makes the raised loading
    // flag visible.
    await flush();
    expect(store.getState().upload.loading).toBe(true);
    // A null `listingId` marks a new listing, so the form goes out whole, along with the allowance
    // of the signed-in account.
    expect(sentParams()).toEqual({
      params: store.getState().upload.form,
      listingId: null,
      upload_listing_left: 3,
    });

    answer.resolve({ status: 201, data: { id: 900 } });
    await flush();
    expect(store.getState().upload).toMatchObject({ uploaded: 900, loading: false });
    expect(TamviAlert).toHaveBeenCalledWith({
      title: 'uploadProperty',
      message: 'listingUploadSuccessfullyMessage',
    });
    expect(published).toHaveBeenCalledTimes(1);
    // Cutting to the last three leaves out the sign-in and the filling of the draft: from the
    // press on, the slice changes through two SAVE_DRAFT actions, one on each side of the request.
    expect(typesSeen().slice(-3)).toEqual([
      UPLOAD.UPLOAD_PROPERTY,
      UPLOAD.SAVE_DRAFT,
      UPLOAD.SAVE_DRAFT,
    ]);
  });

  it('saves a draft without telling the dashboard', async () => {
    // An allowance of 0 does not hold a draft back: it is sent, and the id 900 of the default
    // answer is stored.
    const { store } = signedInStore(0);
    store.dispatch(setUploadDraft({ params: { status: 'draft' } }));
    store.dispatch(onUpload());
    await flush();
    expect(sentParams()).toMatchObject({ params: { status: 'draft' }, upload_listing_left: 0 });
    expect(TamviAlert).toHaveBeenCalledWith({ title: 'saveAsDraft', message: 'savedToDraft' });
    expect(published).not.toHaveBeenCalled();
    expect(store.getState().upload.uploaded).toBe(900);
  });

  // A good status alone is no success: without an id in the body the submission counts as failed,
  // for a new listing and for an edit alike. The 12 placed in `uploaded` beforehand shows that an
  // earlier id is left as it was.
  it.each<[string, number | null, unknown]>([
    ['a new listing answered 200 {}', null, {}],
    ['a new listing answered 200 []', null, []],
    ['a new listing answered 204 without a body', null, ''],
    ['an edit answered 200 {}', 42, {}],
    ['an edit answered 200 []', 42, []],
  ])('alerts "errorUploading" and keeps the draft for %s', async (_case, listingId, body) => {
    jest.mocked(uploadProperty).mockResolvedValue({ status: 200, data: body } as never);
    const { store } = signedInStore();
    // The listing is loaded first and the headline changed on top of it; in the other order
    // loading could replace the typed text.
    if (listingId !== null) store.dispatch(onEditListing({ ...listing, id: listingId }));
    store.dispatch(setUploadDraft({ params: { headline_en: 'Villa' }, uploaded: 12 }));
    store.dispatch(onUpload());
    await flush();
    expect(TamviAlert).toHaveBeenCalledWith({ title: 'uploadProperty', message: 'errorUploading' });
    expect(store.getState().upload).toMatchObject({
      uploaded: 12,
      loading: false,
      form: { headline_en: 'Villa' },
    });
    expect(published).not.toHaveBeenCalled();
  });
});

describe('a publish whose answer was lost', () => {
  // The rejection is queued for one call only, so the next request gets the default answer with id
  // 900 unless a case queues another loss.
  const lostAnswer = () => jest.mocked(uploadProperty).mockRejectedValueOnce(new LostAnswerError());
  const mayHaveGoneThrough = { title: 'uploadProperty', message: 'uploadMayHaveGoneThrough' };

  /** A new listing pressed once, its answer lost. */
  const pressedOnce = async () => {
    const made = signedInStore();
    made.store.dispatch(
      setUploadDraft({
        params: { headline_en: 'Villa', price_min: 150000, status: 'current', images: [newPhoto] },
      }),
    );
    lostAnswer();
    // Taken before the press, as the lower bound for the time the listener remembers.
    const before = Date.now();
    made.store.dispatch(onUpload());
    await flush();
    return { ...made, before };
  };

  it('says it may have gone through, keeps the draft and remembers what was sent and when', async () => {
    const { store, before } = await pressedOnce();
    expect(TamviAlert).toHaveBeenCalledWith(mayHaveGoneThrough);
    expect(TamviAlert).not.toHaveBeenCalledWith(
      expect.objectContaining({ message: 'errorUploading' }),
    );
    const { upload } = store.getState();
    expect(upload).toMatchObject({
      loading: false,
      uploaded: null,
      form: { headline_en: 'Villa' },
    });
    // `rent_min` was never filled in, and it is remembered as null rather than left out.
    expect(upload.details.lostPublish).toMatchObject({
      status: 'current',
      headline_en: 'Villa',
      price_min: 150000,
      rent_min: null,
    });
    expect(Date.parse(upload.details.lostPublish?.since ?? '')).toBeGreaterThanOrEqual(before - 1);
    expect(published).not.toHaveBeenCalled();
  });

  it('counts the listing the site has as published, and posts nothing again', async () => {
    const { store } = await pressedOnce();
    const since = store.getState().upload.details.lostPublish?.since;
    // The look-up gives 901 while a second post would give 900, so the id stored below shows which
    // of the two it came from.
    jest.mocked(findLostListing).mockResolvedValueOnce(901);
    store.dispatch(onUpload());
    await flush();
    expect(findLostListing).toHaveBeenCalledWith(
      expect.objectContaining({ agent_id: 21 }),
      expect.objectContaining({ since, headline_en: 'Villa', price_min: 150000 }),
    );
    // The one call is the first press; the second press ended with the look-up.
    expect(uploadProperty).toHaveBeenCalledTimes(1);
    expect(store.getState().upload).toMatchObject({ uploaded: 901, loading: false });
    expect(store.getState().upload.details.lostPublish).toBeNull();
    expect(TamviAlert).toHaveBeenLastCalledWith({
      title: 'uploadProperty',
      message: 'listingUploadSuccessfullyMessage',
    });
    expect(published).toHaveBeenCalledTimes(1);
  });

  it('posts again when the site does not have it, keeping the first press as the start', async () => {
    const { store } = await pressedOnce();
    const since = store.getState().upload.details.lostPublish?.since;
    // Undefined means the site was asked and does not have the listing, so posting again is
    // allowed. This second post loses its answer too.
    jest.mocked(findLostListing).mockResolvedValueOnce(undefined);
    lostAnswer();
    store.dispatch(onUpload());
    await flush();
    expect(uploadProperty).toHaveBeenCalledTimes(2);
    // Two presses and two lost answers keep one start: the second loss does not move the time
    // forward.
    expect(store.getState().upload.details.lostPublish?.since).toBe(since);

    // The third press looks again, finds nothing and posts; this time the default answer arrives,
    // so id 900 is stored and the remembered publish is cleared.
    jest.mocked(findLostListing).mockResolvedValueOnce(undefined);
    store.dispatch(onUpload());
    await flush();
    expect(uploadProperty).toHaveBeenCalledTimes(3);
    expect(store.getState().upload).toMatchObject({ uploaded: 900, loading: false });
    expect(store.getState().upload.details.lostPublish).toBeNull();
  });

  it('posts nothing while the site cannot say whether it has it', async () => {
    const { store } = await pressedOnce();
    // A failed look-up is not the same as an empty one: whether the listing exists stays unknown,
    // and posting now could create it twice. The remembered publish is kept, so the next press can
    // ask again.
    jest.mocked(findLostListing).mockRejectedValueOnce(new Error('offline'));
    store.dispatch(onUpload());
    await flush();
    expect(uploadProperty).toHaveBeenCalledTimes(1);
    expect(TamviAlert).toHaveBeenLastCalledWith(mayHaveGoneThrough);
    expect(store.getState().upload.details.lostPublish).toMatchObject({ headline_en: 'Villa' });
    expect(store.getState().upload.loading).toBe(false);
  });

  it('forgets it when the draft is replaced by a new one', async () => {
    const { store } = await pressedOnce();
    // The reset takes the remembered publish with it, so the next press posts without a look-up:
    // two posts, one for each draft.
    store.dispatch(resetDraft());
    store.dispatch(onUpload());
    await flush();
    expect(findLostListing).not.toHaveBeenCalled();
    expect(uploadProperty).toHaveBeenCalledTimes(2);
  });
});

describe('submitting an edited listing', () => {
  // The expected objects are compared exactly, so a field sent needlessly fails a row. The status
  // goes along in each row, even the last, where nothing was changed; lists are sent whole as soon
  // as one entry differs.
  it.each<[string, DraftUpdate['params'], object]>([
    ['sends only the status when nothing changed', { status: 'current' }, { status: 'current' }],
    [
      'drops a text typed back to its loaded value',
      { status: 'current', headline_en: 'River view condo' },
      { status: 'current' },
    ],
    [
      'sends a changed list whole',
      { status: 'draft', images: [...(listing.images ?? []), newPhoto] },
      { status: 'draft', images: [...(listing.images ?? []), newPhoto] },
    ],
    [
      'tells a number from its digits',
      { status: 'current', bedrooms: '3' },
      { status: 'current', bedrooms: '3' },
    ],
    ['keeps the loaded status when the wizard did not set one', {}, { status: 'pending_approval' }],
  ])('%s', async (_case, params, expected) => {
    const { store } = signedInStore(5);
    store.dispatch(onEditListing(listing));
    store.dispatch(setUploadDraft({ params }));
    store.dispatch(onUpload());
    await flush();
    expect(sentParams()).toEqual({ params: expected, listingId: 42, upload_listing_left: 5 });
  });
});

describe('a failed submission', () => {
  // The 302 answer carries an id on purpose: outside the 2xx range the id must not count, and
  // `uploaded` stays 12 instead of becoming 1.
  it.each<[string, () => void, number | null]>([
    ['no answer', () => jest.mocked(uploadProperty).mockResolvedValue(undefined), 3],
    [
      'a thrown failure',
      () => jest.mocked(uploadProperty).mockRejectedValue(new Error('offline')),
      3,
    ],
    [
      'a 3xx answer',
      () =>
        jest.mocked(uploadProperty).mockResolvedValue({ status: 302, data: { id: 1 } } as never),
      null,
    ],
  ])('alerts "errorUploading" after %s and keeps the draft', async (_case, arrange, allowance) => {
    arrange();
    const { store } = signedInStore(allowance);
    store.dispatch(setUploadDraft({ params: { headline_en: 'Villa' }, uploaded: 12 }));
    store.dispatch(onUpload());
    await flush();
    expect(TamviAlert).toHaveBeenCalledWith({ title: 'uploadProperty', message: 'errorUploading' });
    expect(store.getState().upload).toMatchObject({
      loading: false,
      uploaded: 12,
      form: { headline_en: 'Villa' },
    });
    expect(published).not.toHaveBeenCalled();
  });

  it('sends nothing while no account is signed in', async () => {
    // This store skips the SET_PROFILE step of `signedInStore`, so there is no account to publish
    // for; the press must still end with an alert and a lowered flag.
    const { store } = createTestStore();
    store.dispatch(onUpload());
    await flush();
    expect(uploadProperty).not.toHaveBeenCalled();
    expect(TamviAlert).toHaveBeenCalledWith({ title: 'uploadProperty', message: 'errorUploading' });
    expect(store.getState().upload.loading).toBe(false);
  });
});

// The second press is dropped, not queued: once the first is answered there is still one request,
// one alert and one event.
it('ignores a publish pressed again while one is under way, so no second listing is made', async () => {
  const first = deferred();
  jest.mocked(uploadProperty).mockReturnValueOnce(first.promise as never);
  const { store } = signedInStore();
  store.dispatch(onUpload());
  store.dispatch(onUpload());
  await flush();
  expect(uploadProperty).toHaveBeenCalledTimes(1);
  first.resolve({ status: 201, data: { id: 1 } });
  await flush();
  expect(store.getState().upload).toMatchObject({ uploaded: 1, loading: false });
  expect(TamviAlert).toHaveBeenCalledTimes(1);
  expect(published).toHaveBeenCalledTimes(1);

  // With the first publish finished a new press is accepted again, which brings the requests to
  // two.
  jest.mocked(uploadProperty).mockResolvedValueOnce({ status: 200, data: { id: 1 } } as never);
  store.dispatch(onUpload());
  await flush();
  expect(uploadProperty).toHaveBeenCalledTimes(2);
});

describe('the request follows the edited listing id alone', () => {
  it.each([
    ['no id: the whole form', null, true],
    ['an id: the changed fields', 42, false],
  ])('%s', (_case, listingId, isWhole) => {
    // The form carries an id of its own, 99, in both rows, so the result shows that only the
    // `listingId` argument decides.
    const form = { id: 99, headline_en: 'A', status: 'current' } as never;
    const params = submissionParams(form, { headline_en: 'A' }, listingId);
    // The whole form has three keys. With an id given, `headline_en` equals its loaded value 'A'
    // and drops out, leaving at most `id` and `status`, so more than two keys means the whole
    // form.
    expect(Object.keys(params).length > 2).toBe(isWhole);
  });
});

describe('option lists', () => {
  it('stores the lists, even when the draft was reset meanwhile', async () => {
    const answer = deferred();
    jest.mocked(getUploadFields).mockReturnValue(answer.promise as never);
    const { store } = createTestStore();
    store.dispatch(onGetUploadFields());
    // Reset while the request is still open: the option lists do not belong to the draft, so the
    // late answer is stored all the same.
    store.dispatch(resetDraft());
    answer.resolve({ status: 200, data: { ribbon: { urgent_sale: 'Urgent Sale' } } });
    await flush();
    expect(store.getState().upload.uploadFields).toEqual({
      ribbon: { urgent_sale: 'Urgent Sale' },
    });
  });

  it.each<[string, () => void]>([
    ['no answer', () => jest.mocked(getUploadFields).mockResolvedValue(undefined)],
    [
      'a body that is no record',
      () => jest.mocked(getUploadFields).mockResolvedValue({ status: 200, data: 'oops' } as never),
    ],
    [
      'a thrown failure',
      () => jest.mocked(getUploadFields).mockRejectedValue(new Error('offline')),
    ],
  ])('keeps the lists it holds after %s, silently', async (_case, arrange) => {
    const { store, typesSeen } = createTestStore();
    store.dispatch(onGetUploadFields());
    // The first load has to finish with the default lists before the answer is exchanged, or there
    // would be nothing to keep.
    await flush();
    arrange();
    store.dispatch(onGetUploadFields());
    await flush();
    expect(store.getState().upload.uploadFields).toEqual({
      ribbon: { urgent_sale: 'Urgent Sale' },
    });
    // The single action is the first load's; the failed second one stores nothing and shows no
    // alert.
    expect(typesSeen().filter((type) => type === UPLOAD.SET_UPLOAD_FIELDS)).toHaveLength(1);
    expect(TamviAlert).not.toHaveBeenCalled();
  });
});

describe('isSameValue', () => {
  // Null and undefined count as the same value, yet a key holding undefined differs from a missing
  // key. Order matters in lists, and an empty list is not an empty record although neither has
  // entries.
  it.each<[unknown, unknown, boolean]>([
    [null, undefined, true],
    [NaN, NaN, true],
    [3, '3', false],
    [0, null, false],
    ['', null, false],
    [false, false, true],
    [[1, { a: [2] }], [1, { a: [2] }], true],
    [[1, 2], [2, 1], false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: 1 }, { b: 1 }, false],
    [[], {}, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(isSameValue(a, b)).toBe(same);
  });
});
