/*
 * Runs the same cases against the owner picker and the tenant picker, which differ in their
 * screen, requests and the draft field they write. Every case opens the picker from a details
 * screen in a real stack, with a signed-in account and a first page of three people answered at
 * once. Results are read from the store's upload state, where form gets the id and details the
 * whole row. Fake timers stand in for the search delay and the 500 ms the loading state is held.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  getLandlords,
  getTenants,
  searchLandlords,
  searchTenants,
} from '@/services/contactsService';
import { AUTH } from '@/store/actionTypes';

import { createTestStore } from '../../../../../test/createTestStore';
import {
  createTestNavigationRef,
  renderWithProviders,
} from '../../../../../test/renderWithProviders';
import { SelectOwner } from './SelectOwner';
import { SelectTenant } from './SelectTenant';

// Replaces the requests of both kinds, since both pickers are tested here; other exports of the
// service stay real.
jest.mock('@/services/contactsService', () => ({
  ...jest.requireActual('@/services/contactsService'),
  getLandlords: jest.fn(),
  getMoreLandlords: jest.fn(),
  getTenants: jest.fn(),
  getMoreTenants: jest.fn(),
  searchLandlords: jest.fn(),
  searchTenants: jest.fn(),
}));

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The whole row is compared with what lands in the draft, so the same builder serves the answers
 * and the expectations.
 */
const person = (id: number) => ({
  id,
  first_name: `Name${id}`,
  last_name: 'X',
  email: `p${id}@x.kh`,
  phone: '+855',
  listings: 1,
});
const page = (ids: number[]) => ({
  status: 200,
  data: { count: ids.length, next: null, results: ids.map(person) },
});

const Stack = createStackNavigator();
const Details = () => <Text testID="details">details</Text>;
/**
 * A screen to put on top of the picker, so that it loses focus without being removed.
 */
const Elsewhere = () => <Text testID="elsewhere">elsewhere</Text>;

/**
 * param is both the route parameter that carries the current choice in and the key in form and
 * details that done writes to.
 */
const KINDS = [
  {
    name: 'owner',
    screen: SelectOwner,
    param: 'landlord',
    first: getLandlords as jest.Mock,
    search: searchLandlords as jest.Mock,
  },
  {
    name: 'tenant',
    screen: SelectTenant,
    param: 'tenant',
    first: getTenants as jest.Mock,
    search: searchTenants as jest.Mock,
  },
] as const;

beforeEach(() => {
  jest.useFakeTimers();
  // Both kinds are reset before each case, so call counts start from zero whichever picker runs.
  for (const kind of KINDS) {
    kind.first.mockReset();
    kind.search.mockReset();
  }
});
afterEach(() => jest.useRealTimers());

describe.each(KINDS)('the $name picker', (kind) => {
  // Opens the picker with an optional id already chosen and returns the store along with the
  // navigation ref. The first page holds ids 1, 2 and 3 at rows 0, 1 and 2, so row n shows person
  // n + 1.
  const openPicker = async (chosen?: number) => {
    kind.first.mockImplementation((_query, callback) => callback(page([1, 2, 3])));
    const store = createTestStore();
    await store.restored();
    // pk and user differ on purpose of the check below: a request with 501 would show that the
    // wrong one was used.
    store.store.dispatch({
      type: AUTH.AUTHENTICATED,
      user: { type: 'office', pk: 601, user: 501 },
      signInType: 'password',
    });
    const navigationRef = createTestNavigationRef();
    await renderWithProviders(
      <Stack.Navigator
        initialRouteName="details"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="details" component={Details} />
        <Stack.Screen name="picker" component={kind.screen as never} />
        <Stack.Screen name="elsewhere" component={Elsewhere} />
      </Stack.Navigator>,
      { store, navigationRef },
    );
    // Navigating from details, instead of starting on the picker, leaves a screen underneath for
    // done and back to return to.
    await act(() =>
      navigationRef.current?.navigate(
        'picker',
        chosen === undefined ? undefined : { [kind.param]: chosen },
      ),
    );
    // Lets the opening load finish, so the cases start with rows shown and no overlay.
    await advance(500);
    return Object.assign(store, { navigationRef });
  };

  it('asks for the account pk, checks the draft one and shows done', async () => {
    await openPicker(2);
    expect(kind.first.mock.calls[0][0]).toEqual({ id: 601 });
    // Id 2 is the second person, hence row 1.
    expect(screen.getByTestId('pickerRow.1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('pickerRow.0').props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(screen.getByTestId('picker.done')).toBeTruthy();
  });

  it('hides done until one is chosen, and unchoosing hides it again', async () => {
    await openPicker();
    expect(screen.queryByTestId('picker.done')).toBeNull();
    await fireEvent.press(screen.getByTestId('pickerRow.0'));
    expect(screen.getByTestId('picker.done')).toBeTruthy();
    // A second press on the chosen row takes the choice back, and done goes with it.
    await fireEvent.press(screen.getByTestId('pickerRow.0'));
    expect(screen.queryByTestId('picker.done')).toBeNull();
  });

  it('writes the chosen row into the draft form and details on done', async () => {
    const store = await openPicker(1);
    // Replaces the incoming choice of 1: row 2 is person 3, so 3 is what the draft must hold.
    await fireEvent.press(screen.getByTestId('pickerRow.2'));
    await fireEvent.press(screen.getByTestId('picker.done'));
    await advance(0);
    expect(screen.getByTestId('details')).toBeTruthy();
    const { form, details } = store.store.getState().upload;
    expect(form[kind.param]).toBe(3);
    expect(details[kind.param]).toEqual(person(3));
  });

  // Id 99 is not among the loaded rows 1 to 3, so there is no whole row to store and details
  // becomes null.
  it('writes the id alone for a suggestion whose row is not loaded, after one trimmed search', async () => {
    kind.search.mockImplementation((_query, callback) =>
      callback({ status: 200, data: { items: [{ id: 99, text: 'Far away' }] } }),
    );
    const store = await openPicker();
    const field = screen.getByTestId('picker.search');
    await fireEvent.changeText(field, 'f');
    await fireEvent.changeText(field, 'fa');
    // Three changes with no time between them must end in one request, for the last text without
    // its spaces.
    await fireEvent.changeText(field, ' far ');
    await advance(300);
    expect(kind.search).toHaveBeenCalledTimes(1);
    expect(kind.search.mock.calls[0][0]).toEqual({ key: 'far' });
    // Submitting picks the suggestion, empties the field and closes the suggestions; done then
    // writes the pick.
    await fireEvent(field, 'submitEditing');
    expect(field.props.value).toBe('');
    expect(screen.queryByTestId('picker.suggestions')).toBeNull();
    await fireEvent.press(screen.getByTestId('picker.done'));
    await advance(0);
    const { form, details } = store.store.getState().upload;
    expect(form[kind.param]).toBe(99);
    expect(details[kind.param]).toBeNull();
  });

  it('sends nothing for blanks and writes nothing when left by back', async () => {
    const picker = await openPicker();
    const { navigationRef } = picker;
    // Kept to compare by identity at the end: toBe fails even if an equal copy was written.
    const before = picker.store.getState().upload;
    await fireEvent.changeText(screen.getByTestId('picker.search'), '   ');
    await advance(400);
    expect(kind.search).not.toHaveBeenCalled();
    // A row is chosen first, so the case shows that a choice stays inside the picker until done is
    // pressed.
    await fireEvent.press(screen.getByTestId('pickerRow.0'));
    await act(() => navigationRef.current?.goBack());
    expect(screen.getByTestId('details')).toBeTruthy();
    expect(picker.store.getState().upload).toBe(before);
  });

  it('loads page 1 once on each focus: the first showing and every return', async () => {
    const { navigationRef } = await openPicker();
    expect(kind.first).toHaveBeenCalledTimes(1);
    await act(() => navigationRef.current?.navigate('elsewhere'));
    await advance(500);
    // Losing focus must not load anything; the second request belongs to the return.
    expect(kind.first).toHaveBeenCalledTimes(1);
    await act(() => navigationRef.current?.goBack());
    await advance(500);
    expect(kind.first).toHaveBeenCalledTimes(2);
    // Choosing redraws the focused picker, and that must not count as a new focus.
    await fireEvent.press(screen.getByTestId('pickerRow.0'));
    await advance(500);
    expect(kind.first).toHaveBeenCalledTimes(2);
  });

  it('shows the loading overlay while a pull to refresh runs, until 500 ms after the answer', async () => {
    await openPicker();
    expect(screen.queryByTestId('loading')).toBeNull();
    // Holds the refresh's callback, so the request stays open until the test answers it.
    let answer: (result: object) => void = () => undefined;
    kind.first.mockImplementation((_query, callback) => {
      answer = callback;
    });
    await act(async () => screen.getByTestId('picker.list').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => answer(page([4])));
    // The hold is counted from the answer: still covered at 499 ms, clear at 500.
    await advance(499);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('labels no check control with a literal text', async () => {
    await openPicker();
    // The pattern matches any visible character, so the check control may hold no text at all.
    expect(screen.getByTestId('pickerRow.0.check')).not.toHaveTextContent(/\S/);
    expect(screen.queryByText('Button')).toBeNull();
  });
});
