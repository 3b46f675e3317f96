/*
 * Renders each brand icon without a size and then with one, checking that width and height follow
 * the size while the drawing's own coordinate square stays fixed.
 */
import { render, screen } from '@testing-library/react-native';

import { Agent } from './Agent';
import { Tamvi } from './Tamvi';
import { TamviAgent } from './TamviAgent';

/**
 * react-native-svg splits viewBox into separate props; vbWidth and vbHeight are its last two
 * numbers.
 */
const drawn = (id: string) => {
  const { width, height, vbWidth, vbHeight } = screen.getByTestId(id).props as Record<
    string,
    unknown
  >;
  return { width, height, vbWidth, vbHeight };
};

describe('brand icons', () => {
  it.each([
    ['brand.tamvi', Tamvi, 78],
    ['brand.agent', Agent, 100],
    ['brand.tamviAgent', TamviAgent, 101],
  ])('%s fills a 100 square without a size and follows a given one', async (id, Icon, box) => {
    await render(<Icon />);
    expect(drawn(id)).toEqual({ width: 100, height: 100, vbWidth: box, vbHeight: box });
    await render(<Icon size={37} />);
    expect(drawn(id)).toEqual({ width: 37, height: 37, vbWidth: box, vbHeight: box });
  });
});
