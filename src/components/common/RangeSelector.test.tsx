/*
 * Tests the pure selection helpers first, with tables of inputs and results, and then the
 * component that uses them. Positions are 1-based throughout, and the order inside a selection
 * shows the direction in which it was made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { nextRangeSelection, rangeSpan, segmentLabel } from './rangeSelection';
import { RangeSelector } from './RangeSelector';

describe('nextRangeSelection', () => {
  it('grows a range upwards, downwards from its far end, and shrinks it to a press inside', () => {
    const presses = [2, 4, 1, 3];
    const reports: number[][] = [];
    // Feeds each result into the next press, as a parent that stores the reported selection would.
    presses.reduce<number[]>((selected, position) => {
      const next = nextRangeSelection(selected, position, true);
      reports.push(next);
      return next;
    }, []);
    // Pressing 4 after 2 fills in 3. Pressing 1 then starts from the far end, 4, and runs down to
    // 1. Position 3 lies inside that span, so the selection collapses to it alone.
    expect(reports).toEqual([[2], [2, 3, 4], [4, 3, 2, 1], [3]]);
  });

  // With ranges off a press replaces the selection, and pressing the chosen position again keeps
  // it.
  it.each([
    [[], 3, [3]],
    [[3], 3, [3]],
    [[1, 2], 5, [5]],
  ])('without a range, %j pressed at %s gives %j', (selected, position, next) => {
    expect(nextRangeSelection(selected, position, false)).toEqual(next);
  });

  // The span starts at the lowest position whatever the order: for [3, 2] that is 2, so one
  // segment of 100 lies before it and two are covered.
  it.each([
    [[], 100, { start: 0, width: 0 }],
    [[3, 2], 100, { start: 100, width: 200 }],
  ])('places the span of %j with segments %s wide at %j', (selected, width, span) => {
    expect(rangeSpan(selected, width)).toEqual(span);
  });

  it.each([
    [1, '+', '1+'],
    ['3+', '', '3+'],
  ])('labels %s with suffix "%s" as %s', (element, suffix, label) => {
    expect(segmentLabel(element, suffix)).toBe(label);
  });
});

describe('RangeSelector', () => {
  it('draws the chosen reset segment across its whole width, not a segment wide', async () => {
    await render(<RangeSelector selectedItems={[]} resetText="Toutes les chambres" />);
    const pill = StyleSheet.flatten(screen.getByTestId('rangeSelector.reset.pill').props.style);
    // Pinned to both edges with no width, so the pill takes the size of its segment.
    expect(pill).toMatchObject({ left: 0, right: 0 });
    expect(pill.width).toBeUndefined();
  });

  it('reports presses and resets, and fills the chosen segments', async () => {
    const onItemChange = jest.fn();
    const view = await render(
      <RangeSelector
        isRange
        data={[1, 2, '3+']}
        selectedItems={[]}
        resetText="All"
        onItemChange={onItemChange}
      />,
    );
    await fireEvent.press(screen.getByTestId('rangeSelector.reset'));
    await fireEvent.press(screen.getByTestId('rangeSelector.item.3'));
    // The props do not change between the two presses, so the second starts from an empty
    // selection and gives [3]. The value is the position of "3+", not its label.
    expect(onItemChange.mock.calls).toEqual([[[]], [[3]]]);

    await view.rerender(
      <RangeSelector
        isRange
        data={[1, 2, '3+']}
        selectedItems={[3]}
        indicatorColor="green"
        resetText="All"
        onItemChange={onItemChange}
      />,
    );
    // The parent now passes [3], so a press on 1 extends from 3 downwards.
    await fireEvent.press(screen.getByTestId('rangeSelector.item.1'));
    expect(onItemChange).toHaveBeenLastCalledWith([3, 2, 1]);
    const fill = (position: number) =>
      StyleSheet.flatten(screen.getByTestId(`rangeSelector.item.${position}`).props.style)
        .backgroundColor;
    // The selection passed in is still [3]: the press on 1 was only reported, so segment 1 keeps
    // its plain colour.
    expect([fill(1), fill(3)]).toEqual([expect.not.stringMatching('green'), 'green']);
  });

  it('shows the suffix after every label', async () => {
    await render(<RangeSelector data={[1, 2]} suffix="+" selectedItems={[]} showReset={false} />);
    expect(screen.getByText('1+')).toBeTruthy();
    expect(screen.getByText('2+')).toBeTruthy();
    expect(screen.queryByTestId('rangeSelector.reset')).toBeNull();
  });
});
