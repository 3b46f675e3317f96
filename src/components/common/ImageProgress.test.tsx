/*
 * Drives the image through its load, error and progress events and checks what is drawn after
 * them. The events are fired by hand on the inner image, found by its derived test id, so nothing
 * depends on a real download.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PLACEHOLDERS } from './assets';
import { ImageProgress } from './ImageProgress';

const loaded = () => ({
  nativeEvent: { cacheType: 'none', source: { url: '', width: 1, height: 1 } },
});

describe('ImageProgress', () => {
  it('shows the indicator until the image loads', async () => {
    await render(
      <ImageProgress
        source={{ uri: 'https://img.test/a.jpg' }}
        style={{ width: 50, height: 50 }}
      />,
    );
    expect(screen.getByTestId('imageProgress.indicator')).toBeTruthy();
    // The indicator belongs to the loading phase only, so a single load event must remove it.
    await fireEvent(screen.getByTestId('imageProgress.image'), 'load', loaded());
    expect(screen.queryByTestId('imageProgress.indicator')).toBeNull();
  });

  it('shows the listing placeholder in place of a failed image', async () => {
    await render(<ImageProgress source={{ uri: 'https://img.test/broken.jpg' }} />);
    await fireEvent(screen.getByTestId('imageProgress.image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.getByTestId('imageProgress.error')).toBeTruthy();
    // The source is compared as a one-element array because that is the form in which the rendered
    // image exposes it.
    expect(screen.getByTestId('imageProgress.placeholder').props.source).toEqual([
      PLACEHOLDERS.propertyIMG,
    ]);
  });

  it('loads a new source afresh after an earlier one failed', async () => {
    const view = await render(<ImageProgress source={{ uri: 'https://img.test/broken.jpg' }} />);
    await fireEvent(screen.getByTestId('imageProgress.image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    // A rerender keeps the same component instance, so the failed phase is still in its state when
    // the new source arrives. Without a reset the placeholder would stay and the new image would
    // never be mounted.
    await view.rerender(<ImageProgress source={{ uri: 'https://img.test/b.jpg' }} />);
    expect(screen.queryByTestId('imageProgress.error')).toBeNull();
    expect(screen.getByTestId('imageProgress.image').props.source).toEqual([
      { uri: 'https://img.test/b.jpg' },
    ]);
    expect(screen.getByTestId('imageProgress.indicator')).toBeTruthy();
  });

  // 30 of 120 bytes is a share of 0.25, which the replacement indicator prints as 25%.
  it('draws a replacement indicator with the load share', async () => {
    const Indicator = ({ progress }: { progress: number }) => (
      <Text>{`${Math.round(progress * 100)}%`}</Text>
    );
    await render(
      <ImageProgress source={{ uri: 'https://img.test/a.jpg' }} indicator={Indicator} />,
    );
    await fireEvent(screen.getByTestId('imageProgress.image'), 'progress', {
      nativeEvent: { loaded: 30, total: 120 },
    });
    expect(screen.getByText('25%')).toBeTruthy();
  });
});
