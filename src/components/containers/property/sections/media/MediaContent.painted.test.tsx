/*
 * Checks the order in which the media header appears when the browser's paint hook is in use.
 * Frames are drawn one by one between the assertions, so the test sees the states before, between
 * and after the two frames.
 */
import { screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import { holdAnimationFrames } from '../../../../../../test/heldFrames';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import type { DetailRecord } from '../../detailRecord';
import { MediaContent } from './MediaContent';

// The browser build pages in the photos once the page has been painted; the banner, its arrows and
// its tabs stand from the first commit.

jest.mock('../lazySections', () => ({
  // The lazy components are stubbed out because the test never opens them; only the paint hook is
  // real.
  ImagePreview: () => null,
  Mapbox: () => null,
  YoutubePlayer: () => null,
  usePagePainted:
    jest.requireActual<typeof import('../usePagePainted.web')>('../usePagePainted.web')
      .usePagePainted,
}));

const { drawFrame } = holdAnimationFrames();

const RECORD: DetailRecord = {
  images: [1, 2, 3].map((n) => ({ id: n, type: 'property', url: `https://site/photo-${n}.png` })),
};

/**
 * useSharedValue is a hook, so it needs a component to run in.
 */
const Host = () => <MediaContent scrollY={useSharedValue(0)} data={RECORD} theme="light" />;

it('draws the photo pager after the page has drawn two frames, the banner at once', async () => {
  await renderWithProviders(<Host />);
  expect(screen.getByTestId('mediaContent.tab.photos')).toBeTruthy();
  // The arrow depends on the position and the image count alone: 0 is below 3 - 1, so it shows
  // without the pager.
  expect(screen.getByTestId('mediaContent.photos.next')).toBeTruthy();
  expect(screen.queryByTestId('mediaContent.photos.pager')).toBeNull();
  await drawFrame();
  // Still absent after one frame, which rules out a pager that waits for a single frame.
  expect(screen.queryByTestId('mediaContent.photos.pager')).toBeNull();
  await drawFrame();
  expect(screen.getByTestId('mediaContent.photos.page.0')).toBeTruthy();
});
