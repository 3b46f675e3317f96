/*
 * Drives the filter bar through its test ids and checks the query suffix it hands to the search
 * callback, with the suggestion service replaced by a mock. Fake timers stand for the wait after
 * typing, so cases about suggestions type first, then advance the clock inside `act`, then look at
 * the list. The helpers at the top press, type and submit, and the spy returned by the render
 * helper collects the suffixes in call order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { getAutoCompleteSuggestion } from '@/services/locationService';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { SearchFilters } from './SearchFilters';

// Jest hoists this call above the imports, so the bar receives the same mock function that the
// cases program through `suggest`.
jest.mock('@/services/locationService', () => ({ getAutoCompleteSuggestion: jest.fn() }));

const suggest = getAutoCompleteSuggestion as jest.Mock;

/**
 * The two names differ on purpose: the list shows `full_name`, while a search sends `name`, so
 * "Toul Kork, Phnom Penh" is on screen but `&q=Toul%20Kork` is sent.
 */
const place = (name: string) => ({ name, full_name: `${name}, Phnom Penh` });
const answer = (...names: string[]) => ({ status: 200, data: { locations: names.map(place) } });

/**
 * A promise that the case settles by hand, to decide which of two requests answers last. The
 * executor runs synchronously, so `resolve` is set before it is returned; the comma in `<T,>`
 * keeps the parser from reading a JSX tag.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((yes) => {
    resolve = yes;
  });
  return { promise, resolve };
};

const renderBar = async () => {
  const onSearch = jest.fn();
  await renderWithProviders(<SearchFilters onSearch={onSearch} />);
  return onSearch;
};

/**
 * The kind options stay mounted while their panel has no height, so a case can press one without
 * opening the panel first.
 */
const chooseKind = (kind: string) =>
  fireEvent.press(screen.getByTestId(`searchFilters.kind.${kind}`));
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('searchFilters.input'), text);
const search = () => fireEvent.press(screen.getByTestId('searchFilters.search'));
/**
 * The bar takes the submitted text from the event and not from its state, so the event has to
 * carry `nativeEvent.text`.
 */
const submitKey = (text: string) =>
  fireEvent(screen.getByTestId('searchFilters.input'), 'submitEditing', { nativeEvent: { text } });

beforeEach(() => {
  // This clears recorded calls but keeps programmed answers, so a case that needs suggestions sets
  // its own.
  jest.clearAllMocks();
  // Installed before the bar renders, so that the timers it starts run on the test's clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('SearchFilters', () => {
  it('searches by id, by type and by price, and only when asked', async () => {
    const onSearch = await renderBar();
    // The spaces are there to be trimmed: the first expected suffix is `&id=123`.
    await type(' 123 ');
    expect(onSearch).not.toHaveBeenCalled();
    await search();
    await chooseKind('propertyType');
    await fireEvent.press(screen.getByTestId('searchFilters.typeToggle'));
    await fireEvent.press(screen.getByTestId('searchFilters.type.borey'));
    await search();
    await chooseKind('price');
    await fireEvent.changeText(screen.getByTestId('searchFilters.maxPrice'), '500');
    // Submitting from a price field searches too. No minimum has been typed yet, so only the upper
    // bound appears in the third suffix.
    await fireEvent(screen.getByTestId('searchFilters.maxPrice'), 'submitEditing');
    await fireEvent.changeText(screen.getByTestId('searchFilters.minPrice'), '100');
    await search();
    // Comparing the whole call list also proves that typing, toggling and picking a type sent
    // nothing in between.
    expect(onSearch.mock.calls).toEqual([
      ['&id=123'],
      ['&property_type=borey'],
      ['&price_min__lte=500'],
      ['&price_min__gte=100&price_min__lte=500'],
    ]);
    // Another kind and back keeps the typed bounds.
    await chooseKind('propertyID');
    // The price fields were unmounted in the meantime, so the bound can only come back from the
    // bar's own state.
    await chooseKind('price');
    expect(screen.getByTestId('searchFilters.minPrice').props.value).toBe('100');
  });

  it('asks for suggestions once, 500 ms after the last key, and searches with the first', async () => {
    suggest.mockResolvedValue(answer('Toul Kork', 'Tuol Sangke'));
    const onSearch = await renderBar();
    await chooseKind('location');
    await type('to');
    // The second key restarts the wait; "to" is never asked for.
    await type('tou');
    // 499 ms and then 1 ms more pin the limit exactly: nothing before 500, one request at 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(suggest).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(suggest).toHaveBeenCalledTimes(1);
    expect(suggest).toHaveBeenCalledWith({ searchTerm: 'tou' });
    expect(screen.getByTestId('searchFilters.suggestion.1')).toBeTruthy();
    // Nothing was picked, so the search takes the first of the two suggestions, writes its name
    // into the input and closes the list.
    await search();
    expect(onSearch).toHaveBeenLastCalledWith('&q=Toul%20Kork');
    expect(screen.getByTestId('searchFilters.input').props.value).toBe('Toul Kork');
    expect(screen.queryByTestId('searchFilters.suggestions')).toBeNull();
    // An empty input from the keyboard forgets the place and lists everything again.
    await type('');
    await submitKey('');
    expect(onSearch).toHaveBeenLastCalledWith('');
  });

  it('an older text answering last never replaces the suggestions of a newer one', async () => {
    const older = deferred<ReturnType<typeof answer>>();
    // The first request gets the promise held back above and the second is answered at once, so
    // the answers arrive in the reverse order of the requests.
    suggest.mockReturnValueOnce(older.promise).mockResolvedValueOnce(answer('Daun Penh'));
    await renderBar();
    await chooseKind('location');
    await type('t');
    await act(async () => jest.advanceTimersByTime(500));
    await type('da');
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('Daun Penh, Phnom Penh')).toBeTruthy();
    // Resolving inside `act` lets the late answer be handled before the checks; without that, the
    // old text could be missing merely because nothing had run yet.
    await act(async () => older.resolve(answer('Toul Kork')));
    expect(screen.queryByText('Toul Kork, Phnom Penh')).toBeNull();
    expect(screen.getByText('Daun Penh, Phnom Penh')).toBeTruthy();
  });

  it('a picked suggestion is searched, and changing the kind forgets it', async () => {
    suggest.mockResolvedValue(answer('Toul Kork', 'Daun Penh'));
    const onSearch = await renderBar();
    await chooseKind('location');
    await type('o');
    await act(async () => jest.advanceTimersByTime(500));
    await fireEvent.press(screen.getByTestId('searchFilters.suggestion.1'));
    // Picking a suggestion only stores it; the search waits for the key or the button.
    expect(onSearch).not.toHaveBeenCalled();
    await submitKey('Daun Penh');
    expect(onSearch).toHaveBeenLastCalledWith('&q=Daun%20Penh');
    // Going to another kind and back must drop both the text and the chosen place, hence the empty
    // input and the empty suffix below.
    await chooseKind('price');
    await chooseKind('location');
    expect(screen.getByTestId('searchFilters.input').props.value).toBe('');
    await search();
    expect(onSearch).toHaveBeenLastCalledWith('');
  });

  it('shows at most 10 suggestions', async () => {
    // Twelve places come back, numbered 0 to 11; the bar keeps indexes 0 to 9, so test id 9 exists
    // and 10 does not.
    suggest.mockResolvedValue(answer(...Array.from({ length: 12 }, (_, n) => `Place ${n}`)));
    await renderBar();
    await chooseKind('location');
    await type('pl');
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('searchFilters.suggestion.9')).toBeTruthy();
    expect(screen.queryByTestId('searchFilters.suggestion.10')).toBeNull();
  });

  it('a blank location text forgets the chosen place', async () => {
    suggest.mockResolvedValue(answer('Toul Kork'));
    const onSearch = await renderBar();
    await chooseKind('location');
    await type('to');
    await act(async () => jest.advanceTimersByTime(500));
    await fireEvent.press(screen.getByTestId('searchFilters.suggestion.0'));
    // Spaces alone count as no text, so the place picked just before must not reach the suffix.
    await type('   ');
    await search();
    expect(onSearch).toHaveBeenLastCalledWith('');
  });

  it('opening the types panel closes the kinds panel', async () => {
    await renderBar();
    await chooseKind('propertyType');
    await fireEvent.press(screen.getByTestId('searchFilters.kindToggle'));
    await act(async () => jest.advanceTimersByTime(500));
    // Reads the height out of the animated style, where the shared value ends up. If no height is
    // found, `Number(undefined)` gives NaN, which fails both the "greater than 0" and the "is 0"
    // checks.
    const height = (panel: string) =>
      Number((getAnimatedStyle(screen.getByTestId(panel)) as { height?: number }).height);
    expect(height('searchFilters.kinds')).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId('searchFilters.typeToggle'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(height('searchFilters.kinds')).toBe(0);
    expect(height('searchFilters.types')).toBeGreaterThan(0);
  });

  it('a failed autocomplete keeps the suggestions it had', async () => {
    // The first request succeeds and the second is rejected, so the list seen at the end can only
    // be the one from the first answer.
    suggest.mockResolvedValueOnce(answer('Toul Kork')).mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderBar();
    await chooseKind('location');
    await type('t');
    await act(async () => jest.advanceTimersByTime(500));
    await type('tx');
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('Toul Kork, Phnom Penh')).toBeTruthy();
  });
});
