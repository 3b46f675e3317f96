/*
 * Drives the media header through presses and checks tabs, counts, the full-screen viewer and the
 * video player. Several cases replace the record while a tab or the viewer is open, since the
 * choice must survive a refresh that adds, moves or removes media. Helpers read the tab bar
 * through test ids and accessibility state, the way Controllers sets them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import type { DetailRecord } from '../../detailRecord';
import { MediaContent } from './MediaContent';

const photo = (n: number, category = 'bedrooms') => ({
  id: n,
  type: 'property',
  category,
  url: `https://site/photo-${n}.png`,
});
/**
 * The ids start at 101, so no plan shares an id with a photo.
 */
const plan = (n: number) => ({ id: 100 + n, type: 'floorplan', url: `https://site/plan-${n}.png` });

/**
 * Photos and plans are interleaved on purpose: photo 3 is at index 3 of `images` but is page 2 of
 * the photos, so an index into the wrong list would show up in the tests.
 */
const FULL: DetailRecord = {
  images: [photo(1), photo(2), plan(1), photo(3), plan(2), photo(4)],
  address_latitude: 11.55,
  address_longitude: 104.92,
  urls: [
    { type: 'video', url: 'https://youtu.be/dQw4w9WgXcQ', category: '', image: '' },
    { type: 'tour', url: 'https://tour.example/1', category: '', image: '' },
  ],
};

/** The header over a record the test can replace, as the page does when its refetch answers. */
const Host = ({ first, next }: { first: DetailRecord; next?: DetailRecord }) => {
  // Stays at 0 throughout: no test here scrolls the page.
  const scrollY = useSharedValue(0);
  const [data, setData] = useState(first);
  return (
    <>
      {next && <Pressable testID="refresh" onPress={() => setData(next)} />}
      <MediaContent scrollY={scrollY} data={data} theme="light" />
    </>
  );
};

/**
 * Returns a list rather than one name, so a bar with no selected tab or with two fails the
 * comparison.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => String(tab.props.testID).replace('mediaContent.tab.', ''));

const tabNames = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => String(tab.props.testID).replace('mediaContent.tab.', ''));

describe('MediaContent', () => {
  it('shows a tab for each kind the listing has, with the counts', async () => {
    await renderWithProviders(<Host first={FULL} />);
    // Compared in full, so the order of the tabs is checked as well as their presence.
    expect(tabNames()).toEqual(['photos', 'map', 'floorPlans', 'video', '360Tour']);
    expect(screen.getByTestId('mediaContent.badge.photos')).toHaveTextContent('4');
    expect(screen.getByTestId('mediaContent.badge.floorPlans')).toHaveTextContent('2');
  });

  it('changes nothing when the tour tab is pressed', async () => {
    await renderWithProviders(<Host first={FULL} />);
    // Moving off the photos first makes the check stronger: neither a switch to the tour nor a
    // fallback to the photos would go unnoticed.
    await fireEvent.press(screen.getByTestId('mediaContent.tab.floorPlans'));
    await fireEvent.press(screen.getByTestId('mediaContent.tab.360Tour'));
    expect(selectedTab()).toEqual(['floorPlans']);
    expect(screen.getByTestId('mediaContent.floorPlans.pager')).toBeTruthy();
  });

  it('keeps the highlight on the current tab when a refresh adds a tab before it', async () => {
    const withoutMap = { ...FULL, address_latitude: 0 };
    await renderWithProviders(<Host first={withoutMap} next={FULL} />);
    await fireEvent.press(screen.getByTestId('mediaContent.tab.floorPlans'));
    await fireEvent.press(screen.getByTestId('refresh'));
    expect(tabNames()).toContain('map');
    // The map comes in ahead of the floor plans and moves them from index 1 to 2; a highlight kept
    // by index would now be on the map.
    expect(selectedTab()).toEqual(['floorPlans']);
    expect(screen.getByTestId('mediaContent.floorPlans.pager')).toBeTruthy();
  });

  it('falls back to the photos when a refresh takes the current tab away', async () => {
    // Without urls the video tab is gone, although the component's state still holds 'video' as
    // the last choice.
    await renderWithProviders(<Host first={FULL} next={{ ...FULL, urls: [] }} />);
    await fireEvent.press(screen.getByTestId('mediaContent.tab.video'));
    await fireEvent.press(screen.getByTestId('refresh'));
    expect(selectedTab()).toEqual(['photos']);
    expect(screen.getByTestId('mediaContent.photos.pager')).toBeTruthy();
  });

  // The counter starts at one: page 2 of the four photos reads 3/4, and page 0 of the two plans
  // reads 1/2.
  it.each([
    ['photos', 2, '3/4'],
    ['floorPlans', 0, '1/2'],
  ])('opens the viewer over the %s on the touched image', async (tab, index, counter) => {
    await renderWithProviders(<Host first={FULL} />);
    await fireEvent.press(screen.getByTestId(`mediaContent.tab.${tab}`));
    await fireEvent.press(screen.getByTestId(`mediaContent.${tab}.page.${index}`));
    expect(screen.getByTestId('imagePreview.counter')).toHaveTextContent(counter);
    await fireEvent.press(screen.getByTestId('imagePreview.close'));
    // Closing must remove the viewer itself, not just hide its images.
    expect(screen.queryByTestId('imagePreview.counter')).toBeNull();
  });

  it('keeps the viewer on the touched photo when a refresh moves it', async () => {
    // The new photo in front moves photo 3 from index 2 to 3 among five, hence 4/5; a viewer that
    // kept the old index would read 3/5.
    const reordered = { ...FULL, images: [photo(9), ...(FULL.images ?? [])] };
    await renderWithProviders(<Host first={FULL} next={reordered} />);
    await fireEvent.press(screen.getByTestId('mediaContent.photos.page.2'));
    await fireEvent.press(screen.getByTestId('refresh'));
    expect(screen.getByTestId('imagePreview.counter')).toHaveTextContent('4/5');
  });

  it('shows the placeholder without photos, and plays a video link of either platform', async () => {
    // The record has no images at all, so the photos tab is in view with its placeholder until the
    // video tab is pressed.
    const vimeo = {
      urls: [{ type: 'video', url: 'https://vimeo.com/12345678901', category: '', image: '' }],
    };
    await renderWithProviders(<Host first={vimeo} />);
    expect(screen.getByTestId('mediaContent.photos.empty')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('mediaContent.tab.video'));
    expect(screen.getByTestId('videoPlayer.vimeo')).toBeTruthy();
    // One link must bring up one player, so the other platform's is checked to be absent.
    expect(screen.queryByTestId('videoPlayer.youtube')).toBeNull();
  });
});
