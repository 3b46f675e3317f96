/*
 * Renders the real chart and checks how far its month labels are turned in total.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LIGHT_PALETTE } from '@/components/common/theme/colors';
import type { GraphData } from '@/utils/marketTrend';

import { TrendChart } from './TrendChart';

/**
 * The cast allows a graph with only the fields the chart reads.
 */
const GRAPH = {
  labels: ['Jan', 'Feb', 'Mar'],
  maxVal: { value: 1500 },
  datasets: [{ data: [1000, 1200, 1500], color: () => 'rgba(23, 2, 253, 1)', strokeWidth: 5 }],
} as unknown as GraphData;

/** The rotations on the way from a text up to the chart. */
const rotationsOf = (label: ReturnType<typeof screen.getByText>) => {
  // A turn may sit on the text or on a view around it, so the whole chain of parents is searched.
  const turns: string[] = [];
  for (let node: typeof label | null = label; node; node = node.parent) {
    const transform = StyleSheet.flatten(node.props.style)?.transform as
      Record<string, string>[] | undefined;
    for (const step of transform ?? []) if (step.rotate) turns.push(step.rotate);
  }
  return turns;
};

describe('TrendChart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns the month labels by −45°', async () => {
    const view = await render(
      <TrendChart graph={GRAPH} page={0} palette={LIGHT_PALETTE} onPointPress={jest.fn()} />,
    );
    // The exact list also fails if a second turn is added by a wrapper.
    expect(rotationsOf(screen.getAllByText('Feb')[0]!)).toEqual(['-45deg']);
    await view.unmount();
  });
});
