/*
 * Renders the section, and the full nested listing screen, over a mocked request and checks tabs,
 * filters, slider, sort, navigation and cleanup by test ID. A test sets the answer first, as four
 * groups by position (sale, rent, sold, rented), and then renders. `show` also moves fake time on
 * by 300 ms, so the tab with units is already chosen; tests about the state before that, or about
 * unmounting, call `renderScreen` themselves. A second mock records headline reads, which tells a
 * card that was drawn again from one that was left alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ListingRecord } from '@/services/listingTypes';
import { fetchNestedListingByStatus } from '@/services/propertyService';

import { renderScreen } from '../../../../../test/renderWithProviders';
import { cardHeadline } from './nested/nestedCard';
import { NestedListing } from './nested/NestedListing';
import { NestedSection, type NestedSectionProps } from './NestedSection';

// The request alone is replaced; the module's other exports stay real. Jest hoists this call above
// the imports, so the factory can't use the names imported there and loads the real module itself.
jest.mock('@/services/propertyService', () => ({
  ...jest.requireActual('@/services/propertyService'),
  fetchNestedListingByStatus: jest.fn(),
}));
const fetchGroups = fetchNestedListingByStatus as jest.Mock;
// Each drawing of a card reads its headline once: the calls tell which cards were drawn.
jest.mock('./nested/nestedCard', () => {
  // The real function runs inside the mock, so cards keep their true headlines while the calls are
  // recorded.
  const actual = jest.requireActual('./nested/nestedCard');
  return { ...actual, cardHeadline: jest.fn(actual.cardHeadline) };
});
/**
 * Ids in the order of drawing. The calls pile up, and `beforeEach` resets just the request mock,
 * so a test clears this one right before the step it measures.
 */
const drawnCards = () =>
  (cardHeadline as jest.Mock).mock.calls.map(([row]) => (row as ListingRecord).id);

/**
 * The parent: its id is what the request must carry, and its categories become the options of the
 * category filter, matching the two that `unit` hands out.
 */
const PROJECT: ListingRecord = {
  id: 500,
  property_type: 'project',
  nested_listings_categories: ['condo', 'villa'],
};

/**
 * All values follow from the id, so expected results can be worked out by hand: unit 4 costs
 * 104,000, rents at 504, has 2 bedrooms (1 + 4 % 3) and is a condo. `fields` is spread last, so an
 * override wins, even a null price.
 */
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
/**
 * Gives the same four successful responses to any number of calls until the next reset. The
 * position of a group decides its tab, so empty groups must be passed too.
 */
const answer = (groups: Groups) =>
  fetchGroups.mockResolvedValue(groups.map((rows) => ({ status: 200, data: rows })));

/**
 * The anchored pattern leaves out inner ids such as `nestedItem.1.price`. The query gives an empty
 * list when no card is drawn, and otherwise keeps the order on screen.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^nestedItem\.\d+$/)
    .map((card) => Number(String(card.props.testID).split('.')[1]));

/**
 * `props` come after the defaults, so a test can switch `page`; `routes` names the other screens
 * of the stack, which decides whether "More" can appear.
 */
const show = async (props: Partial<NestedSectionProps> = {}, routes = {}) => {
  const Host = () => <NestedSection data={PROJECT} page="pdp" {...props} />;
  const view = await renderScreen(Host, { name: 'propertyDetail', routes });
  // The section's 300 ms timer is still pending after the render. It has to fire inside `act`, so
  // that the tab change it causes is drawn before the test looks.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  return view;
};

// Fake timers must be in place before a render, or the section would wait in real time. The reset
// drops the previous test's answer.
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
    // The request gets an object with just the id: the comparison is recursive, so passing the
    // whole record would fail here.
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
    // Rendered without `show`, which would skip the moment under test: until the timer fires, the
    // empty sale tab is chosen and the "no results" text stands in for cards.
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

  // Three is the exact limit: "More" needs more than three rows, so 3 gives no button and 4 does.
  // In both cases three cards are drawn.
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
    // The first 14 characters are cut off so that the rest parses as the route's params. The
    // parent inside them is itself a JSON string, hence the `JSON.stringify` in the expected
    // value.
    expect(JSON.parse(screen.getByTestId('route.nestedListing').props.children.slice(14))).toEqual({
      data: JSON.stringify(PROJECT),
    });
  });

  it('hides "More" on a stack without the nested listing screen', async () => {
    answer([[1, 2, 3, 4].map((id) => unit(id)), [], [], []]);
    // The same four units as in the test before, but no `nestedListing` route: the missing screen,
    // not the row count, removes the button.
    await show();
    expect(cardIds()).toHaveLength(3);
    expect(screen.queryByTestId('nestedSection.more')).toBeNull();
  });

  it('shows the units of a tab whose lowest price is 0, without a slider', async () => {
    answer([[unit(1, { price_min: 0 }), unit(2)], [], [], []]);
    // Any page other than "pdp" shows all rows, so these tests aren't cut to three cards.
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
    // Prices are 300,000 for unit 3, then 104,000, 102,000 and 101,000 for units 4, 2 and 1.
    expect(cardIds()).toEqual([3, 4, 2, 1]);
    await fireEvent.press(screen.getByTestId('nestedSection.filter.sort'));
    await fireEvent.press(screen.getByTestId('nestedSection.option.dev-properties'));
    // Back to the order of the answer, which is neither by id nor by price, so a leftover sort
    // would show.
    expect(cardIds()).toEqual([3, 1, 2, 4]);
    await fireEvent.press(screen.getByTestId('nestedSection.filter.allProperties'));
    await fireEvent.press(screen.getByTestId('nestedSection.option.villa'));
    // Odd ids are villas; the filter keeps 3 before 1 as they were answered.
    expect(cardIds()).toEqual([3, 1]);
  });

  it('narrows the rows to the slider range and restores them on another tab', async () => {
    // Prices are 100,000, 110,000, 120,000 and 390,000. The dearest stretches the scale: 290,000
    // over 29 steps makes 10,000 a step, so two increments put the thumb at 120,000.
    const sale = [0, 1, 2, 29].map((k) => unit(k + 10, { price_min: 100_000 + k * 10_000 }));
    answer([sale, [unit(1)], [], []]);
    await show({ page: 'nestedListing' });
    expect(cardIds()).toEqual([10, 11, 12, 39]);
    const low = screen.getByTestId('priceSlider.low');
    await act(async () => {
      low.props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } });
    });
    // The thumb is looked up again, so the second step uses the handler of the latest render and
    // adds to the first step.
    await act(async () => {
      screen
        .getByTestId('priceSlider.low')
        .props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } });
    });
    // low thumb at 120,000: one step below it (110,000) still counts
    expect(cardIds()).toEqual([11, 12, 39]);
    await fireEvent.press(screen.getByTestId('nestedSection.tab.rent'));
    expect(cardIds()).toEqual([1]);
    // Unit 10 is back after the detour, so a tab's range isn't remembered.
    await fireEvent.press(screen.getByTestId('nestedSection.tab.sale'));
    expect(cardIds()).toEqual([10, 11, 12, 39]);
  });

  it('shows the sale price on a sold card and the rent on a rented one', async () => {
    // Sale and rent are empty, so the section opens on the sold tab. Unit 1 would rent at 501 and
    // unit 2 would sell at 102,000, so the wrong field would be noticed.
    answer([[], [], [unit(1)], [unit(2)]]);
    await show({ page: 'nestedListing' });
    expect(screen.getByTestId('nestedItem.1.price')).toHaveTextContent('$101,000');
    await fireEvent.press(screen.getByTestId('nestedSection.tab.rented'));
    expect(screen.getByTestId('nestedItem.2.price')).toHaveTextContent('$502');
  });

  it('aborts its requests when it unmounts', async () => {
    let signal: AbortSignal | undefined;
    // The promise never settles, which keeps the request open until the unmount; the signal is
    // caught for the check afterwards.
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
    // `results` and `calls` share their indexes, so this is the id returned for the 300 ms timer.
    // Without such a call the index is -1, the entry is undefined and the next check fails.
    const firstTab = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === 300)];
    expect(firstTab).toBeDefined();
    await view.unmount();
    expect(clear).toHaveBeenCalledWith(firstTab?.value);
  });
});

describe('NestedSection filters, range and sort together', () => {
  // Prices 100,000 to 390,000 (step 10,000); bedrooms: 11→3, 12→1, 13→2, 14→3, 15→1, 16→2, 41→3.
  const SALE = [
    ...[0, 1, 2, 3, 4, 5].map((k) => unit(11 + k, { price_min: 100_000 + k * 10_000 })),
    unit(41, { price_min: 390_000 }),
  ];
  const RENT = [unit(1), unit(2), unit(3)];

  // One accessibility action per step, each in its own `act` with the thumb looked up anew, so the
  // steps add up. The sign gives the direction: 3 moves the thumb from 100,000 to 130,000.
  const moveLow = async (steps: number) => {
    for (let n = 0; n < Math.abs(steps); n += 1) {
      await act(async () => {
        screen.getByTestId('priceSlider.low').props.onAccessibilityAction({
          nativeEvent: { actionName: steps > 0 ? 'increment' : 'decrement' },
        });
      });
    }
  };
  // The label is searched inside the bedroom panel, because a text as short as "1" may also stand
  // elsewhere on the screen.
  const chooseBeds = async (label: string) => {
    await fireEvent.press(screen.getByTestId('nestedSection.filter.bedrooms'));
    await fireEvent.press(within(screen.getByTestId('nestedSection.beds')).getByText(label));
  };
  const chooseSort = async (value: string) => {
    await fireEvent.press(screen.getByTestId('nestedSection.filter.sort'));
    await fireEvent.press(screen.getByTestId(`nestedSection.option.${value}`));
  };
  // The thumb's price as a plain number, not its step index.
  const lowThumb = () => screen.getByTestId('priceSlider.low').props.accessibilityValue.now;
  // One colour per bar, from the cheapest bucket up; styles are flattened because they may come as
  // nested arrays.
  const barColours = () =>
    screen
      .getAllByTestId(/^budgetSlider\.bar\.\d+$/)
      .map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor);

  // Runs after the outer `beforeEach`, so the reset there doesn't wipe this answer. A test may
  // still replace it before rendering.
  beforeEach(() => answer([SALE, RENT, [], []]));

  it('"3+ Beds" and then a thumb move show only the 3+ bed units within the range', async () => {
    await show({ page: 'nestedListing' });
    await chooseBeds('3+');
    expect(cardIds()).toEqual([11, 14, 41]);
    await moveLow(3);
    // low thumb at 130,000: from 120,000 on counts
    expect(cardIds()).toEqual([14, 41]);
    expect(screen.getByText('3+ Beds')).toBeTruthy();
  });

  it('keeps the bedroom choice on another tab', async () => {
    await show({ page: 'nestedListing' });
    await chooseBeds('3+');
    await fireEvent.press(screen.getByTestId('nestedSection.tab.rent'));
    // rent units: 1→2, 2→3, 3→1 bedrooms
    expect(cardIds()).toEqual([2]);
    expect(screen.getByText('3+ Beds')).toBeTruthy();
  });

  it('sorts the units within the range, not the whole group', async () => {
    await show({ page: 'nestedListing' });
    await moveLow(3);
    await chooseSort('price-desc');
    // Units 11 and 12 (100,000 and 110,000) lie below 120,000 and must not come back with the
    // sort.
    expect(cardIds()).toEqual([41, 16, 15, 14, 13]);
  });

  it('a bedroom change puts the thumbs and the sort back and shows the filtered units', async () => {
    await show({ page: 'nestedListing' });
    await moveLow(3);
    await chooseSort('price-desc');
    await chooseBeds('1');
    // The scale still starts at 100,000 although the cheapest one-bed unit costs 110,000: the
    // filter doesn't move the lower end. Unit 12 among the rows proves the reset, as the old range
    // would exclude it.
    expect(lowThumb()).toBe(100_000);
    expect(screen.getByTestId('nestedSection.filter.sort')).toHaveTextContent(/^Sort/);
    expect(cardIds()).toEqual([12, 15]);
  });

  it('shows a unit without a price while the thumbs stand at the ends, not once they narrow', async () => {
    answer([[...SALE, unit(50, { price_min: null })], RENT, [], []]);
    await show({ page: 'nestedListing' });
    await chooseBeds('3+');
    // 50 has 3 bedrooms (1 + 50 % 3) and no price
    expect(cardIds()).toEqual([11, 14, 41, 50]);
    await moveLow(3);
    expect(cardIds()).toEqual([14, 41]);
  });

  it('a range change draws again only the cards whose units enter the rows', async () => {
    await show({ page: 'nestedListing' });
    // Forgets the drawings of the first render, so that the lists below hold just what the thumb
    // moves cause.
    (cardHeadline as jest.Mock).mockClear();
    await moveLow(3);
    // low thumb at 130,000: 11 and 12 leave, the others stay as they were drawn
    expect(cardIds()).toEqual([13, 14, 15, 16, 41]);
    expect(drawnCards()).toEqual([]);
    // The thumb goes to 120,000, so 110,000 counts again and unit 12 returns. Its card was
    // unmounted and must be drawn; the others keep their key and row.
    await moveLow(-1);
    expect(cardIds()).toEqual([12, 13, 14, 15, 16, 41]);
    expect(drawnCards()).toEqual([12]);
  });

  it('on the detail page the three cards show the first units of the range as it moves', async () => {
    await show({}, { nestedListing: null });
    expect(cardIds()).toEqual([11, 12, 13]);
    await moveLow(3);
    expect(cardIds()).toEqual([13, 14, 15]);
    // From 130,000 to 110,000: one step below is 100,000, so unit 11 leads again.
    await moveLow(-2);
    expect(cardIds()).toEqual([11, 12, 13]);
    expect(screen.getByTestId('nestedSection.more')).toBeTruthy();
  });

  it('draws the bars from the filtered units, in the primary colour where they hold units in range', async () => {
    await show({ page: 'nestedListing' });
    expect(barColours()).toHaveLength(30);
    await chooseBeds('1');
    // the dearest one-bed unit (140,000) is in bucket 4
    expect(barColours()).toHaveLength(5);
    // Buckets 2 and 3 lie within the range but hold no one-bed unit, so they stay dark as well.
    await moveLow(3);
    const PRIMARY = '#88C940';
    const DARK = '#414141';
    // buckets 0 to 4: 12 at 110,000 (bucket 1) is below 120,000; 15 at 140,000 is in range
    expect(barColours()).toEqual([DARK, DARK, DARK, DARK, PRIMARY]);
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
    // The parent arrives as the JSON string that "More" sends. Five cards and no "More" show that
    // the limit of three doesn't apply on this screen.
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
