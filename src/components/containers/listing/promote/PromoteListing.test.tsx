/*
 * Drives the promote screen, its help page and the account type page through rendered routes,
 * checking what is shown and which callback receives the listing. mountPromote builds the route
 * params the way an opening screen would: the listing as JSON text and two mock functions
 * registered with keepRouteCallback. Alerts are caught by alertSpy, whose press(index) stands for
 * tapping a button, so a test submits first and answers the question afterwards. The help page is
 * registered as a real route beside the promote screen, which lets a test walk from one to the
 * other.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { keepRouteCallback } from '@/routes/routeCallbacks';
import type { ListingRecord } from '@/services/listingTypes';
import { LANGUAGE } from '@/store/actionTypes';

import { createTestStore } from '../../../../../test/createTestStore';
import { createTestNavigationRef, renderScreen } from '../../../../../test/renderWithProviders';
import { alertSpy } from '../../../../../test/screenSpies';
import { AccountType } from './AccountType';
import { FeatureRefreshDescription } from './FeatureRefreshDescription';
import { PromoteListing } from './PromoteListing';

/**
 * The base record the cases vary. Its upgrade is not 'featured', so both options appear unless a
 * test overrides that field.
 */
const LISTING: ListingRecord = {
  id: 7,
  upgrade: 'standard',
  categories: ['condo'],
  property_type: 'apartment',
  display_price: '$85,000',
  listing_type: 'sale',
  created_at: '2026-03-07T10:00:00',
  visibility_score: 'medium',
  images: [{ url: 'https://site.test/7.jpg' }],
};

/**
 * The first argument overrides fields of the listing, the second adds or replaces route params,
 * such as { type: 'feature' } to open with that option chosen.
 */
const mountPromote = async (fields: Partial<ListingRecord> = {}, extra: object = {}) => {
  const onRefresh = jest.fn();
  const onFeature = jest.fn();
  const item = { ...LISTING, ...fields };
  const view = await renderScreen(PromoteListing, {
    name: 'promote',
    params: {
      item: JSON.stringify(item),
      onRefreshProperty: keepRouteCallback(onRefresh),
      onFeatureProperty: keepRouteCallback(onFeature),
      ...extra,
    },
    routes: {
      propertyDetail: null,
      featureRefreshDescription: FeatureRefreshDescription as ComponentType<never>,
    },
  });
  // The mocks and the merged item are returned too, so a test can compare what a callback received
  // with what was sent in.
  return { ...view, onRefresh, onFeature, item };
};

/**
 * The dot exists just while its option is active, so its presence tells the choice without looking
 * at styles.
 */
const isActive = (option: string) => screen.queryByTestId(`promote.${option}.circle.dot`) !== null;

describe('PromoteListing', () => {
  it('sums the listing up and opens its page from the summary', async () => {
    const { item } = await mountPromote();
    expect(screen.getByTestId('promote.summary.title')).toHaveTextContent('Condo');
    expect(screen.getByTestId('promote.summary.type')).toHaveTextContent('FOR SALE');
    // The \s allows for the no-break space that joins the label and the date. The date reads day
    // first: 2026-03-07 becomes 07/03/2026.
    expect(screen.getByText(/^Posted on:\s07\/03\/2026$/)).toBeOnTheScreen();
    expect(screen.getByTestId('promote.summary.visibilityMedium')).toBeOnTheScreen();
    expect(screen.getByTestId('promote.summary.picture')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('promote.summary'));
    // The listing travels as JSON text inside the params, hence the two nested stringify calls.
    expect(screen.getByTestId('route.propertyDetail')).toHaveTextContent(
      `propertyDetail ${JSON.stringify({ data: JSON.stringify(item) })}`,
    );
  });

  // Columns are the changed fields, then the expected picture, title and icon. A blank or missing
  // category gives way to the property type, so [' '] with 'apartment' reads 'Apartment'. A score
  // outside the known ones, such as 'great', is drawn as low.
  it.each([
    ['no images', { images: [] }, 'placeholder', 'Condo', 'visibilityMedium'],
    [
      'a first image without an address',
      { images: [{ title: 'x' }] },
      'placeholder',
      'Condo',
      'visibilityMedium',
    ],
    [
      'a blank first category',
      { categories: [' '], visibility_score: 'low' },
      'picture',
      'Apartment',
      'visibilityLow',
    ],
    [
      'no categories and an odd score',
      { categories: null, visibility_score: 'great' },
      'picture',
      'Apartment',
      'visibilityLow',
    ],
    ['a high score', { visibility_score: 'high' }, 'picture', 'Condo', 'visibilityGood'],
  ])('draws a listing with %s', async (_what, fields, picture, title, icon) => {
    await mountPromote(fields as Partial<ListingRecord>);
    expect(screen.getByTestId(`promote.summary.${picture}`)).toBeOnTheScreen();
    expect(screen.getByTestId('promote.summary.title')).toHaveTextContent(title);
    expect(screen.getByTestId(`promote.summary.${icon}`)).toBeOnTheScreen();
  });

  it.each([
    ['rent', 'FOR RENT'],
    ['sale/rent', 'FOR SALE/RENT'],
  ])('labels a listing_type of %s %s', async (listingType, label) => {
    await mountPromote({ listing_type: listingType });
    // With exact off the match ignores case and accepts a part of the text, so this checks the
    // wording and not the capitals.
    expect(screen.getByTestId('promote.summary.type')).toHaveTextContent(label, { exact: false });
  });

  it('moves the choice with the rows and their circles, and the button follows', async () => {
    await mountPromote();
    // No type was passed, so the screen starts on its fallback, refresh.
    expect([isActive('refresh'), isActive('feature')]).toEqual([true, false]);
    expect(screen.getByTestId('promote.submit')).toHaveTextContent('Refresh Property');
    await fireEvent.press(screen.getByTestId('promote.feature'));
    expect([isActive('refresh'), isActive('feature')]).toEqual([false, true]);
    expect(screen.getByTestId('promote.submit')).toHaveTextContent('Feature Property');
    // The circle is a pressable nested in the row, so it is pressed by itself here to show that it
    // moves the choice as the row does.
    await fireEvent.press(screen.getByTestId('promote.refresh.circle'));
    expect([isActive('refresh'), isActive('feature')]).toEqual([true, false]);
    expect(screen.getByTestId('promote.refresh.price')).toHaveTextContent('3 Credits');
    expect(screen.getByTestId('promote.feature.price')).toHaveTextContent('1 Allowance*');
  });

  // The const assertion keeps the last column as the literals 'onRefresh' and 'onFeature', which
  // is what lets mounted[callback] type-check below.
  it.each([
    [
      'refresh',
      'promote.refresh',
      'Refresh Property',
      'Do you want to refresh this property?',
      'onRefresh',
    ],
    [
      'feature',
      'promote.feature',
      'Feature Property',
      'Do you want upgrade this property to featured',
      'onFeature',
    ],
  ] as const)(
    'confirms a %s with its own question and hands the listing to its callback only',
    async (_kind, row, title, question, callback) => {
      const alerts = alertSpy();
      const mounted = await mountPromote();
      await fireEvent.press(screen.getByTestId(row));
      await fireEvent.press(screen.getByTestId('promote.submit'));
      // Comparing the whole list also proves that one submit raises one alert.
      expect(alerts.shown()).toEqual([[title, question]]);
      // Button 0 is cancel and button 1 is confirm, the order in which confirmPromotion lists
      // them.
      alerts.press(0);
      expect(mounted.onRefresh).not.toHaveBeenCalled();
      expect(mounted.onFeature).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId('promote.submit'));
      alerts.press(1);
      // One call with one argument: the callback gets the parsed record, equal to the item that
      // went in as JSON text.
      expect(mounted[callback].mock.calls).toEqual([[mounted.item]]);
      expect(mounted[callback === 'onRefresh' ? 'onFeature' : 'onRefresh']).not.toHaveBeenCalled();
      // Confirming does not navigate away; the promote screen is still there after the callback
      // has run.
      expect(screen.getByTestId('promote.screen')).toBeOnTheScreen();
    },
  );

  // The starting choice comes from the type param without regard to the listing's upgrade. The
  // feature card is hidden, yet the button and the question still follow that choice.
  it('shows only the refresh option for a featured listing, yet confirms a feature when opened for one', async () => {
    const alerts = alertSpy();
    const { onFeature } = await mountPromote({ upgrade: 'featured' }, { type: 'feature' });
    expect(screen.queryByTestId('promote.feature')).toBeNull();
    expect(screen.getByTestId('promote.submit')).toHaveTextContent('Feature Property');
    await fireEvent.press(screen.getByTestId('promote.submit'));
    expect(alerts.shown()[0]?.[0]).toBe('Feature Property');
    alerts.press(1);
    expect(onFeature).toHaveBeenCalledTimes(1);
  });

  it('opens the help of an option, whose button confirms that kind and leaves the choice', async () => {
    const alerts = alertSpy();
    const { onRefresh } = await mountPromote();
    await fireEvent.press(screen.getByTestId('promote.feature'));
    await fireEvent.press(screen.getByTestId('promote.refresh.help'));
    expect(screen.getByTestId('description.refreshPicture')).toBeOnTheScreen();
    // The help page stays open after a press, so pressing twice asks twice. Both questions are
    // about refresh although feature is the option chosen on the screen behind it.
    await fireEvent.press(screen.getByTestId('description.button'));
    await fireEvent.press(screen.getByTestId('description.button'));
    expect(alerts.shown().map(([title]) => title)).toEqual([
      'Refresh Property',
      'Refresh Property',
    ]);
    alerts.press(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('FeatureRefreshDescription', () => {
  // The first three rows open without a title and get the one of their kind, with feature as the
  // default. In the last row the given title wins over the kind.
  it.each([
    [{ actionType: 'refresh' }, 'refreshProperty'],
    [{ actionType: 'feature' }, 'featureProperty'],
    [{}, 'featureProperty'],
    [{ actionType: 'refresh', title: 'featureProperty' }, 'featureProperty'],
  ])('opened with %j, its header reads the title %s', async (params, title) => {
    const navigationRef = createTestNavigationRef();
    await renderScreen(FeatureRefreshDescription as ComponentType<never>, {
      name: 'featureRefreshDescription',
      params,
      navigationRef,
    });
    // Reads the params after the render, when the effect has already written the missing title.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ title });
  });

  // An undefined actionType is sent as empty params, so the first row covers the fallback to
  // feature.
  it.each([
    [undefined, 'description.featurePicture', 'Feature Property'],
    ['feature', 'description.featurePicture', 'Feature Property'],
    ['refresh', 'description.refreshPicture', 'Refresh Property'],
  ])('for %s shows %s and its button', async (actionType, picture, label) => {
    await renderScreen(FeatureRefreshDescription as ComponentType<never>, {
      name: 'featureRefreshDescription',
      params: actionType ? { actionType } : {},
    });
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    expect(screen.getByTestId('description.button')).toHaveTextContent(label);
  });
});

describe('AccountType', () => {
  // English, Thai and French share one picture, while Khmer and simplified Chinese have their own.
  it.each([
    ['en', 'accountType'],
    ['th', 'accountType'],
    ['fr', 'accountType'],
    ['km', 'accountTypeKhmer'],
    ['zh_hans', 'accountTypeChinese'],
  ])('in %s shows the picture %s', async (locale, picture) => {
    const store = createTestStore();
    // The locale is dispatched after the restore has settled and before the render, so the page is
    // drawn in that language from the start.
    await store.restored();
    store.store.dispatch({ type: LANGUAGE.SET_LANGUAGE, payload: locale });
    await renderScreen(AccountType, { name: 'accountType', store });
    expect(screen.getByTestId(`accountType.${picture}`)).toBeOnTheScreen();
  });
});
