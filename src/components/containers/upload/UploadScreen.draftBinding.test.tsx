/*
 * Runs the whole upload wizard on a test store and a fake clock, checking that what is typed or
 * picked on the open page reaches the draft or the published params. openWizard signs in an agent,
 * loads a listing or a draft, renders the screen and hands back the store with a getter for the
 * form. The tests then type, press and move the clock by exact amounts, since the timing between
 * an input and the next press is what they are about. Service, photo, resize and permission calls
 * are mocked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { resizeImage } from '@/platform/imageResizer';
import { checkPermissionState } from '@/platform/permissions';
import { type PickedAsset, pickImages } from '@/platform/photos';
import { uploadProperty } from '@/services/uploadService';
import { onEditListing, saveUploadDraft } from '@/store/actions/uploadActions';
import { AUTH } from '@/store/actionTypes';
import type { DraftUpdate, EditableListing, ListingImage } from '@/store/uploadTypes';

import { createTestStore } from '../../../../test/createTestStore';
import { renderScreen } from '../../../../test/renderWithProviders';
import { alertSpy } from '../../../../test/screenSpies';
import { UploadScreen } from './UploadScreen';

// The rest of the service stays real. Publishing is answered with id 9, the id LISTING has, as for
// an update of that listing.
jest.mock('@/services/uploadService', () => ({
  ...jest.requireActual('@/services/uploadService'),
  uploadProperty: jest.fn(async () => ({ status: 200, data: { id: 9 } })),
  getUploadFields: jest.fn(async () => undefined),
}));
jest.mock('@/services/accountService', () => ({
  ...jest.requireActual('@/services/accountService'),
  getUserProfile: jest.fn(async () => undefined),
}));
// This mock and the two below start without answers: beforeEach supplies those for permission and
// resizing, and the photo test queues its own pick.
jest.mock('@/platform/photos', () => ({ pickImages: jest.fn() }));
jest.mock('@/platform/imageResizer', () => ({ resizeImage: jest.fn() }));
jest.mock('@/platform/permissions', () => ({
  checkPermissionState: jest.fn(),
  requestPermissionState: jest.fn(),
}));

const upload = jest.mocked(uploadProperty);
// Allows each test 30 seconds of real time in place of Jest's default five; the fake clock does
// not count towards it.
jest.setTimeout(30000);

const PHOTO: ListingImage = {
  id: 5,
  title_en: 'front',
  type: 'property',
  category: 'exterior',
  image: 'https://site/5.jpg',
};

/** A listing of the site, complete on all four pages. */
const LISTING: EditableListing = {
  id: 9,
  images: [PHOTO],
  headline_en: 'Riverside loft',
  description_en: 'Bright and quiet',
  listing_type: 'sale',
  price_min: 120000,
  price_per_sqm: 1500,
  categories: ['Condo'],
  address_subdivision: 'Phnom Penh',
  address_locality: 'Chamkar Mon',
  address_line_2: 'Boeung Keng Kang I',
  status: 'current',
};

/**
 * The async form lets promises settle between timers, so a chain of awaited mocks, such as pick
 * and then resize, can finish within one call.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const typeIn = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Looks for the test ID the screen builds from its shown page. 4 is the blank state without a
 * page, and undefined means no wizard is drawn.
 */
const shownPage = () =>
  [0, 1, 2, 3, 4].find((page) => screen.queryByTestId(`uploadScreen.page.${page}`) !== null);

type Setup = { draft?: DraftUpdate; listing?: EditableListing };

/**
 * The order matters: the store is restored first, then the user signs in, then the listing and the
 * draft go in, and only then does the screen mount, so it opens on that state.
 */
const openWizard = async ({ draft, listing }: Setup = {}) => {
  const store = createTestStore();
  await store.restored();
  store.store.dispatch({ type: AUTH.AUTHENTICATED, authenticated: true, user: { type: 'agent' } });
  if (listing) store.store.dispatch(onEditListing(listing));
  if (draft) store.store.dispatch(saveUploadDraft(draft));
  await renderScreen(UploadScreen, {
    name: 'upload',
    store,
    routes: {
      webView: null,
      uploadPropertyDetail: null,
      listingsScreen: null,
      previewAd: null,
      uploadMainFeatures: null,
      selectProject: null,
      selectAgents: null,
      selectOwner: null,
      selectTenant: null,
      videoUrl: null,
    },
  });
  await advance(600);
  // Reads the store at each call, so a test sees the draft as its last step left it and not as it
  // was at opening.
  const form = () => store.store.getState().upload.form;
  return { store, form };
};

let alerts: ReturnType<typeof alertSpy>;
beforeEach(() => {
  jest.useFakeTimers();
  upload.mockClear();
  alerts = alertSpy();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(checkPermissionState).mockResolvedValue('granted');
  // Answers a 1200 by 900 photo at 300 by 225, the same 4:3 shape. The "#small" suffix tells the
  // resized file from the picked one, and base64 is filled only when asked for.
  jest.mocked(resizeImage).mockImplementation(async ({ uri, base64 }) => ({
    uri: `${uri}#small`,
    width: 300,
    height: 225,
    base64: base64 ? 'AAAA' : undefined,
  }));
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spied console.log and AppState.addEventListener, so the captured listeners of
  // one test do not leak into the next.
  jest.restoreAllMocks();
});

describe('the wizard and the open page', () => {
  it('publishes from the header a sale price typed 1,000 ms before, as the page button does', async () => {
    await openWizard({ listing: LISTING });
    expect(shownPage()).toBe(3);
    await advance(600);
    await typeIn('uploadDetails.salePrice', '135000');
    await advance(1000);
    await press('customHeader.next');
    // 2,000 ms for the publish button's wait, 300 ms until the upload starts, and 300 ms to spare.
    await advance(2000 + 300 + 300);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0]?.[0]).toMatchObject({
      listingId: 9,
      params: { price_min: 135000, price_max: 135000, status: 'current' },
    });
  });

  // The prices must arrive as explicit nulls: toMatchObject would fail if the two keys were merely
  // left out of the params.
  it('clears the rent prices of an unticked rent from the header too', async () => {
    await openWizard({
      listing: { ...LISTING, listing_type: 'sale/rent', rent_min: 800, rent_per_sqm: 9 },
    });
    await press('uploadDetails.forRent');
    await press('customHeader.next');
    await advance(2000 + 300 + 300);
    expect(upload.mock.calls[0]?.[0].params).toMatchObject({
      listing_type: 'sale',
      rent_min: null,
      rent_per_sqm: null,
    });
  });

  // The draft starts with one photo and a stored success, so the overlay is open. Exactly one
  // photo at the end shows both that the old one is gone and that the new one was saved.
  it('puts a photo picked after "Upload More" into the new draft', async () => {
    const { form } = await openWizard({ draft: { params: { images: [PHOTO] }, uploaded: 12 } });
    expect(shownPage()).toBe(0);
    await press('successUpload.uploadMore');
    await advance(500 + 300 + 300);
    expect(form().images).toEqual([]);
    const asset: PickedAsset = {
      uri: 'file:///new.jpg',
      width: 1200,
      height: 900,
      mimeType: 'image/jpeg',
    };
    // Queued for one pick only; a second press on the library button would not get this photo
    // again.
    jest.mocked(pickImages).mockResolvedValueOnce([asset]);
    await press('uploadImages.library');
    await advance(300);
    expect(screen.queryAllByTestId(/^uploadImages\.photo\./)).toHaveLength(1);
    await advance(500 + 100);
    expect(form().images).toHaveLength(1);
  });

  it('writes titles typed after Edit was pressed again on the listing whose titles are open', async () => {
    const { store, form } = await openWizard({ listing: LISTING });
    await press('uploadScreen.step.1');
    await advance(300);
    expect(shownPage()).toBe(1);
    // Dispatches the very same listing object, so neither its id nor its values tell this load
    // from the first. The open titles page must still end up bound to the new draft.
    await act(async () => {
      store.store.dispatch(onEditListing(LISTING));
    });
    await advance(300);
    await typeIn('titleDescription.en.title', 'Riverside loft, renovated');
    await advance(300);
    expect(form().headline_en).toBe('Riverside loft, renovated');
  });

  // No time passes between typing and pressing, so the page has to count both texts as filled in
  // without waiting for a delayed save.
  it('moves on from the titles page pressed right after the last keystroke', async () => {
    const { store } = await openWizard({ draft: { completed: [0], params: { images: [PHOTO] } } });
    await press('uploadScreen.step.1');
    await advance(300);
    await typeIn('titleDescription.en.title', 'Garden villa');
    await typeIn('titleDescription.en.description', 'Three bedrooms');
    await press('uploadTitleDescription.next');
    await advance(300);
    expect(alerts.shown()).toEqual([]);
    expect(shownPage()).toBe(2);
    expect(store.store.getState().upload.completed).toContain(1);
  });

  it('keeps a title typed 100 ms before the app went to the background', async () => {
    const changes: ((state: AppStateStatus) => void)[] = [];
    // Must be in place before the screen mounts, because listeners are captured as they subscribe.
    // Here remove does nothing, so a listener whose page has since closed is called as well.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') changes.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const { form } = await openWizard({ draft: { completed: [0], params: { images: [PHOTO] } } });
    await press('uploadScreen.step.1');
    await advance(300);
    await typeIn('titleDescription.en.title', 'Garden villa');
    await advance(100);
    // The clock does not move after this, so the title has to be written during the change itself
    // and not by a later timer.
    act(() => changes.forEach((change) => change('background')));
    expect(form().headline_en).toBe('Garden villa');
  });
});
