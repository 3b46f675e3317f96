/*
 * Checks when `ScrollableTab` creates its panels, what a press reports and which badges are drawn.
 * The selected tab is passed in from outside, so the tests change tabs by rendering again with
 * another index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScrollableTab } from './ScrollableTab';

// Scrolling the strip from the rendering thread has no stand-in under Jest.
jest.mock('react-native-reanimated', () => {
  // Everything except `scrollTo` stays real, so the animated components and hooks still run.
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, scrollTo: jest.fn() };
});

/**
 * `badge` is declared but not drawn: the tab strip reads it from the element's props.
 */
const Panel = ({ title }: { title: string; badge?: number }) => <Text>{`panel ${title}`}</Text>;

/**
 * Gives the tabs badges 0 to 3, equal to their indexes.
 */
const tabs = (selectedTab: number, preload = false, onTabChange = jest.fn()) => (
  <ScrollableTab selectedTab={selectedTab} preload={preload} onTabChange={onTabChange}>
    {['a', 'b', 'c', 'd'].map((title, index) => (
      <Panel key={title} title={title} badge={index} />
    ))}
  </ScrollableTab>
);

describe('ScrollableTab', () => {
  it('creates a panel the first time it is selected and keeps it', async () => {
    const view = await render(tabs(3));
    expect(screen.getByText('panel d')).toBeTruthy();
    expect(screen.queryByText('panel b')).toBeNull();
    await view.rerender(tabs(1));
    expect(screen.getByText('panel b')).toBeTruthy();
    // Panel d is no longer selected but stays mounted, while a and c have never been selected.
    expect(screen.getByText('panel d')).toBeTruthy();
    expect(screen.queryByText('panel a')).toBeNull();
    expect(screen.queryByText('panel c')).toBeNull();
  });

  it('creates every panel at mount with preload', async () => {
    await render(tabs(0, true));
    expect(screen.getAllByText(/^panel /)).toHaveLength(4);
  });

  it('reports the pressed tab and shows badges above zero only', async () => {
    const onTabChange = jest.fn();
    await render(tabs(0, false, onTabChange));
    await fireEvent.press(screen.getByTestId('scrollableTab.tab.2'));
    expect(onTabChange).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('scrollableTab.tab.0')).not.toHaveTextContent(/0/);
    // The title "d" and its badge 3 read as one text.
    expect(screen.getByTestId('scrollableTab.tab.3')).toHaveTextContent('d3');
  });
});
