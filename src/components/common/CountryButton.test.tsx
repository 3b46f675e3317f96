/*
 * Tests the calling-code button through its real picker and flag lookup, then the picker's search
 * function on its own. The flag is looked up asynchronously, so expectations about it wait, while
 * the calling code can be read right after rendering. The button cases also pin down who owns the
 * choice: the button reports it, and its caller has to pass it back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FLAGS } from './assets';
import { COUNTRY_LIST, CountryButton, EXCLUDED_COUNTRIES } from './CountryButton';
import { filterCountries } from './countrySearch';
import { COUNTRIES } from './countryTable';

const flagSource = () => screen.getByTestId('countryButton.flag').props.source;

describe('CountryButton', () => {
  it('shows +855 and the Cambodian flag when no country is given', async () => {
    await render(<CountryButton />);
    expect(screen.getByText('+855')).toBeTruthy();
    await waitFor(() => expect(flagSource()).toBe(FLAGS.km));
  });

  it('shows the first of several calling codes and the emoji flag of a country without a drawing', async () => {
    // Only the first code is shown, and the flag becomes text because this country has no image in
    // the set.
    await render(<CountryButton selectedCountry={{ cca2: 'DO', callingCode: ['1809', '1829'] }} />);
    expect(screen.getByText('+1809')).toBeTruthy();
    expect(await screen.findByText('🇩🇴')).toBeTruthy();
  });

  it('keeps the flag shown so far when the code is unknown', async () => {
    // The calling code comes straight from the prop, so only the flag depends on the code being
    // known.
    await render(<CountryButton selectedCountry={{ cca2: 'ZZ', callingCode: ['999'] }} />);
    await waitFor(() => expect(flagSource()).toBe(FLAGS.km));
  });

  it('hands the chosen record to onSelect and changes only when the caller passes it back', async () => {
    const onSelect = jest.fn();
    const onModalVisibleChanged = jest.fn();
    await render(
      <CountryButton onSelect={onSelect} onModalVisibleChanged={onModalVisibleChanged} />,
    );
    // The closed state is reported once at mount, before anything is pressed.
    expect(onModalVisibleChanged.mock.calls).toEqual([[false]]);

    await fireEvent.press(screen.getByTestId('countryButton'));
    expect(onModalVisibleChanged).toHaveBeenLastCalledWith(true);
    await fireEvent.changeText(screen.getByTestId('countryPicker.filter'), 'thai');
    await fireEvent.press(screen.getByTestId('countryPicker.country.TH'));

    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ cca2: 'TH', callingCode: ['66'] }),
    );
    expect(onModalVisibleChanged).toHaveBeenLastCalledWith(false);
    // No new selectedCountry was passed in, so the button still shows the old code although the
    // picker has closed.
    expect(screen.getByText('+855')).toBeTruthy();
  });

  it('never offers the excluded countries', async () => {
    await render(<CountryButton />);
    await fireEvent.press(screen.getByTestId('countryButton'));
    for (const code of EXCLUDED_COUNTRIES) {
      expect(COUNTRY_LIST).not.toContain(code);
      // An excluded code that is not in the table would remove nothing, so each one is checked to
      // be a real entry; the length comparison at the end relies on this.
      expect(COUNTRIES.some((country) => country.cca2 === code)).toBe(true);
    }
    // Antarctica would be the eighth row alphabetically; searching for it finds nothing offered.
    await fireEvent.changeText(screen.getByTestId('countryPicker.filter'), 'antarctica');
    expect(screen.queryByTestId('countryPicker.country.AQ')).toBeNull();
    expect(COUNTRY_LIST).toHaveLength(COUNTRIES.length - EXCLUDED_COUNTRIES.length);
  });
});

describe('filterCountries', () => {
  // The cases cover surrounding spaces, letter case, accents left out and a leading plus. 'kh'
  // finds Cambodia by its code and Kazakhstan by the letters in its name; '85' finds the calling
  // codes that begin with it, such as 855 and 856.
  it.each([
    ['cambodia', ['KH']],
    ['  CAMB ', ['KH']],
    ['kh', ['KH', 'KZ']],
    ['cote', ['CI']],
    ['+855', ['KH']],
    ['85', ['KH', 'HK', 'LA', 'MO', 'KP']],
  ])('finds %p', (query, codes) => {
    expect(filterCountries(COUNTRIES, query).map((country) => country.cca2)).toEqual(codes);
  });

  it('gives the whole list for an empty query', () => {
    // Compares by identity: a blank query returns the same array, not a copy.
    expect(filterCountries(COUNTRIES, ' ')).toBe(COUNTRIES);
  });
});
