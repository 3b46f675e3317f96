/*
 * Covers the overlay's hidden state, its dimming and its hold on touches.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Loading } from './Loading';

describe('Loading', () => {
  it('draws nothing while not visible', async () => {
    await render(<Loading />);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // An opacity of 0 must survive as a real value: the default applies only to `undefined`, so a
  // falsy check in its place would break this case.
  it('dims with the given opacity, transparent at 0, and still takes the touches', async () => {
    await render(<Loading visible backgroundOpacity={0} />);
    const overlay = screen.getByTestId('loading');
    expect(StyleSheet.flatten(overlay.props.style).backgroundColor).toBe('rgba(0,0,0,0)');
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
  });

  it('defaults to a light dimming', async () => {
    await render(<Loading visible />);
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style).backgroundColor).toBe(
      'rgba(0,0,0,0.15)',
    );
  });
});
