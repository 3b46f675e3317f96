/*
 * Checks which values make AmenityItem draw nothing, and that a value given without an icon gets
 * the bed drawing.
 */
import { render, screen } from '@testing-library/react-native';

import { AmenityItem } from './AmenityItem';
import { AMENITIES } from './assets';

describe('AmenityItem', () => {
  it.each([0, '', null, false])('draws nothing for the value %p', async (value) => {
    await render(<AmenityItem value={value} />);
    expect(screen.queryByTestId('amenityItem')).toBeNull();
  });

  it('shows the bed icon when given no icon', async () => {
    await render(<AmenityItem value={3} />);
    // The rendered image holds its source as a list, hence the one-element array.
    expect(screen.getByTestId('amenityItem.icon').props.source).toEqual([AMENITIES.bed]);
    expect(screen.getByText('3')).toBeTruthy();
  });
});
