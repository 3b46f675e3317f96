import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ListingRecord } from '@/services/listingTypes';
import { fetchNestedListingByStatus } from '@/services/propertyService';

import { renderScreen } from '../../../../../test/renderWithProviders';
import { NestedListing } from './nested/NestedListing';
import { NestedSection, type NestedSectionProps } from './NestedSection';

jest.mock('@/services/propertyService', () => ({
  ...jest.requireActual('@/services/propertyService'),
  fetchNestedListingByStatus: jest.fn(),
}));
const fetchGroups = fetchNestedListingByStatus as jest.Mock;

const PROJECT: ListingRecord = {
  id: 500,
  property_type: 'project',
  nested_listings_categories: ['condo', 'villa'],
};

const unit = (id: number, fields: Partial<ListingRecord> = {}): ListingRecord => ({
  id,
  headline: `Unit ${id}`,
  price_min: 100_000 + id * 1_000,
  rent_min: 500 + id,
  price_is_displayed: true,
  rent_is_displayed: true,
  bedrooms: 1 + (id % 3),
  categories: [id % 2 === 0 ? 'condo' : 'villa'],
  ...fields,
});

type Groups = [ListingRecord[], ListingRecord[], ListingRecord[], ListingRecord[]];
const answer = (groups: Groups) =>
  fetchGroups.mockResolvedValue(groups.map((rows) => ({ status: 200, data: rows })));

const cardIds = () =>
  screen
    .queryAllByTestId(/^nestedItem\.\d+$/)
    .map((card) => Number(String(card.props.testID).split('.')[1]));

const show = async (props: Partial<NestedSectionProps> = {}, routes = {}) => {
  const Host = () => <NestedSection data={PROJECT} page="pdp" {...props} />;
  const view = await renderScreen(Host, { name: 'propertyDetail', routes });
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  return view;
};

beforeEach(() => {
  jest.useFakeTimers();
  fetchGroups.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('NestedSection', () => {
  it('asks for the groups of the listing it was first given and draws nothing without any', async () => {
    answer([[], [], [], []]);
    await show();
    expect(fetchGroups).toHaveBeenCalledWith({ id: 500 }, expect.any(AbortSignal));
    expect(screen.queryByTestId('nestedSection')).toBeNull();
  });

  it('draws nothing when a request fails, and reports nothing', async () => {
    fetchGroups.mockRejectedValue(new Error('offline'));
    await show();
    expect(screen.queryByTestId('nestedSection')).toBeNull();
  });

  it('starts on the sale tab and moves to the first tab that has units', async () => {
    answer([[], [unit(1), unit(2)], [], []]);
    const Host = () => <NestedSection data={PROJECT} page="pdp" />;
    await renderScreen(Host, { name: 'propertyDetail' });
    expect(screen.getByTestId('nestedSection.noResults')).toBeTruthy();
    expect(screen.queryByTestId('budgetSlider')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(cardIds()).toEqual([1, 2]);
    expect(screen.getByTestId('nestedSection.tab.sale')).toBeDisabled();
    expect(screen.getByTestId('nestedSection.tab.sold')).toBeDisabled();
    expect(screen.getByTestId('nestedSection.tab.rent')).not.toBeDisabled();
  });

  it.each([
    [3, false],
    [4, true],
  ])('on the detail page %i rows show three cards at most, "More": %s', async (count, hasMore) => {
    answer([Array.from({ length: count }, (_, k) => unit(k + 1)), [], [], []]);
    await show({}, { nestedListing: null });
    expect(cardIds()).toHaveLength(3);
    expect(screen.queryByTestId('nestedSection.more') !== null).toBe(hasMore);
  });

  it('opens the nested listing screen with the parent listing, where the stack has it', async () => {
    answer([[1, 2, 3, 4].map((id) => unit(id)), [], [], []]);
    await show({}, { nestedListing: null });
    await fireEvent.press(screen.getByTestId('nestedSection.more'));
    expect(JSON.parse(screen.getByTestId('route.nestedListing').props.children.slice(14))).toEqual({
      data: JSON.stringify(PROJECT),
    });
  });

  it('hides "More" on a stack without the nested listing screen', async () => {
    answer([[1, 2, 3, 4].map((id) => unit(id)), [], [], []]);
    await show();
    expect(cardIds()).toHaveLength(3);
    expect(screen.queryByTestId('nestedSection.more')).toBeNull();
  });

  it('shows the units of a tab whose lowest price is 0, without a slider', async () => {
    answer([[unit(1, { price_min: 0 }), unit(2)], [], [], []]);
    await show({ page: 'nestedListing' });
    expect(screen.queryByTestId('budgetSlider')).toBeNull();
    expect(cardIds()).toEqual([1, 2]);
  });

  it('filters by bedrooms and titles the button by the largest choice', async () => {
    answer([[1, 2, 3, 4, 5].map((id) => unit(id)), [], [], []]);
    await show({ page: 'nestedListing' });
    await fireEvent.press(screen.getByTestId('nestedSection.filter.bedrooms'));
    await fireEvent.press(screen.getByText('3+'));
    // bedrooms: 1→2, 2→3, 3→1, 4→2, 5→3
    expect(cardIds()).toEqual([2, 5]);
    expect(screen.getByText('3+ Beds')).toBeTruthy();
  });

  it('filters by category and sorts, and "Sort" puts back the site order', async () => {
    answer([[unit(3, { price_min: 300_000 }), unit(1), unit(2), unit(4)], [], [], []]);
    await show({ page: 'nestedListing' });
    await fireEvent.press(screen.getByTestId('nestedSection.filter.sort'));
    await fireEvent.press(screen.getByTestId('nestedSection.option.price-desc'));
    expect(cardIds()).toEqual([3, 4, 2, 1]);
    await fireEvent.press(screen.getByTestId('nestedSection.filter.sort'));
    await fireEvent.press(screen.getByTestId('nestedSection.option.dev-properties'));
    expect(cardIds()).toEqual([3, 1, 2, 4]);
    await fireEvent.press(screen.getByTestId('nestedSection.filter.allProperties'));
    await fireEvent.press(screen.getByTestId('nestedSection.option.villa'));
    expect(cardIds()).toEqual([3, 1]);
  });

  it('narrows the rows to the slider range and restores them on another tab', async () => {
    const sale = [0, 1, 2, 29].map((k) => unit(k + 10, { price_min: 100_000 + k * 10_000 }));
    answer([sale, [unit(1)], [], []]);
    await show({ page: 'nestedListing' });
    expect(cardIds()).toEqual([10, 11, 12, 39]);
    const low = screen.getByTestId('priceSlider.low');
    await act(async () => {
      low.props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } });
    });
    await act(async () => {
      screen
        .getByTestId('priceSlider.low')
        .props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } });
    });
    // low thumb at 120,000: one step below it (110,000) still counts
    expect(cardIds()).toEqual([11, 12, 39]);
    await fireEvent.press(screen.getByTestId('nestedSection.tab.rent'));
    expect(cardIds()).toEqual([1]);
    await fireEvent.press(screen.getByTestId('nestedSection.tab.sale'));
    expect(cardIds()).toEqual([10, 11, 12, 39]);
  });

  it('shows the sale price on a sold card and the rent on a rented one', async () => {
    answer([[], [], [unit(1)], [unit(2)]]);
    await show({ page: 'nestedListing' });
    expect(screen.getByTestId('nestedItem.1.price')).toHaveTextContent('$101,000');
    await fireEvent.press(screen.getByTestId('nestedSection.tab.rented'));
    expect(screen.getByTestId('nestedItem.2.price')).toHaveTextContent('$502');
  });

  it('aborts its requests when it unmounts', async () => {
    let signal: AbortSignal | undefined;
    fetchGroups.mockImplementation((_id, given: AbortSignal) => {
      signal = given;
      return new Promise(() => undefined);
    });
    const Host = () => <NestedSection data={PROJECT} />;
    const view = await renderScreen(Host, { name: 'propertyDetail' });
    await view.unmount();
    expect(signal?.aborted).toBe(true);
  });

  it('clears its pending first-tab timer when it unmounts', async () => {
    answer([[], [unit(1)], [], []]);
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const Host = () => <NestedSection data={PROJECT} />;
    const view = await renderScreen(Host, { name: 'propertyDetail' });
    const firstTab = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === 300)];
    expect(firstTab).toBeDefined();
    await view.unmount();
    expect(clear).toHaveBeenCalledWith(firstTab?.value);
  });
});

describe('NestedListing', () => {
  it('shows "not found" without a parent listing and sends nothing', async () => {
    await renderScreen(NestedListing, { name: 'nestedListing' });
    expect(screen.getByTestId('nestedListing.notFound')).toBeTruthy();
    expect(fetchGroups).not.toHaveBeenCalled();
  });

  it('shows every unit of the parent handed over and opens a unit on its detail page', async () => {
    answer([[1, 2, 3, 4, 5].map((id) => unit(id)), [], [], []]);
    await renderScreen(NestedListing, {
      name: 'nestedListing',
      params: { data: JSON.stringify(PROJECT) },
      routes: { propertyDetail: null },
    });
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(cardIds()).toEqual([1, 2, 3, 4, 5]);
    expect(screen.queryByTestId('nestedSection.more')).toBeNull();
    await fireEvent.press(screen.getByTestId('nestedItem.4'));
    expect(screen.getByTestId('route.propertyDetail')).toHaveTextContent(/Unit 4/);
  });
});
