import { act, screen } from '@testing-library/react-native';

import type { ListingRecord } from '@/services/listingTypes';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { RenderBudgetSlider } from './RenderBudgetSlider';

// Prices 100,000 to 390,000 (step 10,000); ids 1 and 3 have one bedroom, 2 and 4 three.
const GROUP: ListingRecord[] = [
  { id: 1, price_min: 100_000, bedrooms: 1 },
  { id: 2, price_min: 150_000, bedrooms: 3 },
  { id: 3, price_min: 200_000, bedrooms: 1 },
  { id: 4, price_min: 390_000, bedrooms: 3 },
];

describe('RenderBudgetSlider', () => {
  it('hands over the units of the whole group within the range, whatever the bedroom choice', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <RenderBudgetSlider
        data={GROUP}
        type="sale"
        selectedBed={[3]}
        selectedType="All Properties"
        onChange={onChange}
      />,
    );
    const ids = () => (onChange.mock.calls.at(-1)?.[0] as ListingRecord[]).map((row) => row.id);
    expect(ids()).toEqual([1, 2, 3, 4]);
    for (let step = 0; step < 7; step += 1) {
      await act(async () => {
        screen
          .getByTestId('priceSlider.low')
          .props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } });
      });
    }
    // low thumb at 170,000: from 160,000 on
    expect(ids()).toEqual([3, 4]);
  });
});
