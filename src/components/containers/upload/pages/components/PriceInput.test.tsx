import { fireEvent, render, screen } from '@testing-library/react-native';

import { NumberInput } from './NumberInput';
import { PriceInput } from './PriceInput';

describe('PriceInput', () => {
  it.each([
    ['1.2.3', '1.23'],
    ['12', '12'],
    ['.5.', '.5'],
    ['12,500', '12,500'],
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

describe('NumberInput', () => {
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

  it('passes a typed count on unchanged and refuses a negative one', async () => {
    const onChangeText = jest.fn();
    await render(<NumberInput title="Beds" onChangeText={onChangeText} testID="n" />);
    await fireEvent.changeText(screen.getByTestId('n'), '3.5');
    await fireEvent.changeText(screen.getByTestId('n'), '-2');
    expect(onChangeText.mock.calls).toEqual([['3.5']]);
  });

  it('always reads "insertValue" as its placeholder', async () => {
    await render(<NumberInput title="Beds" testID="n" />);
    expect(screen.getByTestId('n').props.placeholder).toBe('Insert Value');
  });
});
