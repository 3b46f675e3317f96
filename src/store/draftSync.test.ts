/*
 * Checks that two tabs editing one upload draft end up with the same draft. Two test stores share
 * one in-memory storage and a fake channel that holds messages until `deliver` is called, so a
 * test decides whether a tab edits before or after hearing of the other's change. Fake timers set
 * the time between edits, which decides the winner when both tabs change the same field or one
 * replaces the draft.
 */
import type { TabChannel } from '@/platform/tabChannel';

import { createTestStore } from '../../test/createTestStore';
import { createMemoryStorage } from '../../test/fakes/memoryStorage';
import { resetDraft, saveUploadDraft } from './actions/uploadActions';
import type { ListingImage, UploadDraft } from './uploadTypes';

/** Tabs of one browser: what one posts reaches every other one when `deliver` is called. */
const createTabs = () => {
  const queue: { from: number; message: unknown }[] = [];
  const receivers: ((message: unknown) => void)[][] = [];
  const channel = (tab: number): TabChannel => {
    receivers[tab] = [];
    return {
      // A browser hands each message over as a copy.
      post: (message) => queue.push({ from: tab, message: structuredClone(message) }),
      // The removal it returns does nothing; receivers stay registered for the life of the test's
      // tabs.
      listen: (receive) => {
        receivers[tab]?.push(receive);
        return () => undefined;
      },
      close: () => undefined,
    };
  };
  const deliver = () => {
    // `splice(0)` empties the queue before handing anything out, so a message posted by a receiver
    // waits for the next `deliver` instead of extending this loop.
    for (const { from, message } of queue.splice(0)) {
      receivers.forEach((tab, index) => {
        // A tab never hears its own message, as with a browser's broadcast channel.
        if (index !== from) tab.forEach((receive) => receive(message));
      });
    }
  };
  return { channel, deliver };
};

const photo = (id: number): ListingImage => ({
  id,
  title_en: `p${id}`,
  type: 'property',
  category: '',
  image: `https://site.test/${id}.jpg`,
});

/** Two tabs over the one stored state of the browser. */
const openTwoTabs = async () => {
  const storage = createMemoryStorage();
  const tabs = createTabs();
  const first = createTestStore(storage, tabs.channel(0));
  const second = createTestStore(storage, tabs.channel(1));
  // Both restores finish before any edit, so a late restore cannot overwrite what a test
  // dispatched.
  await Promise.all([first.restored(), second.restored()]);
  const stored = async (): Promise<UploadDraft> => {
    // Flushing writes the pending state at once; with the timers faked, the timed writes would not
    // run by themselves. Both tabs write the same key, so a tab holding an outdated draft could
    // overwrite the other's here.
    await first.persistor.flush();
    await second.persistor.flush();
    // The root is parsed first, then its `upload` string, since each slice is stored as its own
    // JSON text.
    const root = JSON.parse((await storage.getItem('persist:root')) ?? '{}') as { upload: string };
    return JSON.parse(root.upload) as UploadDraft;
  };
  return { first, second, deliver: tabs.deliver, stored };
};

const draftOf = (tab: ReturnType<typeof createTestStore>) => tab.store.getState().upload;

beforeEach(() => {
  // With the clock frozen, edits are apart only by what a test advances, so their order in time is
  // exact.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-02T00:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('one draft in two tabs', () => {
  it('keeps the title and 3 photos of one tab when the other then sets a price', async () => {
    const { first, second, deliver, stored } = await openTwoTabs();
    first.store.dispatch(
      saveUploadDraft({
        params: { headline_en: 'Riverside loft', images: [photo(1), photo(2), photo(3)] },
        completed: [0, 1],
      }),
    );
    deliver();
    jest.advanceTimersByTime(5000);
    // The second tab sends only a price, five seconds later. Were the whole draft taken from the
    // latest writer, a tab that had missed the first message would wipe the title and photos.
    second.store.dispatch(saveUploadDraft({ params: { price_min: 150000 } }));
    deliver();
    for (const draft of [draftOf(first), draftOf(second), await stored()]) {
      expect(draft.form).toMatchObject({ headline_en: 'Riverside loft', price_min: 150000 });
      expect(draft.form.images).toHaveLength(3);
      expect(draft.completed).toEqual([0, 1]);
    }
  });

  it('keeps both changes of fields changed in both tabs at once', async () => {
    const { first, second, deliver } = await openTwoTabs();
    first.store.dispatch(saveUploadDraft({ params: { headline_en: 'Riverside loft' } }));
    // Sent before either message is delivered, so each tab has to merge a change into a draft that
    // already differs.
    second.store.dispatch(saveUploadDraft({ details: { street: { name: 'St 51', number: '2' } } }));
    deliver();
    for (const draft of [draftOf(first), draftOf(second)]) {
      expect(draft.form.headline_en).toBe('Riverside loft');
      expect(draft.details.street).toEqual({ name: 'St 51', number: '2' });
    }
  });

  it('gives both tabs the later edit of a field both changed before either heard', async () => {
    const { first, second, deliver } = await openTwoTabs();
    // The earlier edit is also queued first. On delivery 'Earlier' reaches the first tab, which
    // already holds 'Later' and must refuse it; then 'Later' reaches the second tab and replaces
    // its older text.
    second.store.dispatch(saveUploadDraft({ params: { headline_en: 'Earlier' } }));
    jest.advanceTimersByTime(100);
    first.store.dispatch(saveUploadDraft({ params: { headline_en: 'Later' } }));
    deliver();
    expect(draftOf(first).form.headline_en).toBe('Later');
    expect(draftOf(second).form.headline_en).toBe('Later');
  });

  it('replaces the draft in both tabs and drops a change made on the old one', async () => {
    const { first, second, deliver } = await openTwoTabs();
    first.store.dispatch(saveUploadDraft({ params: { headline_en: 'Sold villa' } }));
    deliver();
    jest.advanceTimersByTime(100);
    // Made at 100 ms and still undelivered when the first tab resets at 200 ms. It therefore
    // reaches a draft newer than itself and must be dropped, while the reset clears both headlines
    // in the second tab.
    second.store.dispatch(saveUploadDraft({ params: { headline_fr: 'Villa vendue' } }));
    jest.advanceTimersByTime(100);
    first.store.dispatch(resetDraft());
    deliver();
    for (const draft of [draftOf(first), draftOf(second)]) {
      expect(draft.form.headline_en).toBe('');
      expect(draft.form.headline_fr).toBe('');
    }
  });

  it('leaves a submission running in one tab out of the other', async () => {
    const { first, second, deliver } = await openTwoTabs();
    first.store.dispatch(saveUploadDraft({ loading: true }));
    deliver();
    // `loading` describes work running in one tab; shared, it would show the other tab a
    // submission it is not making.
    expect(draftOf(second).loading).toBe(false);
    first.store.dispatch(saveUploadDraft({ uploaded: 77, loading: false }));
    deliver();
    // The outcome is shared, unlike the progress: the second tab learns the value 77 in
    // `uploaded`.
    expect(draftOf(second).uploaded).toBe(77);
  });
});
