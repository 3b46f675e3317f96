/*
 * Renders the listings section with a mocked service and checks that each tab shows its own group
 * with the right kind of price. The four groups hold one listing each with different ids, so the
 * headline proves which group is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAgentListings } from '@/services/propertyService';

import { renderScreen } from '../../../../../../test/renderWithProviders';
import { AgentSection } from './AgentSection';

// The other exports of the service stay real; the two loading calls alone are replaced.
jest.mock('@/services/propertyService', () => ({
  ...jest.requireActual('@/services/propertyService'),
  getAgentListings: jest.fn(),
  getMoreAgentListings: jest.fn(),
}));

const load = getAgentListings as jest.Mock;

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A listing priced both for sale and for rent, each price shown. */
const listing = (id: number) => ({
  id,
  headline: `Home ${id}`,
  price_is_displayed: true,
  display_price: `Sale price ${id}`,
  rent_is_displayed: true,
  rent_min: 777,
});
/**
 * A group needs at least one listing, since the section disables the tab of an empty one.
 */
const group = (id: number) => ({ next: null, results: [listing(id)] });

const Section = () => <AgentSection data={{ agent_id: 21 }} />;

beforeEach(() => {
  jest.useFakeTimers();
  load.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('AgentSection', () => {
  it.each([
    ['sale', 'sale', 1],
    ['rent', 'rent', 2],
    ['sold', 'sale', 3],
    ['rented', 'rent', 4],
  ])('shows the %s tab with %s prices', async (tab, prices, id) => {
    const isSalePrice = prices === 'sale';
    // The mock answers at once, inside the call, so the remaining delay comes from timers.
    load.mockImplementation((_id, callback) =>
      callback({
        status: 200,
        data: { sale: group(1), rent: group(2), sold: group(3), rented: group(4) },
      }),
    );
    await renderScreen(Section as never, { name: 'agentDetail', routes: {} });
    // Lets the timers of the first load run out, so that the list has replaced the spinner.
    await advance(500);
    await fireEvent.press(screen.getByTestId(`agentSection.tab.${tab}`));
    expect(screen.getByText(`Home ${id}`)).toBeTruthy();
    expect(screen.queryByText(`Sale price ${id}`) !== null).toBe(isSalePrice);
    // The rent is matched by its digits, which leaves the text around the number free.
    expect(screen.queryByText(/777/) !== null).toBe(!isSalePrice);
  });
});
