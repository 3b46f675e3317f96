/*
 * Checks the upload screen when it is rendered before its tab has come into view. Focus is a small
 * store of its own here: a flag plus a set of watchers behind a mocked useIsFocused, which
 * setFocused changes and announces. renderDrawnAhead starts each test hidden, with an office user
 * signed in, and the tests then bring the tab into view.
 */
import { act, screen } from '@testing-library/react-native';

import { onEditListing } from '@/store/actions/uploadActions';
import { AUTH } from '@/store/actionTypes';
import type { ListingImage } from '@/store/uploadTypes';

import { createTestStore } from '../../../../test/createTestStore';
import { renderScreen } from '../../../../test/renderWithProviders';
import { UploadScreen } from './UploadScreen';

// Whether the tab is in view: the browser build draws the tab ahead, hidden, before it is opened.
let mockFocused = false;
/**
 * The "mock" prefix is needed: Jest lifts jest.mock above the imports and lets its factory use
 * outside variables only when they are named so.
 */
const mockWatchers = new Set<() => void>();
jest.mock('@react-navigation/native', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useIsFocused: () =>
      useSyncExternalStore(
        (watch: () => void) => {
          mockWatchers.add(watch);
          return () => mockWatchers.delete(watch);
        },
        () => mockFocused,
      ),
  };
});

const setFocused = async (focused: boolean) =>
  act(async () => {
    // The flag changes before the watchers run, because useSyncExternalStore reads it again when
    // notified and skips the render if it is unchanged.
    mockFocused = focused;
    mockWatchers.forEach((watch) => watch());
  });
const PHOTO: ListingImage = {
  id: 5,
  title_en: 'front',
  type: 'property',
  category: 'exterior',
  image: 'https://site/5.jpg',
};

const advance = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const shownPage = () =>
  [0, 1, 2, 3, 4].find((page) => screen.queryByTestId(`uploadScreen.page.${page}`) !== null);

const renderDrawnAhead = async () => {
  // The flag outlives a test, so it is reset here; the test before may have left the tab in view.
  mockFocused = false;
  const store = createTestStore();
  await store.restored();
  store.store.dispatch({ type: AUTH.AUTHENTICATED, authenticated: true, user: { type: 'office' } });
  await renderScreen(UploadScreen, { name: 'upload', store });
  await advance(600);
  return store;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UploadScreen drawn ahead', () => {
  it('holds no wizard while hidden, mounts it when first opened and keeps it when left', async () => {
    await renderDrawnAhead();
    expect(screen.queryByTestId('uploadScreen')).toBeNull();
    await setFocused(true);
    await advance(600);
    expect(shownPage()).toBe(0);
    await setFocused(false);
    expect(shownPage()).toBe(0);
  });

  it('ends on the last page for a listing loaded for editing before the tab was first opened', async () => {
    const store = await renderDrawnAhead();
    store.store.dispatch(onEditListing({ id: 9, images: [PHOTO], listing_type: 'sale' }));
    await advance(1000);
    // Loading a listing alone must not mount the wizard, even after a second; only focus does.
    expect(screen.queryByTestId('uploadScreen')).toBeNull();
    await setFocused(true);
    await advance(1000);
    expect(shownPage()).toBe(3);
    expect(screen.getByTestId('customHeader.next')).toHaveTextContent('Update');
  });
});
