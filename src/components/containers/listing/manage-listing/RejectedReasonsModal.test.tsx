/*
 * Runs the dialog on fake timers and checks its two timed behaviours: the entrance animation, and
 * the delayed hand-over when the summary is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { ListingRecord } from '@/services/listingTypes';

import { renderScreen } from '../../../../../test/renderWithProviders';
import { RejectedReasonsModal } from './RejectedReasonsModal';

const LISTING: ListingRecord = {
  id: 9,
  status: 'rejected',
  listing_type: 'sale',
  price_min: 1000,
  approval_feedback: [{ content: 'Blurry photos' }],
};

/**
 * Moves the fake clock inside act, so state updates set off by timers are applied before the next
 * expectation.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

type BoxStyle = { opacity?: number; transform?: Record<string, number>[] };
const boxStyle = () => getAnimatedStyle(screen.getByTestId('rejectedReasons')) as BoxStyle;
/**
 * Each transform step is an object with one key, so the scale is searched for by name, not by
 * position.
 */
const scaleOf = (style: BoxStyle) => style.transform?.find((step) => 'scale' in step)?.scale;

/**
 * The host keeps isVisible true throughout, so whatever closes here is the dialog's own doing.
 */
const show = async (onPress = jest.fn()) => {
  const Host = () => <RejectedReasonsModal isVisible item={LISTING} onPress={onPress} />;
  await renderScreen(Host, { name: 'listing', routes: { propertyDetail: null } });
  return onPress;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RejectedReasonsModal', () => {
  it('enters from scale 0 and opacity 0 to scale 1 and opacity 1 over 300 ms', async () => {
    await show();
    const first = boxStyle();
    expect(first.opacity).toBe(0);
    expect(scaleOf(first)).toBe(0);
    await advance(150);
    const halfway = boxStyle();
    expect(halfway.opacity).toBeGreaterThan(0);
    expect(halfway.opacity).toBeLessThan(1);
    // Together with the 150 before it this makes 350, past the end of the 300 ms movement.
    await advance(200);
    const done = boxStyle();
    expect(done.opacity).toBe(1);
    expect(scaleOf(done)).toBe(1);
  });

  it('the summary closes the dialog and, 100 ms later, opens the listing on its detail page', async () => {
    const onPress = await show();
    // Lets the entrance finish before the press.
    await advance(400);
    await fireEvent.press(screen.getByTestId('rejectedReasons.summary'));
    // One millisecond short of the delay nothing may have been called; the next one completes it.
    await advance(99);
    expect(onPress).not.toHaveBeenCalled();
    await advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('route.propertyDetail')).toHaveTextContent(
      /"data":"\{\\"id\\":9/,
    );
  });
});
