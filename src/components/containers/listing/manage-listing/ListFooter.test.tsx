import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { ListFooter, type ListFooterProps } from './ListFooter';

// The list asks for its next page again whenever its length changes at the end. A footer that
// grew while a page loaded and shrank when it failed would ask again at once, and fail again,
// in a loop; so the footer keeps one height through every state.
describe('ListFooter', () => {
  const STATES: [string, ListFooterProps, string | null][] = [
    ['loading the next page', { hasNext: 'http://site/p2', loading: true }, 'Loading more...'],
    ['waiting, or after a failed page', { hasNext: 'http://site/p2' }, null],
    ['under the last page', { hasNext: null }, 'No more results'],
  ];

  it.each(STATES)('%s: one height, and its text', async (_name, props, text) => {
    await renderWithProviders(<ListFooter {...props} />);
    const footer = screen.getByTestId('listFooter');
    expect(StyleSheet.flatten(footer.props.style).height).toBe(64);
    if (text === null) expect(screen.queryByTestId('listFooter.text')).toBeNull();
    else expect(screen.getByTestId('listFooter.text')).toHaveTextContent(text);
  });
});
