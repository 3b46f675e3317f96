/*
 * Checks the title and description page with a real test store and fake timers: which boxes open,
 * when typed text reaches the draft, and when page 1 counts as finished. Typing goes through type,
 * the clock through advance, and mount returns readers for the draft and for the number of draft
 * writes. Writes wait 300 ms after the last key, but leaving the page or flushing the pending
 * writes sends them early, and a replaced draft discards them. The typing tests wrap the boxes and
 * the text component in render counters to show that a keystroke renders nothing else.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { resetDraft, saveUploadDraft, setUploadDraft } from '@/store/actions/uploadActions';
import { LANGUAGE } from '@/store/actionTypes';
import { flushPendingWrites } from '@/store/pendingWrites';
import type { DraftUpdate } from '@/store/uploadTypes';

import { createTestStore } from '../../../../../test/createTestStore';
import { renderCounts } from '../../../../../test/renderCounts';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { focusSpy } from '../../../../../test/screenSpies';
import { UploadTitleDescription } from './UploadTitleDescription';

// Counts what a keystroke renders besides its input: the page handing its boxes down (one count
// per box and page render) and any kit text (each box's heading, the required mark, the bar).
type Counting = typeof import('../../../../../test/renderCounts');
// Jest lifts the mock above the imports, so the factory fetches the counter itself. The real
// component still renders; the wrapper just counts it under its language, such as "box:en".
jest.mock('./components/TitleDescription', () =>
  jest
    .requireActual<Counting>('../../../../../test/renderCounts')
    .countingModule(
      jest.requireActual('./components/TitleDescription'),
      'TitleDescription',
      (props: import('./components/TitleDescription').TitleDescriptionProps) =>
        `box:${props.item.locale}`,
    ),
);
// All texts share one key, so a count tells that some text rendered, not which one.
jest.mock('@/components/common/Text', () =>
  jest
    .requireActual<Counting>('../../../../../test/renderCounts')
    .countingModule(jest.requireActual('@/components/common/Text'), 'Text', () => 'text'),
);

/**
 * The async act lets React finish the updates the timers caused before the test reads anything.
 */
const advance = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Language and draft are set before rendering, because the tests check what the page makes of them
 * on opening.
 */
const mount = async ({ locale = 'en', draft }: { locale?: string; draft?: DraftUpdate } = {}) => {
  const store = createTestStore();
  await store.restored();
  store.store.dispatch({ type: LANGUAGE.SET_LANGUAGE, payload: locale });
  // A draft seeded this way does not show up in writes, so a count of zero after opening means the
  // page itself wrote nothing.
  if (draft) store.store.dispatch(saveUploadDraft(draft));
  const onNext = jest.fn();
  const view = await renderWithProviders(<UploadTitleDescription onNext={onNext} />, { store });
  // A function, so that each call reads the current state and not the one at mount.
  const upload = () => store.store.getState().upload;
  const writes = () => store.typesSeen().filter((type) => type === 'UPLOAD_SET_DRAFT').length;
  return { ...view, store, upload, writes, onNext };
};

const type = (locale: string, part: 'title' | 'description', text: string) =>
  fireEvent.changeText(screen.getByTestId(`titleDescription.${locale}.${part}`), text);

/**
 * The pattern ends after the language, so "titleDescription.en" matches while
 * "titleDescription.en.title" does not. The underscore is there for zh_hans.
 */
const boxOrder = () =>
  screen
    .getAllByTestId(/^titleDescription\.[a-z_]+$/)
    .map((box) => String(box.props.testID).split('.')[1]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UploadTitleDescription', () => {
  it('puts the Khmer box first, open and required, with the others closed', async () => {
    await mount({ locale: 'km' });
    expect(boxOrder()).toEqual(['km', 'en', 'zh_hans', 'th', 'fr']);
    const header = (locale: string) => screen.getByTestId(`titleDescription.${locale}.header`);
    expect(header('km').props.accessibilityState).toMatchObject({ expanded: true, disabled: true });
    expect(header('en').props.accessibilityState).toMatchObject({ expanded: false });
    // The required box has to stay open even when its header is pressed.
    await fireEvent.press(header('km'));
    expect(header('km').props.accessibilityState).toMatchObject({ expanded: true });
  });

  it('opens the boxes of the languages an edited listing has texts in', async () => {
    await mount({
      draft: { params: { headline_fr: 'Loft', description_en: 'Nice' } },
    });
    const isOpen = (locale: string) =>
      screen.getByTestId(`titleDescription.${locale}.header`).props.accessibilityState.expanded;
    // The interface language is English here, so that box would be open anyway; the French one,
    // with nothing but a title, shows that a single text is enough.
    expect(['en', 'km', 'zh_hans', 'th', 'fr'].map(isOpen)).toEqual([
      true,
      false,
      false,
      false,
      true,
    ]);
  });

  it('marks page 1 finished only when the interface pair holds more than blanks', async () => {
    const { upload } = await mount({ locale: 'km' });
    await type('km', 'title', 'ផ្ទះ');
    await advance(300);
    expect(upload().form.headline_km).toBe('ផ្ទះ');
    expect(upload().completed).toEqual([0]);
    // With the title present and the description empty, page 1 stays out of the finished pages and
    // validation reads "title".
    expect(upload().validation).toBe('title');
    // Three blanks are typed text but must not count as a description.
    await type('km', 'description', '   ');
    await advance(300);
    expect(upload().completed).toEqual([0]);
    await type('km', 'description', 'ល្អ');
    await advance(300);
    expect(upload().completed).toEqual([0, 1]);
  });

  it('leaves page 1 unfinished when only another language is filled', async () => {
    const { upload } = await mount({ locale: 'km' });
    await fireEvent.press(screen.getByTestId('titleDescription.en.header'));
    await type('en', 'title', 'House');
    await type('en', 'description', 'Big');
    await advance(300);
    expect(upload().form.headline_en).toBe('House');
    expect(upload().completed).toEqual([0]);
  });

  it('writes nothing on opening, and keeps an edited listing finished until a text changes', async () => {
    const { upload, writes } = await mount({ locale: 'th', draft: { completed: [0, 1, 2, 3] } });
    // Far beyond the 300 ms wait, so a write caused by opening would have landed.
    await advance(2000);
    expect(writes()).toBe(0);
    await type('th', 'title', 'บ้าน');
    await advance(300);
    // The draft has a title but no description, so the change takes page 1 out and leaves the
    // others in their order.
    expect(upload().completed).toEqual([0, 2, 3]);
  });

  it('writes back as none the texts an edited listing came without', async () => {
    const { upload } = await mount({
      draft: { params: { headline_km: null, description_km: null, headline_en: 'Old' } },
    });
    await type('en', 'title', 'New');
    await advance(300);
    // The untouched texts must stay null and not turn into empty strings.
    expect(upload().form).toMatchObject({
      headline_en: 'New',
      headline_km: null,
      description_km: null,
    });
  });

  it('writes a keystroke typed at once after the page opens', async () => {
    const { upload } = await mount();
    // Just 10 ms after opening, to show that early typing is not mistaken for the page's own
    // setup.
    await advance(10);
    await type('en', 'title', 'Quick');
    await advance(300);
    expect(upload().form.headline_en).toBe('Quick');
  });

  it('writes the last keystroke when the page is left within the wait', async () => {
    const { upload, unmount } = await mount();
    await type('en', 'title', 'Left fast');
    await type('en', 'description', 'Gone');
    // 200 ms of the wait are still left, so the text can only get into the draft through the
    // unmount.
    await advance(100);
    await unmount();
    expect(upload().form.headline_en).toBe('Left fast');
    expect(upload().form.description_en).toBe('Gone');
    expect(upload().completed).toEqual([0, 1]);
  });

  it.each([
    ['a reset ("Upload More", cancel edit)', resetDraft()],
    [
      'another listing loaded for editing',
      { type: 'UPLOAD_EDIT_LISTING', params: { id: 8, images: [] } },
    ],
  ])(
    'drops a pending write after %s instead of writing it into the new draft',
    async (_n, action) => {
      // Leaving the page normally writes what is pending. The draft is therefore replaced first,
      // then the page is unmounted, then the clock runs on, which covers both the early write and
      // the timer.
      const { upload, unmount, store } = await mount();
      await type('en', 'title', 'Old listing');
      await act(async () => {
        store.store.dispatch(action);
      });
      await unmount();
      await advance(1000);
      expect(upload().form.headline_en).not.toBe('Old listing');
    },
  );

  it('reads the finished pages as they are when its write lands', async () => {
    const { upload, store } = await mount();
    await type('en', 'title', 'Title');
    await type('en', 'description', 'Text');
    await act(async () => {
      // Changes the finished pages between the typing and its write.
      store.store.dispatch(setUploadDraft({ completed: [0, 3] }));
    });
    await advance(300);
    // Page 3 survives, so the list was read when the write landed and not when the key was
    // pressed. Page 1 is added at the end, without sorting.
    expect(upload().completed).toEqual([0, 3, 1]);
  });

  it('keeps the texts of a box that is closed, and opens again with them', async () => {
    const { upload, store, unmount } = await mount();
    await fireEvent.press(screen.getByTestId('titleDescription.fr.header'));
    // Kept to compare identity later: a remounted input would be a different instance and would
    // have lost its own text.
    const input = screen.getByTestId('titleDescription.fr.title');
    await type('fr', 'title', 'Maison');
    await advance(300);
    await fireEvent.press(screen.getByTestId('titleDescription.fr.header'));
    await advance(300);
    expect(upload().form.headline_fr).toBe('Maison');
    // The input holds what was typed: closing its box keeps the same input.
    expect(screen.getByTestId('titleDescription.fr.title')).toBe(input);
    await unmount();
    await renderWithProviders(<UploadTitleDescription onNext={jest.fn()} />, { store });
    // The stored text comes back as the default value, because the input is uncontrolled and holds
    // its text from then on.
    expect(screen.getByTestId('titleDescription.fr.title').props.defaultValue).toBe('Maison');
    expect(screen.getByTestId('titleDescription.fr.header').props.accessibilityState).toMatchObject(
      { expanded: true },
    );
  });

  it('moves from the title to the description of the same box on submit', async () => {
    await mount();
    // Set up after mounting, so that any focus taken on opening is not recorded.
    const focus = focusSpy();
    await fireEvent(screen.getByTestId('titleDescription.en.title'), 'submitEditing');
    expect(focus.last()).toBe('titleDescription.en.description');
  });

  it('asks the wizard for the next page', async () => {
    const { onNext } = await mount();
    await fireEvent.press(screen.getByTestId('uploadTitleDescription.next'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('writes only the texts typed here, not back over a text changed in another tab', async () => {
    const { upload, store } = await mount({
      draft: { params: { headline_en: 'Loft', description_en: 'Nice' }, completed: [0, 1] },
    });
    await act(async () => {
      // Stands for a change from elsewhere while this page is open; its inputs still show "Loft".
      store.store.dispatch(saveUploadDraft({ params: { headline_en: 'Riverside loft' } }));
    });
    await fireEvent.press(screen.getByTestId('titleDescription.fr.header'));
    await type('fr', 'title', 'Maison');
    await advance(300);
    // Writing back all the fields would have restored the old English title. Page 1 also stays
    // finished, since the English pair is still filled.
    expect(upload().form).toMatchObject({ headline_en: 'Riverside loft', headline_fr: 'Maison' });
    expect(upload().completed).toEqual([0, 1]);
  });

  describe('typing', () => {
    // Sends growing prefixes, "V", "Vi", "Vil" and so on, 100 ms apart. That is shorter than the
    // 300 ms wait, so no write falls between the keys, and the helper returns 100 ms after the
    // last one.
    const typeKeys = async (locale: string, part: 'title' | 'description', text: string) => {
      for (let length = 1; length <= text.length; length += 1) {
        await type(locale, part, text.slice(0, length));
        await advance(100);
      }
    };

    it.each([
      ['the required title', 'en', 'title'],
      ['the required description', 'en', 'description'],
      ['an opened box', 'fr', 'title'],
    ] as const)(
      'renders only the input typed in, in %s: no box, heading or other input',
      async (_name, locale, part) => {
        const { upload } = await mount();
        // The English box is open from the start; another language has to be opened before typing.
        if (locale !== 'en')
          await fireEvent.press(screen.getByTestId(`titleDescription.${locale}.header`));
        // Lets the work of opening settle, so that its renders are not counted against the
        // keystrokes.
        await advance(1000);
        // The mount was counted, so an empty count below means no render, not no counting.
        expect(renderCounts.size).toBeGreaterThan(0);
        renderCounts.clear();
        await typeKeys(locale, part, 'Garden');
        // An empty object, not a low count: one render of a box or a text would add a key and show
        // its name on failure.
        expect(Object.fromEntries(renderCounts)).toEqual({});
        await advance(300);
        const field = part === 'title' ? `headline_${locale}` : `description_${locale}`;
        const other = part === 'title' ? `description_${locale}` : `headline_${locale}`;
        expect(upload().form).toMatchObject({ [field]: 'Garden', [other]: '' });
      },
    );

    it('commits no render at all for a keystroke: the input holds the text itself', async () => {
      const store = createTestStore();
      await store.restored();
      const onRender = jest.fn();
      await renderWithProviders(
        <Profiler id="titles" onRender={onRender}>
          <UploadTitleDescription onNext={jest.fn()} />
        </Profiler>,
        { store },
      );
      await advance(1000);
      // Drops the commits from mounting, so what follows belongs to the keys.
      onRender.mockClear();
      await typeKeys('en', 'title', 'Garden');
      // The Profiler reports commits anywhere below it, so this also covers components that have
      // no counter. It is checked before the wait ends and the draft changes.
      expect(onRender).not.toHaveBeenCalled();
      await advance(300);
      expect(store.store.getState().upload.form.headline_en).toBe('Garden');
    });

    it('writes the draft once, 300 ms after the last of keys 100 ms apart, with all of them', async () => {
      const { upload, writes } = await mount();
      // Five keys, the last one 100 ms ago on return. Another 199 ms makes 299, with no write yet,
      // and 1 ms more reaches 300.
      await typeKeys('en', 'title', 'Villa');
      // The last key was 100 ms ago.
      await advance(199);
      expect(writes()).toBe(0);
      expect(upload().form.headline_en).toBe('');
      await advance(1);
      expect(writes()).toBe(1);
      expect(upload().form.headline_en).toBe('Villa');
      // Leaves time for a second write, which a timer left over from an earlier key would cause.
      await advance(2000);
      expect(writes()).toBe(1);
    });

    it('writes the text at once when whatever reads the draft asks for the pending writes', async () => {
      const { upload, writes } = await mount();
      await type('en', 'title', 'Villa');
      await type('en', 'description', 'Pool');
      // Does by hand what a reader of the draft does when it cannot wait for the timer.
      await act(async () => flushPendingWrites());
      // Both texts go out in a single write, not one for the title and one for the description.
      expect(writes()).toBe(1);
      expect(upload().form).toMatchObject({ headline_en: 'Villa', description_en: 'Pool' });
      expect(upload().completed).toEqual([0, 1]);
      // The flush must also end the wait, or the timer would write the same texts a second time.
      await advance(1000);
      expect(writes()).toBe(1);
    });
  });
});
