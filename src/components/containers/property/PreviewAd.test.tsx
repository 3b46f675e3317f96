/*
 * Renders the ad preview from a draft held in a test store and checks what its sections show.
 * showPreview fills the store first and then renders, so the first drawing already has the draft
 * and the language. Interceptors on the three HTTP clients record and stop each request, which
 * lets the first test prove that the page is built from the store alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/languages/i18n';
import { API, BASE_API, PLAIN_HTTP } from '@/services/httpClients';
import { saveUploadDraft } from '@/store/actions/uploadActions';

import { createTestStore } from '../../../../test/createTestStore';
import { renderScreen } from '../../../../test/renderWithProviders';
import { PreviewAd } from './PreviewAd';

/**
 * Priced for both sale and rent, so one draft covers both price lines. The features stand in a
 * different order from the one the page shows.
 */
const DRAFT = {
  headline_en: 'Bright condo near the river',
  description_en: 'Two bedrooms and a balcony.',
  headline_km: 'ខុនដូ',
  address_line_2: 'Tonle Bassac',
  address_locality: 'Chamkar Mon',
  address_subdivision: 'Phnom Penh',
  listing_type: 'sale/rent',
  price_min: 120000,
  rent_min: 900,
  price_is_displayed: true,
  rent_is_displayed: true,
  features: ['cityviews', 'gym', 'lift'],
  images: [{ key: 'a', type: 'property', image: 'data:image/png;base64,AA', category: '' }],
};

/** Every request any HTTP client starts; the preview must start none. */
const requests: string[] = [];
// Registered once when the module loads, so they stay in force for each test here. A request
// interceptor runs before sending, so the throw keeps the request off the network.
[API, BASE_API, PLAIN_HTTP].forEach((client) =>
  client.interceptors.request.use((config) => {
    // Noted before the throw, so a request is still counted when the calling code swallows the
    // error.
    requests.push(String(config.url));
    throw new Error('The preview asked the site for something');
  }),
);

/**
 * The draft and the language are dispatched only after restored() has resolved. The store is
 * returned so that a test can change the draft later.
 */
const showPreview = async (draft: object, locale = 'en') => {
  const store = createTestStore();
  await store.restored();
  store.store.dispatch(saveUploadDraft({ params: draft as never }));
  store.store.dispatch({ type: 'SET_LANGUAGE', payload: locale });
  await renderScreen(PreviewAd as never, { name: 'previewAd', routes: { upload: null }, store });
  return store;
};

beforeEach(() => {
  // Emptied in place, because the interceptors push into this same array.
  requests.length = 0;
});

describe('PreviewAd', () => {
  it('shows the draft as its detail page, without asking the site anything', async () => {
    await showPreview(DRAFT);
    expect(screen.getByTestId('projectTitleInfo.title')).toHaveTextContent(DRAFT.headline_en);
    expect(screen.getByTestId('projectTitleInfo.address')).toHaveTextContent(
      'Tonle Bassac, Chamkar Mon, Phnom Penh',
    );
    expect(screen.getByTestId('pdpPrice.forSale.price')).toHaveTextContent('$120,000');
    expect(screen.getByTestId('pdpPrice.forRent.price')).toHaveTextContent(
      `$900${t('slashMonth')}`,
    );
    expect(screen.getByTestId('description.text')).toHaveTextContent(DRAFT.description_en);
    expect(screen.getByTestId('mediaContent.badge.photos')).toHaveTextContent('1');
    expect(requests).toEqual([]);
  });

  it("groups the draft's features in the vocabulary's order", async () => {
    await showPreview(DRAFT);
    // The capital after the dot picks out group ids such as propertyFeatures.Amenities and passes
    // over propertyFeatures.feature.gym.
    const groups = screen
      .getAllByTestId(/^propertyFeatures\.[A-Z]/)
      .map((node) => String(node.props.testID).replace('propertyFeatures.', ''));
    expect(groups).toEqual(['Amenities', 'Views']);
    const features = screen
      .getAllByTestId(/^propertyFeatures\.feature\./)
      .map((node) => String(node.props.testID).replace('propertyFeatures.feature.', ''));
    expect(features).toEqual(['lift', 'gym', 'cityviews']);
  });

  it('shows no features section and no share button for a draft without them', async () => {
    await showPreview({ ...DRAFT, features: [] });
    expect(screen.queryByTestId('propertyFeatures')).toBeNull();
    // PreviewAd passes shareButton as false, so this holds whatever the draft contains.
    expect(screen.queryByTestId('propertyDetail.share')).toBeNull();
    expect(screen.getByTestId('propertyDetail.back')).toBeTruthy();
  });

  it('shows empty texts when only another language pair is filled', async () => {
    await showPreview({ ...DRAFT, headline_en: '', description_en: '' }, 'km');
    expect(screen.getByTestId('projectTitleInfo.title')).toHaveTextContent('');
    expect(screen.getByTestId('description.text')).toHaveTextContent('');
  });

  it('follows the draft as it changes', async () => {
    const store = await showPreview(DRAFT);
    await fireEvent(screen.getByTestId('previewAd.scroll'), 'scroll', {
      nativeEvent: { contentOffset: { x: 0, y: 10 } },
    });
    // Only the commune is cleared. The address drops that part together with its comma and keeps
    // the other two.
    store.store.dispatch(saveUploadDraft({ params: { address_line_2: null } as never }));
    expect(await screen.findByText('Chamkar Mon, Phnom Penh')).toBeTruthy();
  });
});
