/*
 * Covers the photo gallery at three levels: the pure functions that group and order images, the
 * rendered preview, and the hook that retries a failed scroll. The first two share one list of
 * five images, whose map entry is dropped, so positions in the caller's list and in the preview
 * differ. The hook is tested on its own with fake timers and a list ref that offers only
 * scrollToIndex.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { FlatList } from 'react-native';

import { ImagePreview } from './ImagePreview';
import {
  categoryTitleKey,
  firstPositionOfGroup,
  groupImages,
  groupOfPosition,
  openingPosition,
  type PreviewImage,
  previewOrder,
  thumbnailWidth,
} from './imagePreviewModel';
import { SCROLL_RETRY_MS, useCenteredScroll } from './useCenteredScroll';

/**
 * The name ends up in the url, which lets later checks tell images apart by it; extra is spread
 * last and so can override the type.
 */
const photo = (
  name: string,
  category?: string,
  extra: Partial<PreviewImage> = {},
): PreviewImage => ({
  type: 'property',
  category,
  url: `https://img.test/${name}.jpg`,
  ...extra,
});

// Categories A, B, A, C in the order the caller shows them, plus a map image.
const IMAGES = [
  photo('a1', 'A'),
  photo('b1', 'B'),
  photo('a2', 'A'),
  photo('m', 'A', { type: 'map' }),
  photo('c1', 'C'),
];

describe('preview grouping', () => {
  const groups = groupImages(IMAGES);
  const order = previewOrder(groups);

  // The slice strips the 17 characters before the name and the 4 of ".jpg". Image a2 moves up
  // beside a1, ahead of b1, because group A was seen first.
  it('groups by category in first-seen order, leaving maps out', () => {
    expect(order.map((entry) => entry.url.slice(17, -4))).toEqual(['a1', 'a2', 'b1', 'c1']);
    expect(groups.map((g) => [g.category, g.entries.length])).toEqual([
      ['A', 2],
      ['B', 1],
      ['C', 1],
    ]);
  });

  // The groups hold 2, 1 and 1 images, so positions 0 and 1 fall in group 0, 2 in group 1 and 3 in
  // group 2. Position 4 is past the end and gives -1.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 2],
    [4, -1],
  ])('puts position %p in group %p', (position, group) => {
    expect(groupOfPosition(groups, position)).toBe(group);
  });

  // A group starts after the images of the groups before it: 0, then 2, then 2 + 1 = 3.
  it.each([
    [0, 0],
    [1, 2],
    [2, 3],
  ])('starts group %p at position %p', (group, position) => {
    expect(firstPositionOfGroup(groups, group)).toBe(position);
  });

  // The first number counts in the caller's list, map included, and the second in the grouped
  // order. That is why b1 goes from 1 to 2 while a2 goes from 2 to 1. An image that isn't shown,
  // or a position outside the list, opens the first one.
  it.each([
    [0, 0, 'a1'],
    [1, 2, 'b1'],
    [2, 1, 'a2'],
    [4, 3, 'c1'],
    [3, 0, 'a1'], // the map image is not shown
    [9, 0, 'a1'],
  ])('opens the caller position %p on preview position %p (%s)', (imageIndex, position, name) => {
    expect(openingPosition(order, imageIndex)).toBe(position);
    expect(order[position]?.url).toContain(name);
  });

  it('keeps an absent, an empty and a given category apart', () => {
    const mixed = groupImages([photo('x'), photo('y', ''), photo('z', 'exterior')]);
    expect(mixed.map((g) => g.category)).toEqual([undefined, '', 'exterior']);
  });

  // The second image has both a thumbnail and an image field, which proves the thumbnail wins.
  it('shows an image from its own url, else its thumbnail, else its image field', () => {
    const shown = previewOrder(
      groupImages([{ url: 'u' }, { thumbnails: { uri: 't' }, image: 'i' }, { image: 'i' }]),
    ).map((entry) => entry.url);
    expect(shown).toEqual(['u', 't', 'i']);
  });

  // Spelling variants in case, spaces, hyphens and underscores must meet in one key, and a missing
  // or empty category takes the exterior title.
  it.each([
    [undefined, 'exterior'],
    ['', 'exterior'],
    ['living_areas', 'livingAreas'],
    ['livingAreas', 'livingAreas'],
    ['LivingAreas', 'livingAreas'],
    ['Living Areas', 'livingAreas'],
    ['LIVING_AREAS', 'livingAreas'],
    ['living-areas', 'livingAreas'],
    [' _livingAreas ', 'livingAreas'],
    ['floorPlan', 'floorPlan'],
    ['Terrace', 'balconyTerrace'],
    ['terrace', 'balconyTerrace'],
    ['bedrooms', 'bedrooms'],
  ])('titles the category %p with the key %p', (category, key) => {
    expect(categoryTitleKey(category)).toBe(key);
  });

  // The widths come to 108, 110 and about 146.67: a sixth of the screen at 768, a third at the two
  // narrower sizes, less 20 each time. The last has no exact decimal form, hence the approximate
  // match.
  it.each([
    [768, 768 / 6 - 20],
    [390, 390 / 3 - 20],
    [500, 500 / 3 - 20],
  ])('makes thumbnails on a %p wide screen %p wide', (width, expected) => {
    expect(thumbnailWidth(width)).toBeCloseTo(expected);
  });
});

describe('ImagePreview', () => {
  const counter = () => screen.getByTestId('imagePreview.counter').props.children;

  // Caller position 2 is a2, second in the grouped order, and four images remain without the map.
  it('opens on the pressed photo and counts the shown images only', async () => {
    await render(<ImagePreview images={IMAGES} imageIndex={2} type="photos" />);
    expect(counter()).toBe('2/4');
    expect(screen.getByText('2')).toBeTruthy(); // the count of group A
  });

  // Category 2 is C, whose only image sits at position 3 and so reads 4/4. Thumbnail positions
  // also start at 0, so pressing 1 shows 2/4.
  it('moves to the first image of a pressed category', async () => {
    await render(<ImagePreview images={IMAGES} imageIndex={0} type="photos" />);
    await fireEvent.press(screen.getByTestId('imagePreview.category.2'));
    expect(counter()).toBe('4/4');
    await fireEvent.press(screen.getByTestId('imagePreview.thumbnail.1'));
    expect(counter()).toBe('2/4');
  });

  it('has no category strip without the photos type, but always thumbnails', async () => {
    await render(<ImagePreview images={IMAGES} type="floorPlans" />);
    expect(screen.queryByTestId('imagePreview.categories')).toBeNull();
    expect(screen.getByTestId('imagePreview.thumbnails')).toBeTruthy();
  });

  it('calls onClose from the close button', async () => {
    const onClose = jest.fn();
    await render(<ImagePreview images={IMAGES} onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('imagePreview.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('useCenteredScroll', () => {
  // Fake timers let the retry delay pass at once, and real ones are restored so that later tests
  // aren't affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setUp = async () => {
    const scrollToIndex = jest.fn();
    const list = { current: { scrollToIndex } as unknown as FlatList<string> };
    const hook = await renderHook(() => useCenteredScroll(list));
    return { scrollToIndex, hook };
  };

  it('tries a failed scroll again a second later, centred', async () => {
    const { scrollToIndex, hook } = await setUp();
    await act(async () => hook.result.current.onScrollToIndexFailed({ index: 7 }));
    expect(scrollToIndex).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(SCROLL_RETRY_MS));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 7, animated: true, viewPosition: 0.5 });
  });

  // Three retry periods go by after unmounting, so a timer that outlived the hook would have fired
  // and been caught.
  it('stops retrying once the list is gone', async () => {
    const { scrollToIndex, hook } = await setUp();
    await act(async () => hook.result.current.onScrollToIndexFailed({ index: 7 }));
    await hook.unmount();
    await act(async () => jest.advanceTimersByTime(SCROLL_RETRY_MS * 3));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});
