/*
 * Checks that an icon stays out of the accessibility tree and that glyph names resolve to ones the
 * set holds.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Icon, resolveGlyph } from './Icon';

describe('Icon', () => {
  it('is hidden from assistive technology, so its glyph is not read as part of a name', async () => {
    await render(
      <Pressable accessibilityRole="button">
        <Icon type="feather" name="chevron-left" testID="icon" />
        <Text>Back</Text>
      </Pressable>,
    );
    // The default query skips hidden elements, so null alone could also mean nothing was drawn;
    // the second query rules that out.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toBeTruthy();
  });

  // The last row pins the fallback: an unknown name comes back unchanged.
  it.each([
    ['ionicon', 'ios-moon', 'moon'],
    ['ionicon', 'moon', 'moon'],
    ['material-community', 'home', 'home'],
    ['material-community', 'no-such-glyph', 'no-such-glyph'],
  ] as const)('draws %s "%s" as "%s"', (type, name, drawn) => {
    expect(resolveGlyph(type, name)).toBe(drawn);
  });
});
