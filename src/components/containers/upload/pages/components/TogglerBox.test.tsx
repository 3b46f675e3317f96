/*
 * Checks the timing of the toggler box: when its content appears and goes, and when the caller
 * hears of a tap. Fake timers stand in for real waiting, so each test moves the clock by an exact
 * number of milliseconds and looks at the screen in between. The remaining cases cover the locked
 * header of a price box, unmounting with a timer pending, and the summary in the header.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TogglerBox, type TogglerBoxProps } from './TogglerBox';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers that fire here set React state, so the clock moves inside act; the resulting renders are
 * then done before the next check.
 */
const advance = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * The spread comes after the default title, so a test can override it.
 */
const mount = (props: TogglerBoxProps) =>
  render(
    <TogglerBox title="Box" {...props}>
      <Text testID="inside">inside</Text>
    </TogglerBox>,
  );

const header = () => screen.getByTestId('togglerBox.header');

describe('TogglerBox', () => {
  it('shows its content 500 ms after mounting open, and never while closed', async () => {
    await mount({ isOpen: true });
    expect(screen.queryByTestId('inside')).toBeNull();
    await advance(500);
    expect(screen.getByTestId('inside')).toBeTruthy();
    await screen.rerender(
      <TogglerBox title="Box" isOpen={false}>
        <Text testID="inside">inside</Text>
      </TogglerBox>,
    );
    // 499 and then 1 pin the removal to exactly 500 ms: the content must survive the first step
    // and be gone after the second.
    await advance(499);
    expect(screen.getByTestId('inside')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('inside')).toBeNull();
  });

  it('tells the caller of an opening tap 500 ms later, with the content already there', async () => {
    const onToggle = jest.fn();
    await mount({ isOpen: false, onToggle });
    await fireEvent.press(header());
    // The content is mounted by the tap itself, while isOpen is still false, because the caller
    // has not been told yet.
    expect(screen.getByTestId('inside')).toBeTruthy();
    expect(onToggle).not.toHaveBeenCalled();
    await advance(500);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('tells the caller of a closing tap at once', async () => {
    const onToggle = jest.fn();
    await mount({ isOpen: true, onToggle });
    await fireEvent.press(header());
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  // The header locks only when the box's own word is the single one switched on; with both words
  // on, the sale box can be closed.
  it.each([
    ['a sale box with ["sale"]', 'sale', ['sale'], true],
    ['a rent box with ["rent"]', 'rent', ['rent'], true],
    ['a sale box with both words', 'sale', ['sale', 'rent'], false],
  ])('disables the header of %s: %s', async (_name, isPrice, priceToggle, isDisabled) => {
    const onToggle = jest.fn();
    await mount({ isPrice, priceToggle, onToggle, isOpen: true });
    await fireEvent.press(header());
    // Waits past the 500 ms delay, so that a late call would be counted as well.
    await advance(1000);
    expect(onToggle).toHaveBeenCalledTimes(isDisabled ? 0 : 1);
  });

  it('drops its pending timers when it unmounts', async () => {
    const onToggle = jest.fn();
    await mount({ isOpen: false, onToggle });
    await fireEvent.press(header());
    // The opening tap has queued onToggle for 500 ms later; after the unmount that call must not
    // come.
    await screen.unmount();
    await advance(1000);
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('shows the first three facts as icons, then the summary text', async () => {
    const amenities = [
      { key: 'bed', val: 2 },
      { key: 'bath', val: 1 },
      { key: 'garages', val: 1 },
      { key: 'floorArea', val: '80m²' },
      { key: 'year', val: 2020 },
    ];
    await mount({ amenities, selectedText: ' +2 More' });
    expect(screen.getByTestId('togglerBox.fact.bed')).toBeTruthy();
    expect(screen.getByTestId('togglerBox.fact.bath')).toBeTruthy();
    expect(screen.getByTestId('togglerBox.fact.garages')).toBeTruthy();
    // The floor area is the fourth fact, just past the limit of three. The " +2 More" text is
    // supplied by the caller and not counted by the box.
    expect(screen.queryByTestId('togglerBox.fact.floorArea')).toBeNull();
    expect(screen.getByText(' +2 More')).toBeTruthy();
  });
});
