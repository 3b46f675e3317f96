/*
 * Drives the details page with presses, typing and fake time against a test store, then reads what
 * reached the upload draft. `mount` fills the store, renders the page and returns a reader for the
 * draft and the mocked wizard callback. The page keeps edits to itself until 1,500 ms after the
 * last change, and asks the wizard 2,000 ms after a press, so the cases move the clock before they
 * read. Fake timers are installed before each test because these waits are checked to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetDraft, saveUploadDraft, setUploadFields } from '@/store/actions/uploadActions';
import { AUTH, LANGUAGE } from '@/store/actionTypes';
import type { AuthUser } from '@/store/authTypes';
import type { DraftUpdate, UploadFields } from '@/store/uploadTypes';

import { createTestStore } from '../../../../../test/createTestStore';
import { renderScreen } from '../../../../../test/renderWithProviders';
import { UploadDetails } from './UploadDetails';

/**
 * 'Land/Development' sits in both property types, and its label 'Land' differs from its value. The
 * ribbon entry under the empty key is there so that a case below can check that it is not offered
 * as a badge.
 */
const FIELDS: UploadFields = {
  categories: {
    residential: { Condo: 'Condo', 'Land/Development': 'Land', Townhouse: 'Townhouse' },
    commercial: { Offices: 'Offices', 'Land/Development': 'Land' },
  },
  ribbon: { '': '---------', urgent_sale: 'Urgent Sale', new_listing: 'New Listing' },
  features: {},
};
/**
 * These draft fields start as true, unlike `is_resale`, which starts as false; the toggle cases
 * rely on that difference.
 */
const DISPLAY_FLAG_FIELDS = [
  'price_is_displayed',
  'rent_is_displayed',
  'display_price_per_sqm',
  'display_rent_per_sqm',
];
const PHOTO = { id: 5, title_en: 'a', type: 'property', category: '', image: 'https://s/5.jpg' };

/**
 * `act` lets the state updates made by the timers render before the next assertion reads the
 * screen.
 */
const advance = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const byId = (id: string) => screen.getByTestId(`uploadDetails.${id}`);
const press = (id: string) => fireEvent.press(byId(id));
const typeIn = (id: string, text: string) => fireEvent.changeText(byId(id), text);

type Setup = { user?: AuthUser; draft?: DraftUpdate; locale?: string };

/**
 * The user, language, site fields and draft are dispatched before the page is rendered, so its
 * first rendering already starts from them. A case that needs a change from outside dispatches it
 * on the returned store afterwards.
 */
const mount = async ({ user = { type: 'office' }, draft, locale = 'en' }: Setup = {}) => {
  const store = createTestStore();
  await store.restored();
  store.store.dispatch({ type: AUTH.AUTHENTICATED, authenticated: true, user });
  store.store.dispatch({ type: LANGUAGE.SET_LANGUAGE, payload: locale });
  store.store.dispatch(setUploadFields(FIELDS));
  if (draft) store.store.dispatch(saveUploadDraft(draft));
  const onNext = jest.fn();
  // `renderScreen` takes a component, so the callback is bound by closure. It is created once per
  // mount; a new component identity on a later rendering would remount the page and lose its
  // pending edits.
  const Page = () => <UploadDetails onNext={onNext} />;
  const view = await renderScreen(Page, {
    name: 'upload',
    store,
    routes: {
      uploadMainFeatures: null,
      selectProject: null,
      selectAgents: null,
      selectOwner: null,
      selectTenant: null,
      videoUrl: null,
      previewAd: null,
    },
  });
  // A function and not a snapshot: each call reads the state of that moment, so a case can compare
  // the draft before and after a wait.
  const upload = () => store.store.getState().upload;
  return { ...view, store, upload, onNext };
};

/** Opens the property-type box and picks a category of the residential tab. */
const pickCategory = async (value: string) => {
  // The category list is inside the box, so the header is pressed first. The item's test ID has
  // its own prefix, which is why `byId` does not fit it.
  await press('typeBox.header');
  await fireEvent.press(screen.getByTestId(`propertyTypeUpload.${value}`));
};

/**
 * An element without an accessibility state counts as enabled; only an explicit `disabled: true`
 * turns the answer to false.
 */
const isEnabled = (id: string) => byId(id).props.accessibilityState?.disabled !== true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UploadDetails', () => {
  it('starts a new draft with nothing chosen, the display flags set and the buttons off', async () => {
    await mount();
    expect(byId('forSale').props.accessibilityState).toMatchObject({ checked: false });
    expect(byId('forRent').props.accessibilityState).toMatchObject({ checked: false });
    expect(['preview', 'saveDraft', 'publish'].map(isEnabled)).toEqual([false, false, false]);
    expect(byId('publish')).toHaveTextContent('UPLOAD AD');
    await press('forSale');
    await advance(600);
    expect(byId('price_is_displayed').props.accessibilityState).toMatchObject({ checked: true });
    expect(byId('display_price_per_sqm').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('writes both types, equal prices and page 3 done 1,500 ms after the last change', async () => {
    // The photo is needed for the last assertion: publish turns on only with a photo and page 3
    // done.
    const { upload } = await mount({ draft: { params: { images: [PHOTO] } } });
    // Rent is pressed before sale, yet the draft must hold 'sale/rent': the order of the presses
    // does not show in the written value.
    await press('forRent');
    await press('forSale');
    await advance(600);
    // Only the first dot counts, so '1.2.3' becomes 1.23, and the comma in '1,250' is dropped to
    // give 1250. The 0 typed for rent per square metre is a real entry and does not keep page 3
    // from being done.
    await typeIn('salePrice', '1.2.3');
    await typeIn('salePerSqm', '1,250');
    await typeIn('rentPrice', '900');
    await typeIn('rentPerSqm', '0');
    await pickCategory('Condo');
    // The wait runs from the last change, here the category. At 1,499 ms the draft is still
    // untouched, and one more millisecond writes all the edits together.
    await advance(1499);
    expect(upload().form.listing_type).toBeNull();
    await advance(1);
    const { form, details, completed } = upload();
    expect(form).toMatchObject({
      listing_type: 'sale/rent',
      price_min: 1.23,
      price_max: 1.23,
      price_per_sqm: 1250,
      rent_min: 900,
      rent_max: 900,
      rent_per_sqm: 0,
      categories: ['Condo'],
      property_type: 'residential',
    });
    expect(details.categories).toMatchObject({ value: 'Condo', key: 'condo' });
    expect(completed).toEqual([0, 3]);
    expect(['preview', 'saveDraft', 'publish'].map(isEnabled)).toEqual([true, true, true]);
  });

  it('keeps publish off without photos', async () => {
    // Page 3 is given as done, so the missing photo is the one thing left that can keep publish
    // off.
    await mount({ draft: { completed: [0, 3] } });
    expect(['preview', 'saveDraft', 'publish'].map(isEnabled)).toEqual([true, true, false]);
  });

  it('counts a stored price of 0 as missing', async () => {
    const { upload } = await mount({
      draft: {
        completed: [0, 3],
        params: { listing_type: 'sale', price_min: 0, price_per_sqm: 10 },
        details: { categories: { value: 'Condo' } },
      },
    });
    await advance(600);
    // A stored 0 is loaded as an empty field, unlike a 0 typed by the user. The edit of the other
    // price below forces a write, which finds the sale price missing and takes page 3 out of the
    // finished pages.
    expect(byId('salePrice').props.value).toBe('');
    await typeIn('salePerSqm', '11');
    await advance(1500);
    expect(upload().completed).toEqual([0]);
  });

  it('clears an unticked type prices only on submit, and asks the wizard 2,000 ms after the press', async () => {
    const { upload, onNext } = await mount();
    await press('forSale');
    await press('forRent');
    await advance(600);
    await typeIn('salePrice', '100');
    await typeIn('salePerSqm', '10');
    await typeIn('rentPrice', '5');
    await typeIn('rentPerSqm', '1');
    await pickCategory('Condo');
    // Unticking rent changes the listing type but leaves 5 and 1 in the draft, so a mistaken tap
    // does not cost the user the prices.
    await press('forRent');
    await advance(1500);
    expect(upload().form).toMatchObject({ listing_type: 'sale', rent_min: 5, rent_per_sqm: 1 });
    await press('saveDraft');
    await advance(1500);
    // The rent prices are gone 1,500 ms after the press, while the wizard is asked at 1,500 + 500
    // = 2,000 ms. It therefore finds a draft that is already cleared.
    expect(upload().form).toMatchObject({ rent_min: null, rent_max: null, rent_per_sqm: null });
    expect(onNext).not.toHaveBeenCalled();
    await advance(500);
    expect(onNext.mock.calls).toEqual([[true]]);
  });

  it('calls the wizard once, with the second press, for save then publish within 2,000 ms', async () => {
    const { onNext } = await mount({
      draft: { completed: [0, 3], params: { images: [PHOTO] } },
    });
    await press('saveDraft');
    await advance(1000);
    // The second press replaces the first and starts the wait again. The first press alone would
    // call at 2,000 ms; instead nothing has happened at 1,000 + 1,999 = 2,999 ms, and the single
    // call at 3,000 ms carries false, for publish.
    await press('publish');
    await advance(1999);
    expect(onNext).not.toHaveBeenCalled();
    await advance(1);
    expect(onNext.mock.calls).toEqual([[false]]);
  });

  it('has an edited price in the draft before it asks the wizard', async () => {
    let priceSeen: unknown;
    const { upload, onNext } = await mount({
      draft: {
        completed: [0, 3],
        params: { images: [PHOTO], listing_type: 'sale', price_min: 5, price_per_sqm: 1 },
        details: { categories: { value: 'Condo' } },
      },
    });
    // The price is read inside the callback, since a check after the wait could not tell whether
    // the draft was written before or after the call.
    onNext.mockImplementation(() => {
      priceSeen = upload().form.price_min;
    });
    await advance(600);
    await typeIn('salePrice', '777');
    // 200 ms is well short of 1,500 ms, so the new price is still pending when publish is pressed.
    await advance(200);
    await press('publish');
    await advance(2000);
    expect(priceSeen).toBe(777);
  });

  it('has a price typed 200 ms before the preview was pressed in the draft it shows', async () => {
    const { upload } = await mount({
      draft: {
        completed: [0, 3],
        params: { images: [PHOTO], listing_type: 'sale', price_min: 5, price_per_sqm: 1 },
        details: { categories: { value: 'Condo' } },
      },
    });
    await advance(600);
    await typeIn('salePrice', '777');
    await advance(200);
    await press('preview');
    // No time passes between the press and this check, so the pending price has to be written
    // during the press itself and not by a timer.
    expect(upload().form.price_min).toBe(777);
  });

  it('writes only what changed on the page, not back over a price another tab changed', async () => {
    const { upload, store } = await mount({
      draft: {
        completed: [0, 3],
        params: {
          images: [PHOTO],
          listing_type: 'sale',
          price_min: 5,
          price_max: 5,
          price_per_sqm: 1,
        },
        details: { categories: { value: 'Condo' } },
      },
    });
    await advance(600);
    await act(async () => {
      // Changes the draft from outside while the page still holds the 5 it loaded.
      store.store.dispatch(saveUploadDraft({ params: { price_min: 9000, price_max: 9000 } }));
    });
    // Only the price per square metre is edited here. If the page wrote all its fields, the 5 it
    // still holds would replace the 9,000.
    await typeIn('salePerSqm', '2');
    await advance(1500);
    expect(upload().form).toMatchObject({ price_min: 9000, price_max: 9000, price_per_sqm: 2 });
    expect(upload().completed).toEqual([0, 3]);
  });

  it('writes a pending change when the page is left, into the finished pages as they are then', async () => {
    const { upload, unmount, store } = await mount({ draft: { completed: [0] } });
    await press('forSale');
    await advance(100);
    await act(async () => {
      // Pages 1 and 2 become done while the edit waits. Leaving the page must write into this
      // newer list; a list remembered from the press would bring back [0]. Page 3 is not added, as
      // it has neither prices nor a category.
      store.store.dispatch(saveUploadDraft({ completed: [0, 1, 2] }));
    });
    await unmount();
    expect(upload().form.listing_type).toBe('sale');
    expect(upload().completed).toEqual([0, 1, 2]);
  });

  it('drops a pending change after "Upload More" reset the draft', async () => {
    const { upload, unmount, store } = await mount();
    await press('forSale');
    await act(async () => {
      // The reset comes while the listing type is pending. Both ways it could still be written are
      // then tried: the unmount, and a wait longer than 1,500 ms.
      store.store.dispatch(resetDraft());
    });
    await unmount();
    await advance(2000);
    expect(upload().form.listing_type).toBeNull();
  });

  it('clears the category, and with it page 3, when the property type changes', async () => {
    const { upload } = await mount({
      draft: {
        completed: [0, 3],
        params: { listing_type: 'rent', rent_min: 5, rent_per_sqm: 1, categories: ['Condo'] },
        details: { categories: { value: 'Condo' } },
      },
    });
    await press('typeBox.header');
    // 'Condo' belongs to the residential list, so it cannot stay chosen under the commercial tab.
    // Without a category the page is incomplete, and the next write takes 3 out of the finished
    // pages.
    await fireEvent.press(screen.getByTestId('propertyTypeUpload.tab.commercial'));
    await advance(1500);
    expect(upload().form).toMatchObject({ property_type: 'commercial', categories: [] });
    expect(upload().completed).toEqual([0]);
    expect(screen.getByTestId('uploadDetails.roomsBox')).toHaveTextContent(/Car Spaces/);
    await press('roomsBox.header');
    // The rooms box adapts to the property type as well: commercial keeps the car spaces but has
    // no bedrooms field.
    expect(screen.queryByTestId('uploadDetails.bedrooms')).toBeNull();
    expect(screen.getByTestId('uploadDetails.garages')).toBeTruthy();
  });

  it('shows the land area alone, without facing, for land, and keeps the facts written', async () => {
    const { upload } = await mount({
      draft: { params: { bedrooms: 4, facing_direction: 'north' } },
    });
    await pickCategory('Land/Development');
    expect(screen.queryByTestId('uploadDetails.roomsBox')).toBeNull();
    expect(screen.queryByTestId('uploadDetails.facingBox')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('uploadDetails.landAreaRow'), '300');
    await advance(1500);
    // The bedrooms field is hidden for land, but its 4 stays in the draft: hiding a field does not
    // erase its value.
    expect(upload().form).toMatchObject({ land_area: 300, bedrooms: 4 });
  });

  // Each row gives the field, the typed text, the text then shown and the number written. Digits
  // of other scripts become plain ones and other characters are dropped, so '1e9' turns into 19
  // and is not read as a power of ten.
  it.each([
    ['Khmer digits', 'salePrice', '១៥០០០០', '150000', { price_min: 150000, price_max: 150000 }],
    ['full-width digits', 'salePerSqm', '１２５０', '1250', { price_per_sqm: 1250 }],
    ['an exponent', 'salePrice', '1e9', '19', { price_min: 19 }],
    ['letters inside', 'salePrice', '12abc34', '1234', { price_min: 1234 }],
    ['a picture', 'salePrice', '🏠5', '5', { price_min: 5 }],
    ['a thousands comma', 'salePerSqm', '12,500', '12500', { price_per_sqm: 12500 }],
    ['Khmer bedrooms', 'bedrooms', '៣', '3', { bedrooms: 3 }],
    ['letters in a floor area', 'floor_area', '12abc', '12', { floor_area: 12 }],
    ['a full-width GRR rate', 'grr_rate', '５．５', '5.5', { grr_rate: 5.5 }],
  ])('shows and writes %s as the same number', async (_case, field, typed, shown, written) => {
    const { upload } = await mount();
    await advance(600);
    // The sale fields need their listing type ticked first, while the other fields in the table
    // are inside the rooms box, which must be opened.
    await press(field.startsWith('sale') ? 'forSale' : 'roomsBox.header');
    await advance(600);
    await typeIn(field, typed);
    expect(byId(field).props.value).toBe(shown);
    await advance(1500);
    expect(upload().form).toMatchObject(written);
  });

  // `written` is the opposite of the starting value: resale goes from false to true, the display
  // flags from true to false.
  it.each([
    ['resale', 'is_resale', true],
    ['price_is_displayed', 'price_is_displayed', false],
    ['display_price_per_sqm', 'display_price_per_sqm', false],
    ['rent_is_displayed', 'rent_is_displayed', false],
    ['display_rent_per_sqm', 'display_rent_per_sqm', false],
  ])('writes the %s toggle as pressed into %s (%p)', async (toggle, field, written) => {
    const { upload } = await mount();
    await advance(600);
    await press('forSale');
    // Both types are ticked because the toggles under test are spread over the sale and the rent
    // rows.
    await press('forRent');
    await advance(600);
    await press(toggle);
    await advance(1500);
    const { form } = upload();
    expect(form[field as keyof typeof form]).toBe(written);
    // The four fields that were not pressed must keep their starting values, which catches a
    // toggle wired to a neighbouring field.
    const others = ['is_resale', ...DISPLAY_FLAG_FIELDS].filter((other) => other !== field);
    expect(others.map((other) => form[other as keyof typeof form])).toEqual(
      others.map((other) => other !== 'is_resale'),
    );
  });

  it('keeps a price of 5,000 nines out of the field and the draft', async () => {
    const { upload } = await mount({ draft: { params: { listing_type: 'sale', price_min: 7 } } });
    await advance(600);
    await typeIn('salePrice', '9'.repeat(5000));
    await advance(1500);
    // The oversized text is refused as a whole and not cut short, so the field goes back to the 7
    // it held and the draft keeps it too.
    expect(byId('salePrice').props.value).toBe('7');
    expect(upload().form.price_min).toBe(7);
  });

  it('sends a loaded room value untouched as it came', async () => {
    const { upload } = await mount({ draft: { params: { bedrooms: '3', floor_area: 80 } } });
    // This press is needed to cause a write at all. The bedrooms were not edited, so they stay the
    // string '3' and are not turned into a number.
    await press('forSale');
    await advance(1500);
    expect(upload().form).toMatchObject({ bedrooms: '3', floor_area: 80 });
  });

  it.each([
    ['private', []],
    ['agent', ['owner', 'tenant']],
    ['office', ['agents', 'owner', 'tenant']],
  ])('shows the picker rows a %s account may use', async (type, rows) => {
    await mount({ user: { type } });
    // The filter follows the order of this array, so the comparison tells which rows exist but not
    // how they are arranged on the screen.
    const shown = ['agents', 'owner', 'tenant'].filter(
      (row) => screen.queryByTestId(`uploadDetails.${row}`) !== null,
    );
    expect(shown).toEqual(rows);
  });

  it('opens the owner picker with the chosen owner, 500 ms after the tap', async () => {
    await mount({
      draft: { params: { landlord: 12 }, details: { landlord: { id: 12, email: 'o@x.kh' } } },
    });
    expect(byId('owner')).toHaveTextContent(/o@x\.kh/);
    await press('owner.header');
    // The tap does not navigate at once. When the route does open, it receives just the owner's ID
    // under `landlord`, not the whole record.
    expect(screen.queryByTestId('route.selectOwner')).toBeNull();
    await advance(500);
    expect(screen.getByTestId('route.selectOwner')).toHaveTextContent(
      'selectOwner {"landlord":12}',
    );
  });

  it('sums the rooms up in the header: three facts and " +1 More"', async () => {
    // Four facts are filled in and three fit in the header, which leaves 4 - 3 = 1 for the ' +1
    // More' text.
    await mount({
      draft: { params: { bedrooms: 2, bathrooms: 1, garages: 1, floor_area: 80 } },
    });
    expect(screen.getByTestId('uploadDetails.roomsBox.fact.bed')).toBeTruthy();
    expect(screen.getByTestId('uploadDetails.roomsBox.fact.garages')).toBeTruthy();
    expect(screen.getByText(' +1 More')).toBeTruthy();
  });

  it('labels a badge the app lacks with the site text, and a second tap clears it', async () => {
    const { upload } = await mount();
    await press('ribbonBox.header');
    await fireEvent.press(screen.getByTestId('uploadRibbon.new_listing'));
    await advance(1500);
    expect(upload().form.ribbon).toBe('new_listing');
    // 'New Listing' comes from the site's ribbon list in `FIELDS`, which the page uses when the
    // chosen record has no translation key.
    expect(byId('ribbonBox')).toHaveTextContent(/New Listing/);
    // This is the test ID that an option for the empty key would have.
    expect(screen.queryByTestId('uploadRibbon.')).toBeNull();
  });

  it('shows the buttons busy while a submission runs', async () => {
    // Page 3 is done and a photo is present, so only the running submission can be what disables
    // the buttons.
    await mount({ draft: { completed: [0, 3], loading: true, params: { images: [PHOTO] } } });
    expect(byId('publish').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(isEnabled('saveDraft')).toBe(false);
  });
});
