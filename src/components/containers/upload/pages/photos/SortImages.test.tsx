/*
 * Tests the sorting sheet through its rendered output, with fake timers because both the grid and
 * the close report wait on timeouts. Covered are the delayed grid, the primary label on the first
 * cell, the delay before `onToggle`, and a sheet without images or callbacks. Dragging is not
 * exercised here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { SortImages } from './SortImages';

const thumbs = ['a', 'b', 'c'].map((id) => ({ id, url: `file:///${id}.jpg`, category: '' }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders an open sheet and waits until the grid is there. The given props come last, so a test
 * can replace a handler; the returned mocks are the default ones.
 */
const open = async (props: Partial<Parameters<typeof SortImages>[0]> = {}) => {
  const handlers = { onToggle: jest.fn(), onRemove: jest.fn(), onChange: jest.fn() };
  const view = await renderWithProviders(
    <SortImages images={thumbs} isOpen {...handlers} {...props} />,
  );
  await act(async () => jest.advanceTimersByTimeAsync(500));
  return { ...handlers, view };
};

describe('SortImages', () => {
  it('shows the grid half a second after opening, the first cell marked primary', async () => {
    await renderWithProviders(<SortImages images={thumbs} isOpen />);
    expect(screen.queryByTestId('sortImages.cell.0')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('sortImages.cell.0')).toHaveTextContent(/Primary Photo/);
    expect(screen.getByTestId('sortImages.cell.1')).not.toHaveTextContent(/Primary Photo/);
    // The label goes with the position: after the first photo leaves, the next one carries it.
    expect(screen.getByTestId('sortImages.cell.0')).toHaveTextContent(/^\W*Primary Photo/);
    // The first tree has to go before the second render, or the queries below could find cells of
    // both.
    screen.unmount();
    await renderWithProviders(<SortImages images={thumbs.slice(1)} isOpen />);
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(screen.getAllByText('Primary Photo')).toHaveLength(1);
    expect(screen.getByTestId('sortImages.cell.0')).toHaveTextContent(/Primary Photo/);
  });

  it('reports the closed sheet 300 ms after the close button', async () => {
    const { onToggle } = await open();
    await fireEvent.press(screen.getByTestId('sortImages.close'));
    // Stopping at 299 ms and then adding 1 pins the delay from both sides.
    await act(async () => jest.advanceTimersByTimeAsync(299));
    expect(onToggle).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(onToggle).toHaveBeenCalledWith(false);
  });

  it('works without callbacks and with no images', async () => {
    // Passing null checks that a missing list becomes an empty grid, and closing checks that the
    // default handler can be called.
    await renderWithProviders(<SortImages images={null} isOpen />);
    await act(async () => jest.advanceTimersByTimeAsync(500));
    await fireEvent.press(screen.getByTestId('sortImages.close'));
    await act(async () => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('sortImages.cell.0')).toBeNull();
  });
});
