/*
 * Covers the wizard's rules from the outside: which steps are refused and with what alert, which
 * page it opens on, and what publishing does with photos, allowance and repeated presses.
 * renderWizard prepares the store and the screen, the tests press by test ID and move a fake
 * clock, and results are read from the alerts, the store state and the list of action types seen.
 * Uploading has two delays, 2,000 ms on the button and 300 ms before the upload, so many tests
 * look at the state between them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { uploadProperty } from '@/services/uploadService';
import { onEditListing, saveUploadDraft } from '@/store/actions/uploadActions';
import { AUTH, UPLOAD } from '@/store/actionTypes';
import type { AuthUser } from '@/store/authTypes';
import type { DraftUpdate, ListingImage } from '@/store/uploadTypes';

import { createTestStore } from '../../../../test/createTestStore';
import { renderScreen } from '../../../../test/renderWithProviders';
import { alertSpy } from '../../../../test/screenSpies';
import { UploadScreen } from './UploadScreen';

// A publish succeeds with id 77 unless a test queues another answer; the overlay test looks for
// that id in the store.
jest.mock('@/services/uploadService', () => ({
  ...jest.requireActual('@/services/uploadService'),
  uploadProperty: jest.fn(async () => ({ status: 201, data: { id: 77 } })),
  getUploadFields: jest.fn(async () => undefined),
}));
// The profile reload that publishing asks for answers nothing here.
jest.mock('@/services/accountService', () => ({
  ...jest.requireActual('@/services/accountService'),
  getUserProfile: jest.fn(async () => undefined),
}));

const upload = uploadProperty as jest.Mock;

const PHOTO: ListingImage = {
  id: 5,
  title_en: 'front',
  type: 'property',
  category: 'exterior',
  image: 'https://site/5.jpg',
};

/**
 * Timers run synchronously inside an async act, and promises settle as the act ends. A timer set
 * by such a promise needs a further call to advance.
 */
const advance = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));

type Setup = { user?: AuthUser; draft?: DraftUpdate; isApimo?: boolean };

const renderWizard = async ({ user = { type: 'office' }, draft, isApimo = false }: Setup = {}) => {
  const store = createTestStore();
  await store.restored();
  // The outside-CRM flag is true or null, never false: isApimo || null turns the default false
  // into null.
  store.store.dispatch({
    type: AUTH.AUTHENTICATED,
    authenticated: true,
    user: { ...user, is_external: isApimo || null },
  });
  if (draft) store.store.dispatch(saveUploadDraft(draft));
  await renderScreen(UploadScreen, {
    name: 'upload',
    store,
    routes: { webView: null, uploadPropertyDetail: null, listingsScreen: null, previewAd: null },
  });
  // Gives the wizard time to settle on its opening page, so that tests start from a page that no
  // longer changes by itself.
  await advance(600);
  return store;
};

/**
 * Gives 4 while the screen shows no page, as just after a draft is replaced, and undefined when
 * there is no wizard at all.
 */
const shownPage = () =>
  [0, 1, 2, 3, 4].find((page) => screen.queryByTestId(`uploadScreen.page.${page}`) !== null);
const tapStep = (page: number) => fireEvent.press(screen.getByTestId(`uploadScreen.step.${page}`));
/** The header's button on the last page is the page's publish button: it waits 2,000 ms too. */
const publishFromHeader = async () => {
  await fireEvent.press(screen.getByTestId('customHeader.next'));
  await advance(2000);
};
/**
 * Counts dispatched upload actions, not calls of the service, so an upload that is asked for twice
 * shows up even if only one request is sent.
 */
const uploads = (store: ReturnType<typeof createTestStore>) =>
  store.typesSeen().filter((type) => type === UPLOAD.UPLOAD_PROPERTY).length;

let alerts: ReturnType<typeof alertSpy>;
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mocked answer given in the factory.
  upload.mockClear();
  alerts = alertSpy();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * The least a draft needs for publishing to reach the upload: four finished pages, numbered from
 * 0, and at least one photo.
 */
const ALL_DONE: DraftUpdate = { completed: [0, 1, 2, 3], params: { images: [PHOTO] } };

describe('UploadScreen', () => {
  // Each row holds a name, the draft, the step pressed and the alert expected, or null for none.
  // With pages 0 and 1 finished, step 3 is refused because of page 2, and the message depends on
  // whether a commune was chosen.
  it.each([
    [
      'page 1 unfinished',
      { completed: [0] },
      2,
      ['Missing property Information', 'missingPropertyInfoText'],
    ],
    [
      'page 2 unfinished, no commune',
      { completed: [0, 1] },
      3,
      ['Missing location information', 'missingLocationText'],
    ],
    [
      'page 2 unfinished, commune chosen',
      { completed: [0, 1], params: { sangkat: 'Boeung Keng Kang I' } },
      3,
      ['Missing location information', 'tapMapText'],
    ],
    ['page 3 unfinished', { completed: [0, 1, 2] }, 3, null],
  ])('refuses a step past an unfinished page (%s)', async (_name, draft, step, expected) => {
    await renderWizard({ draft });
    await tapStep(step);
    await advance(400);
    // Only the pages before the pressed step count: with 0, 1 and 2 finished, step 3 opens
    // although page 3 itself is not done.
    if (expected === null) {
      expect(alerts.shown()).toEqual([]);
      expect(shownPage()).toBe(3);
      return;
    }
    const [title, messageKey] = expected;
    // Takes the text from the real catalogue, so a change of wording does not break the test while
    // a wrong key does.
    const { t } = jest.requireActual('@/languages/i18n');
    expect(alerts.shown()).toEqual([[title, t(messageKey)]]);
    expect(shownPage()).toBe(0);
  });

  it('draws, once open, what its first draw leaves out: every page name, both faces of each step, the back button, the title and the photos bar', async () => {
    await renderWizard();
    expect(shownPage()).toBe(0);
    [0, 1, 2, 3].forEach((page) => {
      expect(screen.getByTestId(`uploadScreen.pageName.${page}`)).toBeTruthy();
      const step = within(screen.getByTestId(`uploadScreen.step.${page}`));
      // Each step carries its number twice, once per face, so page 0 must show "1" two times.
      expect(step.getAllByText(String(page + 1))).toHaveLength(2);
    });
    expect(screen.getByTestId('customHeader.back')).toBeTruthy();
    expect(screen.getByText('Upload Property')).toBeTruthy();
    expect(screen.getByTestId('uploadImages.bar')).toBeTruthy();
  });

  // The listing goes in before the screen is rendered, so this covers opening on an edit, unlike
  // the next test, where the wizard is already open.
  it('ends on the last page when it opens on a listing loaded for editing', async () => {
    const store = createTestStore();
    await store.restored();
    store.store.dispatch({
      type: AUTH.AUTHENTICATED,
      authenticated: true,
      user: { type: 'office' },
    });
    store.store.dispatch(onEditListing({ id: 9, images: [PHOTO], listing_type: 'sale' }));
    await renderScreen(UploadScreen, { name: 'upload', store });
    await advance(1000);
    expect(shownPage()).toBe(3);
    expect(screen.getByTestId('customHeader.next')).toHaveTextContent('Update');
  });

  it('shows page 0 afresh when a listing is loaded for editing while it is open', async () => {
    const store = await renderWizard({ draft: { completed: [0, 1] } });
    await tapStep(1);
    await advance(300);
    expect(shownPage()).toBe(1);
    await act(async () => {
      store.store.dispatch(onEditListing({ id: 9, images: [PHOTO] }));
    });
    // Right after the load the wizard passes through the blank state 4, which takes the old page
    // off the screen before page 0 is drawn.
    expect(shownPage()).toBe(4);
    await advance(300);
    expect(shownPage()).toBe(0);
  });

  it('keeps a page the user asked for at once over the page it opens on', async () => {
    const store = createTestStore();
    await store.restored();
    store.store.dispatch({
      type: AUTH.AUTHENTICATED,
      authenticated: true,
      user: { type: 'office' },
    });
    await renderScreen(UploadScreen, { name: 'upload', store });
    // 50 ms is well short of the 600 ms renderWizard waits, so the press lands while the wizard
    // may still be choosing its opening page. The second that follows would reveal a late jump
    // back.
    await advance(50);
    await fireEvent.press(screen.getByTestId('uploadImages.next'));
    await advance(1000);
    expect(shownPage()).toBe(1);
  });

  // The same press is tried twice: on page 0 it changes nothing, and from page 1 it leads to page
  // 0.
  it('takes no back step on page 0', async () => {
    await renderWizard({ draft: { completed: [0, 1] } });
    await fireEvent.press(screen.getByTestId('customHeader.back'));
    await advance(300);
    expect(shownPage()).toBe(0);
    await tapStep(1);
    await advance(300);
    await fireEvent.press(screen.getByTestId('customHeader.back'));
    await advance(300);
    expect(shownPage()).toBe(0);
  });

  // A draft stored in the middle of an upload would otherwise reopen with the loading cover on,
  // and no upload would be left to clear it.
  it('clears a stored loading flag when it opens', async () => {
    const store = await renderWizard({ draft: { loading: true } });
    expect(store.store.getState().upload.loading).toBe(false);
  });

  it('offers only adding a photo or a draft for a listing without photos', async () => {
    const store = await renderWizard({ draft: { completed: [0, 1, 2, 3] } });
    await publishFromHeader();
    expect(alerts.shown()).toEqual([
      ['Missing property Information', expect.stringContaining('draft')],
    ]);
    // Index 1 is the second button, the one that saves a draft. The status changes at once while
    // the upload follows 300 ms later, hence the count of 0 and then 1.
    await act(async () => alerts.press(1));
    expect(store.store.getState().upload.form.status).toBe('draft');
    expect(uploads(store)).toBe(0);
    await advance(300);
    expect(uploads(store)).toBe(1);
  });

  // Only a negative allowance stops the upload. 0 still publishes, and so does a user without the
  // field, so a check for a falsy value would be wrong here.
  it.each([
    ['-1 stops at the limit alert', -1, true],
    ['0 publishes', 0, false],
    ['none publishes', undefined, false],
    ['5 publishes', 5, false],
  ])('an allowance of %s', async (_name, left, isStopped) => {
    const store = await renderWizard({
      user: { type: 'office', upload_listing_left: left },
      draft: ALL_DONE,
    });
    await publishFromHeader();
    await advance(300);
    // Holds for the stopped case too: the status is already "current" when the limit alert
    // appears, and choosing a draft there changes it.
    expect(store.store.getState().upload.form.status).toBe('current');
    if (!isStopped) {
      // Rules out only the limit alert, by title and wording, so other alerts would not fail this
      // case.
      expect(alerts.shown()).not.toContainEqual([
        'Upload Property',
        expect.stringMatching(/limit/i),
      ]);
      expect(uploads(store)).toBe(1);
      return;
    }
    expect(uploads(store)).toBe(0);
    expect(alerts.shown().at(-1)?.[0]).toBe('Upload Property');
    // "saveAsDraft" saves the listing as a draft 300 ms later.
    await act(async () => alerts.press(1));
    expect(store.store.getState().upload.form.status).toBe('draft');
    await advance(300);
    expect(uploads(store)).toBe(1);
  });

  it('does nothing for a second publish while one is under way', async () => {
    // The promise stays open until the test calls answer, which keeps the upload under way. The
    // "!" is needed because TypeScript cannot see that the executor assigns it.
    let answer!: (value: unknown) => void;
    upload.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const store = await renderWizard({ draft: ALL_DONE });
    await publishFromHeader();
    await advance(100);
    await fireEvent.press(screen.getByTestId('customHeader.next'));
    await advance(300);
    expect(uploads(store)).toBe(1);
    expect(store.store.getState().upload.loading).toBe(true);
    await fireEvent.press(screen.getByTestId('customHeader.next'));
    await advance(300);
    expect(uploads(store)).toBe(1);
    await act(async () => answer({ status: 200, data: { id: 77 } }));
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('shows the overlay after a success and starts afresh from "Upload More"', async () => {
    const store = await renderWizard({ draft: ALL_DONE });
    await publishFromHeader();
    await advance(300);
    // Moves no time; it gives the answered upload another act in which to reach the state and the
    // screen.
    await advance(0);
    expect(store.store.getState().upload.uploaded).toBe(77);
    expect(screen.getByTestId('successUpload')).toBeTruthy();
    expect(store.typesSeen()).toContain('GET_ALL_MANAGE_LISTING');
    expect(screen.queryByTestId('customHeader.next')).toBeNull();
    await fireEvent.press(screen.getByTestId('successUpload.uploadMore'));
    await advance(500);
    expect(screen.queryByTestId('successUpload')).toBeNull();
    // A fresh draft does not start from an empty list: page 0 already counts as finished.
    expect(store.store.getState().upload.completed).toEqual([0]);
    await advance(700);
    expect(shownPage()).toBe(0);
  });

  // No publish happens in this test: the stored id 12 alone opens the overlay and asks for the
  // managed listings again.
  it('shows the overlay again when it opens on a stored success', async () => {
    const store = await renderWizard({ draft: { ...ALL_DONE, uploaded: 12 } });
    expect(screen.getByTestId('successUpload')).toBeTruthy();
    expect(store.typesSeen()).toContain('GET_ALL_MANAGE_LISTING');
  });

  it('shows only the message for an account managed in the outside CRM', async () => {
    await renderWizard({ isApimo: true });
    expect(screen.getByTestId('uploadScreen.apimo')).toHaveTextContent('EE: apimo invalid access');
    expect(screen.queryByTestId('uploadScreen.step.0')).toBeNull();
  });
});

describe('UploadScreen after a publish and at its alerts', () => {
  const profileReloads = (store: ReturnType<typeof createTestStore>) =>
    store.typesSeen().filter((type) => type === AUTH.GET_PROFILE).length;

  it('asks for the profile again when publish runs, before the upload', async () => {
    const store = await renderWizard({ draft: ALL_DONE });
    // Opening the screen may ask for the profile as well, so only the difference made by
    // publishing is compared.
    const before = profileReloads(store);
    await publishFromHeader();
    expect(profileReloads(store) - before).toBe(1);
    expect(uploads(store)).toBe(0);
    await advance(300);
    expect(uploads(store)).toBe(1);
  });

  it('opens the published listing from "View Property"', async () => {
    await renderWizard({ draft: ALL_DONE });
    await publishFromHeader();
    await advance(300);
    await advance(0);
    await fireEvent.press(screen.getByTestId('successUpload.viewProperty'));
    // The overlay does not navigate at once, so the route is looked for 500 ms after the press.
    await advance(500);
    expect(screen.getByTestId('route.uploadPropertyDetail')).toBeTruthy();
  });

  it('opens the upgrade request form from the limit alert', async () => {
    const { APIConfig } = jest.requireActual('@/config/apiConfig');
    await renderWizard({ user: { type: 'office', upload_listing_left: -1 }, draft: ALL_DONE });
    await publishFromHeader();
    await advance(300);
    // Index 0 is the upgrade button of the limit alert; index 1, used in the allowance test, saves
    // a draft.
    await act(async () => alerts.press(0));
    await advance(500);
    expect(screen.getByTestId('route.webView')).toHaveTextContent(
      `webView ${JSON.stringify({ url: APIConfig.REQUEST_UPGRADE_URL })}`,
    );
  });

  it('marks the map as missing once OK is pressed on the "tap the map" alert', async () => {
    const { COLORS } = jest.requireActual('@/components/common/theme/colors');
    // Flattens nested style arrays and merges them from left to right, so a later borderColor wins
    // as it does on screen. Undefined entries spread to nothing.
    const border = () =>
      [screen.getByTestId('uploadLocation.map').props.style]
        .flat(3)
        .reduce((all, style) => ({ ...all, ...style }), {}).borderColor;
    await renderWizard({ draft: { completed: [0, 1], params: { sangkat: 'Boeung Keng Kang I' } } });
    await tapStep(2);
    // The page shows, then its map is drawn 1,000 ms after it opened.
    await advance(500);
    await advance(1500);
    expect(shownPage()).toBe(2);
    // Checked before the alert as well, so that the colour found at the end is known to come from
    // pressing OK.
    expect(border()).not.toBe(COLORS.NOTIFICATION);
    await tapStep(3);
    await advance(400);
    await act(async () => alerts.press(0));
    await advance(400);
    expect(border()).toBe(COLORS.NOTIFICATION);
  });
});
