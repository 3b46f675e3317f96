/*
 * Checks the two things a caller controls from outside: which title values give a label, and how
 * the checked state sets the label colour and the accessibility state.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckButton } from './CheckButton';

describe('CheckButton', () => {
  // An omitted title and a null one differ: the first takes the default 'Button', the second means
  // no label.
  it.each([
    ['no title input', {}, 'Button'],
    ['an empty title', { title: '' }, null],
    ['a blank title', { title: '  ' }, null],
    ['a none title', { title: null }, null],
    ['a title', { title: 'Pool' }, 'Pool'],
  ])('with %s shows label %s', async (_, props, label) => {
    await render(<CheckButton testID="check" {...props} />);
    const check = screen.getByTestId('check');
    // The pattern matches any single character, so this passes only when no text is drawn.
    if (label === null) expect(check).not.toHaveTextContent(/./);
    else expect(check).toHaveTextContent(label);
  });

  it('colours the label with the active colour when checked and reports its state', async () => {
    const view = await render(
      <CheckButton testID="check" title="Pool" isChecked color="grey" activeColor="green" />,
    );
    const labelColour = () => StyleSheet.flatten(screen.getByText('Pool').props.style).color;
    expect(labelColour()).toBe('green');
    expect(screen.getByTestId('check')).toBeChecked();
    // Leaving out isChecked falls back to false, so the same mounted button goes from checked to
    // unchecked.
    await view.rerender(
      <CheckButton testID="check" title="Pool" color="grey" activeColor="green" />,
    );
    expect(labelColour()).toBe('grey');
    expect(screen.getByTestId('check')).not.toBeChecked();
  });
});
