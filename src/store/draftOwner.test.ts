/*
 * Checks which account an upload draft belongs to, running sign-ins, sign-outs and restores
 * through a test store and reading the upload slice back. The draft carries an owner mark: the
 * same account finds its draft again, another gets an empty one, and an unmarked draft goes to the
 * account of the restore or the next to sign in. Each store has to finish restoring before a test
 * dispatches to it.
 */
import { createTestStore } from '../../test/createTestStore';
import { createMemoryStorage } from '../../test/fakes/memoryStorage';
import { saveUploadDraft } from './actions/uploadActions';
import { AUTH } from './actionTypes';
import type { AuthUser } from './authTypes';
import { currentDraftGeneration } from './draftGeneration';
import type { ListingImage } from './uploadTypes';

/**
 * `user` and `pk` differ on purpose: the owners expected below are '101' and '102', so a mark
 * taken from `pk` would fail.
 */
const DEMO: AuthUser = { user: 101, pk: 501, username: 'demo', type: 'office' };
const AGENT: AuthUser = { user: 102, pk: 502, username: 'agent', type: 'agent' };
const photo = (id: number): ListingImage => ({
  id,
  title_en: `p${id}`,
  type: 'property',
  category: '',
  image: `https://site.test/${id}.jpg`,
});
const DRAFT = {
  params: { headline_en: 'Riverside loft', images: [photo(1), photo(2), photo(3)] },
  completed: [0, 1],
};

type Made = ReturnType<typeof createTestStore>;
const signIn = (made: Made, user: AuthUser) =>
  made.store.dispatch({ type: AUTH.AUTHENTICATED, authenticated: true, user });
/**
 * Signing out takes both actions here, and the draft has to outlive them, or the same account
 * could not find it again.
 */
const signOut = (made: Made) => {
  made.store.dispatch({ type: AUTH.SIGN_OUT });
  made.store.dispatch({ type: AUTH.CLEAR_USER_DATA });
};
const draftOf = (made: Made) => {
  const { form, completed, owner } = made.store.getState().upload;
  return { title: form.headline_en, photos: form.images.length, completed, owner };
};

/** A store restored from what an earlier version stored: a draft without an account mark. */
const restoredFrom = async (auth: object) => {
  const storage = createMemoryStorage();
  // The stored shape is JSON within JSON: each slice is a string of its own inside the root
  // object, so both levels have to be encoded. The upload slice has no `owner`, which is the case
  // under test.
  const stored = {
    auth: JSON.stringify(auth),
    upload: JSON.stringify({
      form: { headline_en: 'Old villa', images: [photo(9)] },
      completed: [0, 1],
    }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await storage.setItem('persist:root', JSON.stringify(stored));
  const made = createTestStore(storage);
  await made.restored();
  return made;
};

describe('the draft and the account it belongs to', () => {
  it('gives another account that signs in after a sign-out an empty draft', async () => {
    const made = createTestStore();
    await made.restored();
    signIn(made, DEMO);
    made.store.dispatch(saveUploadDraft(DRAFT));
    signOut(made);
    // Read after the sign-out, so the one step expected below comes from the second sign-in alone.
    const generation = currentDraftGeneration();
    signIn(made, AGENT);
    // An empty draft still has page 0 in `completed`, and it is marked for the new account at
    // once.
    expect(draftOf(made)).toEqual({ title: '', photos: 0, completed: [0], owner: '102' });
    // A page still open on the dropped draft writes nothing into the new one.
    expect(currentDraftGeneration()).toBe(generation + 1);
  });

  it('keeps the draft for the account that signs in again', async () => {
    const made = createTestStore();
    await made.restored();
    signIn(made, DEMO);
    made.store.dispatch(saveUploadDraft(DRAFT));
    signOut(made);
    signIn(made, DEMO);
    // A profile reload hands over the user again, with another field; the same `user` number must
    // not count as a change of account.
    made.store.dispatch({ type: AUTH.SET_PROFILE, user: { ...DEMO, first_name: 'Dara' } });
    expect(draftOf(made)).toEqual({
      title: 'Riverside loft',
      photos: 3,
      completed: [0, 1],
      owner: '101',
    });
  });

  it('keeps the mark through "Upload More" and through a listing loaded for editing', async () => {
    const made = createTestStore();
    await made.restored();
    signIn(made, DEMO);
    // Both actions replace the whole draft, so the mark has to be carried over explicitly or the
    // next sign-in would see an unowned draft.
    made.store.dispatch({ type: 'UPLOAD_RESET_DRAFT' });
    expect(draftOf(made).owner).toBe('101');
    made.store.dispatch({ type: 'UPLOAD_EDIT_LISTING', params: { id: 4 } });
    expect(draftOf(made).owner).toBe('101');
  });

  it.each([
    ['signed in at the restore: it belongs to that account', { authenticated: true, user: DEMO }],
    ['signed out at the restore: the next account to sign in takes it', { authenticated: false }],
  ])('loads a draft stored without a mark, %s', async (_name, auth) => {
    const made = await restoredFrom(auth);
    // The draft is there before the sign-in below, so that sign-in must claim it rather than fetch
    // or clear it.
    expect(draftOf(made).title).toBe('Old villa');
    signIn(made, DEMO);
    expect(draftOf(made)).toEqual({
      title: 'Old villa',
      photos: 1,
      completed: [0, 1],
      owner: '101',
    });
    // Once claimed, the old draft is protected like any other: the second account gets an empty
    // one.
    signOut(made);
    signIn(made, AGENT);
    expect(draftOf(made)).toEqual({ title: '', photos: 0, completed: [0], owner: '102' });
  });

  it('drops another account draft restored by an automatic sign-in', async () => {
    const made = createTestStore();
    await made.restored();
    signIn(made, DEMO);
    made.store.dispatch(saveUploadDraft(DRAFT));
    // No sign-out comes first here: the account changes from 101 to 102 in one action, which must
    // also drop the draft.
    made.store.dispatch({ type: AUTH.SET_AUTO_LOGIN, auth: { authenticated: true, user: AGENT } });
    expect(draftOf(made)).toEqual({ title: '', photos: 0, completed: [0], owner: '102' });
  });
});
