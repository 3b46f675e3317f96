/*
 * Checks the header's two halves apart: first the scale functions as plain arithmetic, then the
 * rendered right button. The scales mirror each other within one page width and hold at 0 and 1
 * beyond it, so overscroll neither enlarges nor flips anything.
 */
import { render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { CustomHeader } from './CustomHeader';
import { logoScale, titleScale } from './headerScales';

const W = 400;

describe('CustomHeader', () => {
  it.each([
    [0, 1, 0],
    [W / 2, 0.5, 0.5],
    [W, 0, 1],
    [2 * W, 0, 1],
    [-W, 1, 0],
  ])('at offset %p draws the logo at %p and the title and buttons at %p', (x, logo, title) => {
    expect(logoScale(x, W)).toBe(logo);
    expect(titleScale(x, W)).toBe(title);
  });

  it.each([
    [3, 57, 'Update'],
    [3, null, 'Done'],
    [2, 57, 'Next'],
    [1, null, 'Next'],
  ])('on page %p with isUpdate %p the right button reads %p', async (page, isUpdate, text) => {
    // The shared value is made outside a component, so makeMutable stands in for the hook.
    await render(<CustomHeader scrollX={makeMutable(page * W)} page={page} isUpdate={isUpdate} />);
    expect(screen.getByTestId('customHeader.next')).toHaveTextContent(text);
  });

  it('has no right button while the success overlay is open', async () => {
    await render(<CustomHeader scrollX={makeMutable(3 * W)} page={3} success />);
    expect(screen.queryByTestId('customHeader.next')).toBeNull();
  });
});
