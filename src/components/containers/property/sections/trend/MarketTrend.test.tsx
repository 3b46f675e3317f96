/*
 * Runs the market trend section with the request mocked and the chart replaced by plain texts to
 * tap. The texts, the detail window and the point's line are the real ones, so a tap goes through
 * the section's own state and timers. Each test sets the answer of the request, renders through
 * show and reads the screen by test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { ListingRecord } from '@/services/listingTypes';
import { getMarketTrend, type MarketTrendResponse } from '@/services/propertyService';

import { renderScreen } from '../../../../../../test/renderWithProviders';
import { alertSpy } from '../../../../../../test/screenSpies';
import { MarketTrend } from './MarketTrend';

// Only the request is replaced. The rest of the module stays real because trendModel takes
// trendSlug from it.
jest.mock('@/services/propertyService', () => ({
  ...jest.requireActual('@/services/propertyService'),
  getMarketTrend: jest.fn(),
}));
// The chart is the library's; here each month is a button that taps its point.
jest.mock('./TrendChart', () => ({
  TrendChart: ({
    graph,
    onPointPress,
  }: {
    graph: { labels: string[] };
    onPointPress: (i: number, x: number) => void;
  }) => {
    // Jest lifts jest.mock above the imports, so the factory fetches Text itself and can't use an
    // imported one.
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    // The reported position is ten times the index, so point 1 sits at x = 10, which the line's
    // test expects.
    return graph.labels.map((label, index) => (
      <Text
        key={label}
        testID={`chart.point.${index}`}
        onPress={() => onPointPress(index, index * 10)}
      >
        {label}
      </Text>
    ));
  },
}));
const trend = getMarketTrend as jest.Mock;

/**
 * With no address_line_2, the area falls to address_locality.
 */
const LISTING: ListingRecord = { id: 9, listing_type: 'sale', address_locality: 'Toul Kork' };

/**
 * The title is a parameter so that a test can tell which answer is on screen. The houses start in
 * February, which leaves January without a value, and the popularity and yield series are empty,
 * which gives their pages no months.
 */
const answerFor = (title: string): MarketTrendResponse => ({
  location: 'Toul Kork',
  texts: {
    sale_single_page_title: title,
    rent_single_page_title: `${title} (rent)`,
    headlines_sale: [
      { title: 'Price', tooltip: 'Median price' },
      { title: 'Popularity', tooltip: 'Views' },
      { title: 'Yield', tooltip: 'Rent over price' },
    ],
    headlines_rent: [{ title: 'Rent', tooltip: 'Median rent' }],
    graph_texts: {
      three_months: '3 months',
      six_months: '6 months',
      max: 'Max',
      insufficient_data: 'Not enough data',
      type: 'Type',
      value: 'Value',
      change: 'Change',
      apartment_condos: 'Condos',
      house: 'Houses',
    },
    table_texts: { no_change: 'No change' },
  },
  sale_trends: {
    apartment_condo: [
      { date: '2024-01-01', value: 1500, value_change: 3.4 },
      { date: '2024-02-01', value: 1600, value_change: 0 },
    ],
    house: [{ date: '2024-02-01', value: 2000, value_change: 1 }],
  },
  sale_popularity_trend: {},
  rental_yield_trends: {},
});

/**
 * A promise that the test settles by hand, to make one answer arrive after a later one.
 */
const deferred = () => {
  let resolve: (value: unknown) => void = () => undefined;
  // The executor runs at once, so resolve is already the real one when the function returns.
  const promise = new Promise((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

/**
 * The empty act lets the mocked answer settle and its state reach the screen before the test
 * looks.
 */
const show = async (data: ListingRecord = LISTING) => {
  const Host = () => <MarketTrend data={data} />;
  await renderScreen(Host, { name: 'trend', routes: { webView: null } });
  await act(async () => undefined);
};

beforeEach(() => {
  // The reset also drops one-time answers that an earlier test queued but did not use.
  trend.mockReset().mockResolvedValue({ status: 200, data: answerFor('Sale prices') });
});

describe('MarketTrend', () => {
  it('asks for the longest period of the listing’s area and shows the sale texts', async () => {
    await show();
    // A null time asks for the longest period, which is the one with id 3 below.
    expect(trend).toHaveBeenCalledWith(
      { location: 'Toul Kork', time: null, id: 9 },
      expect.any(AbortSignal),
    );
    expect(screen.getByText('Sale prices')).toBeTruthy();
    expect(screen.getByTestId('marketTrend.period.3').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('marketTrend.graph.1.empty')).toHaveTextContent('Not enough data');
  });

  it('shows the rent title for a rental', async () => {
    await show({ ...LISTING, listing_type: 'rent' });
    expect(screen.getByText('Sale prices (rent)')).toBeTruthy();
  });

  it('ends the loading and shows nothing for a listing without an area, asking nothing', async () => {
    // Without any address field trendLocation gives null, so there is no area to ask for.
    await show({ id: 9, listing_type: 'sale' });
    expect(screen.queryByTestId('marketTrend.loading')).toBeNull();
    expect(screen.queryByTestId('marketTrend')).toBeNull();
    expect(trend).not.toHaveBeenCalled();
  });

  it('shows nothing when the request fails', async () => {
    trend.mockRejectedValue(new Error('offline'));
    await show();
    expect(screen.queryByTestId('marketTrend.loading')).toBeNull();
    expect(screen.queryByTestId('marketTrend')).toBeNull();
  });

  it('asks again for a new period and never lets the older answer replace the newer', async () => {
    trend.mockReset().mockResolvedValueOnce({ status: 200, data: answerFor('First') });
    await show();
    expect(screen.getByText('First')).toBeTruthy();
    // The 3-month request stays open while the 6-month one is answered, and is settled last.
    const late = deferred();
    trend
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce({ status: 200, data: answerFor('Six') });
    await fireEvent.press(screen.getByTestId('marketTrend.period.1'));
    // Taken before the next press, after which the last call would be the 6-month one.
    const firstSignal = trend.mock.calls.at(-1)?.[1] as AbortSignal;
    expect(trend.mock.calls.at(-1)?.[0]).toMatchObject({ time: 3 });
    await fireEvent.press(screen.getByTestId('marketTrend.period.2'));
    expect(firstSignal.aborted).toBe(true);
    expect(screen.getByText('Six')).toBeTruthy();
    // The older answer arrives now and must change nothing.
    await act(async () => late.resolve({ status: 200, data: answerFor('Stale') }));
    expect(screen.queryByText('Stale')).toBeNull();
    expect(screen.getByText('Six')).toBeTruthy();
  });

  it('opens the month’s table 200 ms after a point is tapped', async () => {
    // The window opens from a timer, so the test moves the clock itself.
    jest.useFakeTimers();
    try {
      await show();
      await fireEvent.press(screen.getByTestId('chart.point.0'));
      expect(screen.queryByTestId('trendDetail.date')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(screen.getByTestId('trendDetail.date')).toHaveTextContent('Jan 2024');
      // The row's three cells read as one text: the name, 1500 as money, and 3.4 rounded to 3.00%.
      expect(screen.getByTestId('trendDetail.row.apartment_condos')).toHaveTextContent(
        'Condos$1,5003.00%',
      );
      // the houses have no January: no row for them
      expect(screen.queryByTestId('trendDetail.row.house')).toBeNull();
      await fireEvent.press(screen.getByTestId('trendDetail.backdrop'));
      expect(screen.queryByTestId('trendDetail.date')).toBeNull();
    } finally {
      // In finally, so a failed expectation doesn't leave fake timers to the next test.
      jest.useRealTimers();
    }
  });

  it('marks the tapped point with a line at its position, hidden until a point is tapped', async () => {
    jest.useFakeTimers();
    try {
      await show();
      // A function, because the style has to be read afresh after the animation.
      const line = () =>
        getAnimatedStyle(screen.getByTestId('marketTrend.graph.0.indicator')) as {
          opacity: number;
          transform: { translateX: number }[];
        };
      expect(line().opacity).toBe(0);
      await fireEvent.press(screen.getByTestId('chart.point.1'));
      // 300 ms is the full length of the line's fade and move.
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(line().opacity).toBe(1);
      expect(line().transform).toEqual([{ translateX: 10 }]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('explains a headline in an alert and opens the area’s trend page', async () => {
    const alerts = alertSpy();
    await show();
    await fireEvent.press(screen.getByTestId('marketTrend.help.1'));
    expect(alerts.shown()).toEqual([['Popularity', 'Views']]);
    await fireEvent.press(screen.getByTestId('marketTrend.more'));
    // The quote in the pattern must follow the slug directly, so nothing may trail it in the
    // address.
    expect(screen.getByTestId('route.webView')).toHaveTextContent(/\/market-trends\/toul-kork"/);
  });
});
