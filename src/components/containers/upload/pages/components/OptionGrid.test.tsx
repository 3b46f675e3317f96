/*
 * Renders the option grids and checks what they light up, what they report when tapped and which
 * label wins. The fixed grids are driven by the app's own rows, while the site-fed ones receive
 * value-to-label maps as props. Selection is read from the accessibility state of a tile, found by
 * a test ID made of the grid's name and the option's value. The two groups differ in matching: a
 * bare value is not enough for the facing grid, yet it is for the property type and feature grids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FACING_DIRECTIONS } from '@/config/listingVocabulary';

import { MainFeaturesUpload } from './MainFeaturesUpload';
import { FacingDirection, UploadTitle } from './OptionGrid';
import { PropertyTypeUpload } from './PropertyTypeUpload';
import { UploadRibbon } from './UploadRibbon';

/**
 * An absent tile makes getByTestId throw, so false means the tile is drawn but not selected. The
 * strict comparison turns a missing state into false.
 */
const isActive = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('the fixed option grids', () => {
  it('mark the tile of a record restored from storage, but not of a record with only its value', async () => {
    // The JSON round trip yields an equal but separate object, so a grid that compared by
    // reference would fail here.
    const restored = JSON.parse(JSON.stringify(FACING_DIRECTIONS[0]));
    await render(<FacingDirection selected={restored} />);
    expect(isActive('facingDirection.north')).toBe(true);
    expect(isActive('facingDirection.east')).toBe(false);
    // The cast lets an incomplete record past the type check.
    await screen.rerender(<FacingDirection selected={{ value: 'north' } as never} />);
    expect(isActive('facingDirection.north')).toBe(false);
  });

  it('report the tapped row whole', async () => {
    const onItemPress = jest.fn();
    await render(<UploadTitle onItemPress={onItemPress} />);
    await fireEvent.press(screen.getByTestId('uploadTitle.soft'));
    expect(onItemPress).toHaveBeenCalledWith({
      value: 'soft',
      display: 'Soft Title',
      key: 'softTitle',
    });
    expect(screen.getByText('Hard Title/ Freehold')).toBeTruthy();
  });
});

describe('the site-fed grids', () => {
  it('label a badge the app lacks with the site label and report its value alone', async () => {
    const onItemPress = jest.fn();
    // One value the app knows and one it doesn't. The site's text "Urgent!" differs from the app's
    // on purpose: its absence shows that the app's label wins, while "Hot deal" can only have come
    // from the site.
    const ribbonList = { urgent_sale: 'Urgent!', hot_deal: 'Hot deal' };
    await render(<UploadRibbon ribbonList={ribbonList} onItemPress={onItemPress} />);
    expect(screen.getByText('Hot deal')).toBeTruthy();
    expect(screen.queryByText('Urgent!')).toBeNull();
    await fireEvent.press(screen.getByTestId('uploadRibbon.hot_deal'));
    expect(onItemPress).toHaveBeenLastCalledWith({ value: 'hot_deal' });
    await fireEvent.press(screen.getByTestId('uploadRibbon.urgent_sale'));
    expect(onItemPress).toHaveBeenLastCalledWith(expect.objectContaining({ key: 'urgentSale' }));
  });

  it('label "Land/Development" in the commercial tab as the first commercial row with it', async () => {
    // The same value sits in both categories with the same site label, so "Commercial Land" can
    // only result from the selected tab.
    const categoryList = {
      residential: { 'Land/Development': 'Land' },
      commercial: { Offices: 'Offices', 'Land/Development': 'Land' },
    };
    const onTabChange = jest.fn();
    await render(
      <PropertyTypeUpload
        selectedTab="commercial"
        categoryList={categoryList}
        onTabChange={onTabChange}
        categories={{ value: 'Offices' }}
      />,
    );
    expect(screen.getByTestId('propertyTypeUpload.Land/Development')).toHaveTextContent(
      'Commercial Land',
    );
    expect(isActive('propertyTypeUpload.Offices')).toBe(true);
    await fireEvent.press(screen.getByTestId('propertyTypeUpload.tab.residential'));
    expect(onTabChange).toHaveBeenCalledWith('residential');
  });

  // The query variants return null when nothing matches, where the get variants would throw.
  it('shows no tabs and no tiles before the site lists arrive', async () => {
    await render(<PropertyTypeUpload />);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('label main features from the app table and head each section with its key', async () => {
    // The site spells it "Fully furnished" and the tile must read "Fully Furnished", so the
    // capital F tells the app's label from the site's.
    const featureList = {
      'Property Features': { fullyfurnished: 'Fully furnished', rooftop: 'Rooftop bar' },
    };
    const onItemPress = jest.fn();
    await render(
      <MainFeaturesUpload
        featureList={featureList}
        features={[{ value: 'rooftop' }]}
        onItemPress={onItemPress}
      />,
    );
    expect(screen.getByText('Property Features')).toBeTruthy();
    expect(
      screen.getByTestId('mainFeaturesUpload.Property Features.fullyfurnished'),
    ).toHaveTextContent('Fully Furnished');
    expect(isActive('mainFeaturesUpload.Property Features.rooftop')).toBe(true);
    await fireEvent.press(
      screen.getByTestId('mainFeaturesUpload.Property Features.fullyfurnished'),
    );
    // The reported key "furnished" differs from the site's value "fullyfurnished", so the record
    // has to come from a lookup and not from the value itself.
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ key: 'furnished' }));
  });
});
