import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { _D_WIDTH } from '@/components/common/theme/metrics';
import type { ListingRecord } from '@/services/listingTypes';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import * as histogram from './histogram';
import { RenderBudgetSlider } from './RenderBudgetSlider';

// Prices 100,000 to 390,000 (step 10,000); ids 1 and 3 have one bedroom, 2 and 4 three.
const GROUP: ListingRecord[] = [
  { id: 1, price_min: 100_000, bedrooms: 1 },
  { id: 2, price_min: 150_000, bedrooms: 3 },
  { id: 3, price_min: 200_000, bedrooms: 1 },
  { id: 4, price_min: 390_000, bedrooms: 3 },
];

describe('RenderBudgetSlider', () => {
  it('hands over the units of the whole group within the range, whatever the bedroom choice', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <RenderBudgetSlider
        data={GROUP}
        type="sale"
        selectedBed={[3]}
        selectedType="All Properties"
        onChange={onChange}
      />,
    );
    const ids = () => (onChange.mock.calls.at(-1)?.[0] as ListingRecord[]).map((row) => row.id);
    expect(ids()).toEqual([1, 2, 3, 4]);
    for (let step = 0; step < 7; step += 1) {
      await act(async () => {
        screen
          .getByTestId('priceSlider.low')
          .props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } });
      });
    }
    // low thumb at 170,000: from 160,000 on
    expect(ids()).toEqual([3, 4]);
  });
});

describe('RenderBudgetSlider while a thumb is dragged', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One finger on the thumb at page x `x`, as the responder system hands it over at `time`.
  let time = 0;
  const touch = (x: number, previous: number) => {
    time += 1;
    return {
      nativeEvent: { pageX: x, pageY: 0, timestamp: time, touches: [], changedTouches: [] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: 0,
            currentPageX: x,
            currentPageY: 0,
            currentTimeStamp: time,
            previousPageX: previous,
            previousPageY: 0,
            previousTimeStamp: time - 1,
          },
        ],
      },
    };
  };
  // The slider spans the screen width less 35 points over 100,000 to 390,000.
  const pointsFor = (price: number) => ((_D_WIDTH - 35) * price) / 290_000;
  let at = 0;
  const thumb = () => screen.getByTestId('priceSlider.low');
  // Where the low thumb stands along the track, in points from its start.
  const thumbAt = () => {
    const { transform } = getAnimatedStyle(thumb()) as { transform?: { translateX?: number }[] };
    return Number(transform?.[0]?.translateX);
  };
  const grab = async () => {
    at = 0;
    await act(async () => thumb().props.onResponderGrant(touch(0, 0)));
  };
  const dragBy = async (price: number) => {
    const next = pointsFor(price);
    await act(async () => thumb().props.onResponderMove(touch(next, at)));
    at = next;
  };
  const release = async () => {
    await act(async () => thumb().props.onResponderRelease(touch(at, at)));
  };
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('moves the thumb at every move and hands over the newest range at most every 100 ms, the last on release', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <RenderBudgetSlider
        data={GROUP}
        type="sale"
        selectedBed={[]}
        selectedType="All Properties"
        onChange={onChange}
      />,
    );
    const handed = () =>
      onChange.mock.calls.map(([rows]) => (rows as ListingRecord[]).map((row) => row.id));
    await wait(200);
    onChange.mockClear();
    await grab();
    // low thumb at 120,000: from 110,000 on, handed over at once (none for 100 ms)
    await dragBy(20_000);
    expect(thumbAt()).toBeCloseTo(pointsFor(20_000));
    expect(handed()).toEqual([[2, 3, 4]]);
    // 170,000 then 180,000: the thumb follows, the range waits for the 100 ms to pass
    await dragBy(70_000);
    await dragBy(80_000);
    expect(thumbAt()).toBeCloseTo(pointsFor(80_000));
    await wait(99);
    expect(handed()).toEqual([[2, 3, 4]]);
    await wait(1);
    expect(handed()).toEqual([
      [2, 3, 4],
      [3, 4],
    ]);
    // 250,000, let go at once: the last range comes on release, and nothing after it
    await dragBy(150_000);
    await release();
    expect(handed()).toEqual([[2, 3, 4], [3, 4], [4]]);
    expect(thumb().props.accessibilityValue.now).toBe(250_000);
    expect(thumbAt()).toBeCloseTo(pointsFor(150_000));
    await wait(200);
    expect(handed()).toHaveLength(3);
  });

  it('draws the bars again during a drag only when a bar changes colour', async () => {
    await renderWithProviders(
      <RenderBudgetSlider
        data={GROUP}
        type="sale"
        selectedBed={[]}
        selectedType="All Properties"
      />,
    );
    await wait(200);
    const drawn = jest.spyOn(histogram, 'barHeight');
    await grab();
    // low thumb at 110,000: from 100,000 on, the first bucket's unit still counts
    await dragBy(10_000);
    expect(thumbAt()).toBeCloseTo(pointsFor(10_000));
    expect(drawn).not.toHaveBeenCalled();
    // 120,000: the first bucket leaves the range, and the bars are drawn once
    await dragBy(20_000);
    expect(drawn).toHaveBeenCalledTimes(30);
    drawn.mockRestore();
    await release();
  });
});
