/*
 * Drives the toast through its imperative handle under fake timers and reads the opacity and
 * colour that result. Each case mounts a pill-look toast, calls show or hide inside act, then
 * moves the clock to just before or just after a step of the fade should end. Because time is
 * simulated, the waits cost nothing and the margins can be small.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Toast } from './Toast';
import { createToastRef, type ToastOptions } from './toastLook';

const opacity = () => getAnimatedStyle(screen.getByTestId('toast')).opacity;
/**
 * The body's style is a nested list, so it is flattened before the colour is read.
 */
const pillColour = () =>
  StyleSheet.flatten(screen.getByTestId('toast.body').props.style).backgroundColor;
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mount = async () => {
    const ref = createToastRef();
    const view = await render(<Toast ref={ref} classic />);
    return { ref, view };
  };
  const show = async (ref: ReturnType<typeof createToastRef>, options?: ToastOptions) => {
    await act(async () => {
      ref.current.show(options);
    });
  };

  // The empty type is falsy, so show replaces it with "success", which has the same green as
  // "info".
  it.each([
    ['warning', 'rgba(255,193,7,0.85)'],
    ['error', 'rgba(247, 89, 92,0.85)'],
    ['info', 'rgba(136,201,64,0.85)'],
    ['', 'rgba(136,201,64,0.85)'],
  ])('draws type "%s" in %s in the pill look', async (type, colour) => {
    const { ref } = await mount();
    await show(ref, { type, message: 'Saved' });
    expect(pillColour()).toBe(colour);
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Saved');
  });

  it('shows "success" when given no message', async () => {
    const { ref } = await mount();
    await show(ref);
    expect(screen.getByTestId('toast.message')).toHaveTextContent('success');
  });

  // Timeline: fully up at 300 ms, held until 1300, gone at 1600. The checks fall at 310, 1260 and
  // 1620 ms.
  it('rises in 300 ms, holds 1000 ms for a zero duration, then fades in 300 ms', async () => {
    const { ref } = await mount();
    expect(opacity()).toBe(0);
    await show(ref, { duration: 0 });
    await advance(310);
    expect(opacity()).toBe(1);
    await advance(950);
    expect(opacity()).toBe(1);
    await advance(360);
    expect(opacity()).toBe(0);
  });

  // The second show comes at 1000 ms, so its hold ends at 2300 and its fade at 2600. The checks
  // fall at 1150, 2250 and 2650 ms; the first show alone would have been gone by 1600.
  it('shown again while visible stays up and holds a whole duration from the new show', async () => {
    const { ref } = await mount();
    await show(ref, { duration: 1000 });
    await advance(1000);
    await show(ref, { duration: 1000 });
    await advance(150);
    expect(opacity()).toBe(1);
    await advance(1100);
    expect(opacity()).toBe(1);
    await advance(400);
    expect(opacity()).toBe(0);
  });

  it('hidden during its wait fades out within 300 ms', async () => {
    const { ref } = await mount();
    await show(ref, { duration: 5000 });
    await advance(600);
    await act(async () => {
      ref.current.hide();
    });
    await advance(310);
    expect(opacity()).toBe(0);
  });

  // The reference must offer a callable handle even with no toast attached, so callers need no
  // null check.
  it('does nothing, without failing, when shown before it mounts or after it unmounts', async () => {
    const ref = createToastRef();
    expect(ref.current.show({ message: 'early' })).toBe(false);
    const view = await render(<Toast ref={ref} classic />);
    await view.unmount();
    expect(() => ref.current.show({ message: 'late' })).not.toThrow();
    expect(ref.current.hide()).toBe(false);
  });
});
