/*
 * Checks which marker picture and size getIconStyle picks, for categories with and without a
 * matching picture and for none at all.
 */
import { ICONS, NEAR_BY } from '@/components/common/assets';

import { getIconStyle } from './nearbyModel';

describe('getIconStyle', () => {
  // The icon 'bar' is looked up as 'barIcon'; 'zooIcon' has no entry, so that row expects the pin.
  it.each([
    [
      'a category with its own picture',
      { value: 'bar', label: 'Bars', icon: 'bar' },
      NEAR_BY.barIcon,
      0.7,
    ],
    ['a category without one', { value: 'zoo', label: 'Zoos', icon: 'zoo' }, ICONS.mapPin, 0.2],
    ['an inherited name', { value: 'x', label: 'X', icon: 'toString' }, ICONS.mapPin, 0.2],
    ['no category', null, ICONS.mapPin, 0.2],
  ])('%s: its marker picture at its size', (_name, category, picture, size) => {
    expect(getIconStyle(category)).toEqual({
      iconAllowOverlap: true,
      iconImage: picture,
      iconSize: size,
    });
  });
});
