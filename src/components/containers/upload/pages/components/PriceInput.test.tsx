/*
 * Checks what the price and number fields report to their caller for typed or pasted text, what
 * they refuse, and what they display. Most cases mount a field, fire one text change and look at
 * the callback: a cleaned text means accepted, no call at all means refused. The alert module is
 * mocked, so the tests can tell a silent refusal from one that is explained to the user.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showSystemAlert } from '@/platform/alert';

import { NumberInput } from './NumberInput';
import { PriceInput } from './PriceInput';

describe('PriceInput', () => {
  // Only the first point survives, so "1.2.3" becomes "1.23", and a thousands comma is dropped. A
  // minus anywhere refuses the whole text instead of being stripped: "1-2" must not turn into
  // "12". Null in the second column stands for no report.
  it.each([
    ['1.2.3', '1.23'],
    ['12', '12'],
    ['.5.', '.5'],
    ['12,500', '12500'],
    ['-5', null],
    ['-1,200.50', null],
    ['1-2', null],
  ])('typing or pasting %s reports %s', async (typed, reported) => {
    const onChangeText = jest.fn();
    await render(<PriceInput title="Price" value="7" onChangeText={onChangeText} testID="p" />);
    await fireEvent.changeText(screen.getByTestId('p'), typed);
    if (reported === null) expect(onChangeText).not.toHaveBeenCalled();
    else expect(onChangeText).toHaveBeenCalledWith(reported);
  });
});

// Jest's Babel transform lifts this call above the imports, so the fields load with the mocked
// alert although the call stands below them.
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));

/**
 * Far beyond what a double can hold: Number() of this text is Infinity, so the limit has to work
 * on the digits and not on a converted value.
 */
const NINES = '9'.repeat(5000);

/** What a number field keeps of a typed or pasted text: exactly what will be sent. */
const TYPED_NUMBERS: [string, string | null, string][] = [
  ['Khmer digits "១៥០០០០"', '150000', '១៥០០០០'],
  ['full-width digits "１２５００"', '12500', '１２５００'],
  ['a full-width point "１２．５"', '12.5', '１２．５'],
  ['a thousands comma "12,500"', '12500', '12,500'],
  ['an exponent "1e9"', '19', '1e9'],
  ['letters inside "12abc34"', '1234', '12abc34'],
  ['a picture before the digit "🏠5"', '5', '🏠5'],
  ['fifteen significant digits', '123456789012345', '123456789012345'],
  ['leading zeros beyond fifteen digits', '000123456789012345', '000123456789012345'],
  ['sixteen significant digits', null, '1234567890123456'],
  ['five thousand nines', null, NINES],
];

// Both fields run through the same table, so a change to the cleaning rules has to hold for each
// of them.
describe.each([
  ['PriceInput', PriceInput],
  ['NumberInput', NumberInput],
])('%s keeps only what will be sent', (_name, Field) => {
  // The mock is shared by the whole module, so calls left from an earlier case would break the
  // check that no alert was shown.
  beforeEach(() => jest.mocked(showSystemAlert).mockClear());

  it.each(TYPED_NUMBERS)('%s keeps %p (none: what it held)', async (_case, kept, typed) => {
    const onChangeText = jest.fn();
    await render(<Field title="Price" value="7" onChangeText={onChangeText} testID="p" />);
    await fireEvent.changeText(screen.getByTestId('p'), typed);
    if (kept === null) expect(onChangeText).not.toHaveBeenCalled();
    else expect(onChangeText).toHaveBeenCalledWith(kept);
  });

  // Stripping letters and refusing a minus both stay silent; the alert belongs to the length limit
  // alone. The order matters, as the "not called" check must come before the long number.
  it('says why it refuses a number longer than fifteen digits, and only then', async () => {
    await render(<Field title="Price" value="7" onChangeText={jest.fn()} testID="p" />);
    await fireEvent.changeText(screen.getByTestId('p'), '12abc');
    await fireEvent.changeText(screen.getByTestId('p'), '-5');
    expect(showSystemAlert).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('p'), NINES);
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Error',
      'A number can hold at most 15 digits.',
      expect.any(Array),
    );
  });
});

describe('NumberInput', () => {
  // The number 0 shows as an empty field while the string "0" stays visible, so a numeric zero
  // counts as not filled in and a typed one does not vanish.
  it.each([
    [0, ''],
    ['0', '0'],
    [null, ''],
    ['', ''],
    [3, '3'],
    ['2020', '2020'],
  ])('shows the value %p as %p', async (value, shown) => {
    await render(<NumberInput title="Beds" value={value} testID="n" />);
    expect(screen.getByTestId('n').props.value).toBe(shown);
  });

  it('passes a typed count on and refuses a negative one', async () => {
    const onChangeText = jest.fn();
    await render(<NumberInput title="Beds" onChangeText={onChangeText} testID="n" />);
    await fireEvent.changeText(screen.getByTestId('n'), '3.5');
    await fireEvent.changeText(screen.getByTestId('n'), '-2');
    // Comparing the full call list proves both halves at once: "3.5" arrived and "-2" added no
    // second call.
    expect(onChangeText.mock.calls).toEqual([['3.5']]);
  });

  it('always reads "insertValue" as its placeholder', async () => {
    await render(<NumberInput title="Beds" testID="n" />);
    expect(screen.getByTestId('n').props.placeholder).toBe('Insert Value');
  });
});
