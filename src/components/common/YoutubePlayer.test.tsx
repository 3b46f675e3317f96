/*
 * Checks how video references are parsed and which player page results. The parser cases need no
 * rendering; the component cases render the player and look for the provider's address in the HTML
 * given to the web view.
 */
import { render, screen } from '@testing-library/react-native';

import { embedUrlOf, parseVideoReference } from './videoReference';
import { YoutubePlayer } from './YoutubePlayer';

// The web view is replaced by a plain view that keeps all its props, so a test can read the page
// without loading it. The view is required inside the factory because Jest does not let a mock
// factory use the file's imports.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

describe('parseVideoReference', () => {
  // Accepted forms include a bare id, surrounding spaces, extra query parameters and an address
  // without a scheme. In a Vimeo channel link the number at the end is the id, not the channel
  // name.
  it.each([
    ['dQw4w9WgXcQ', { provider: 'youtube', id: 'dQw4w9WgXcQ' }],
    [
      ' https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=5 ',
      { provider: 'youtube', id: 'dQw4w9WgXcQ' },
    ],
    ['https://youtu.be/dQw4w9WgXcQ?si=x', { provider: 'youtube', id: 'dQw4w9WgXcQ' }],
    ['youtube.com/shorts/dQw4w9WgXcQ', { provider: 'youtube', id: 'dQw4w9WgXcQ' }],
    [
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ',
      { provider: 'youtube', id: 'dQw4w9WgXcQ' },
    ],
    ['https://vimeo.com/76979871', { provider: 'vimeo', id: '76979871' }],
    ['https://vimeo.com/channels/staffpicks/76979871', { provider: 'vimeo', id: '76979871' }],
    ['https://player.vimeo.com/video/76979871', { provider: 'vimeo', id: '76979871' }],
  ])('reads %p', (reference, expected) => {
    expect(parseVideoReference(reference)).toEqual(expected);
  });

  // Refusal means null, not an exception. The cases cover empty and null input, a foreign host
  // carrying a valid id, an id that is too short, markup characters after an id, and a Vimeo page
  // with no number.
  it.each([
    [''],
    [null],
    ['https://example.com/watch?v=dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=short'],
    ['dQw4w9WgXc"><script>'],
    ['https://vimeo.com/about'],
  ])('refuses %p', (reference) => {
    expect(parseVideoReference(reference)).toBeNull();
  });
});

describe('YoutubePlayer', () => {
  const pageOf = (testID: string) => screen.getByTestId(testID).props.source.html as string;

  it('plays a video id in the YouTube player with its controls', async () => {
    await render(<YoutubePlayer videoID="dQw4w9WgXcQ" />);
    // The expected address comes from the same helper that parsing results are meant for, so this
    // checks that the page carries it, not how it is spelled.
    expect(pageOf('videoPlayer.youtube')).toContain(
      embedUrlOf({ provider: 'youtube', id: 'dQw4w9WgXcQ' }),
    );
    expect(pageOf('videoPlayer.youtube')).toContain('controls=1');
  });

  it('never hands a Vimeo link to the YouTube player', async () => {
    await render(<YoutubePlayer videoID="https://vimeo.com/76979871" />);
    // The provider is read from the link itself, so a Vimeo address selects the other player even
    // though the component is named after YouTube.
    expect(screen.queryByTestId('videoPlayer.youtube')).toBeNull();
    expect(pageOf('videoPlayer.vimeo')).toContain('https://player.vimeo.com/video/76979871');
    expect(pageOf('videoPlayer.vimeo')).not.toContain('youtube');
  });

  // The outer box must still render, so an unreadable reference leaves the layout in place with no
  // web view inside.
  it('shows only the black box for a reference it cannot read', async () => {
    await render(<YoutubePlayer videoID="not a video" />);
    expect(screen.getByTestId('videoPlayer')).toBeTruthy();
    expect(screen.queryByTestId('videoPlayer.youtube')).toBeNull();
    expect(screen.queryByTestId('videoPlayer.vimeo')).toBeNull();
  });
});
