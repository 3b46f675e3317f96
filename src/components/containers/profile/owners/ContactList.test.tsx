/*
 * Runs one set of tests against both the owner list and the tenant list, with the differences held
 * in the KINDS table. Each test sets the answer of the first-page call, opens the list for a
 * signed-in account and then acts on its rows. Checks cover the request sent, the text shown and
 * the route reached. Timers are faked, so loading phases end only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deleteLandlord, deleteTenant, getLandlords, getTenants } from '@/services/contactsService';
import { BASE_API } from '@/services/httpClients';
import { AUTH } from '@/store/actionTypes';
import type { AuthUser } from '@/store/authTypes';

import { createTestStore } from '../../../../../test/createTestStore';
import { createTestNavigationRef, renderScreen } from '../../../../../test/renderWithProviders';
import { alertSpy } from '../../../../../test/screenSpies';
import { PropertyOwners } from './PropertyOwners';
import { PropertyTenants } from './PropertyTenants';

// The loading and deleting calls are mocked, while the rest of the module stays real. The
// further-page calls need no answer, since the pages used here have no next.
jest.mock('@/services/contactsService', () => ({
  ...jest.requireActual('@/services/contactsService'),
  getLandlords: jest.fn(),
  getMoreLandlords: jest.fn(),
  getTenants: jest.fn(),
  getMoreTenants: jest.fn(),
  deleteLandlord: jest.fn(),
  deleteTenant: jest.fn(),
}));

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Three different ids, so the expected request id of 601 proves that the list asks by pk and not
 * by user or client_id.
 */
const OFFICE: AuthUser = { type: 'office', client_id: 11, user: 501, pk: 601 };
const person = (id: number, fields: object = {}) => ({
  id,
  first_name: `First${id}`,
  last_name: `Last${id}`,
  email: `p${id}@x.kh`,
  phone: `+855${id}`,
  listings: id,
  ...fields,
});
/**
 * A complete answer: next is null and the count equals the rows given, so the list has nothing
 * more to load.
 */
const page = (rows: object[]) => ({
  status: 200,
  data: { count: rows.length, next: null, results: rows },
});

/**
 * In each entry, first and remove are the mocks of that kind, and real is the name under which a
 * test fetches the actual loading function. An opens of null means that pressing a row leads
 * nowhere.
 */
const KINDS = [
  {
    name: 'owners',
    screen: PropertyOwners,
    first: getLandlords as jest.Mock,
    real: 'getLandlords',
    remove: deleteLandlord as jest.Mock,
    form: 'propertyOwnerForm',
    title: 'propertyOwner',
    opens: 'ownerListings',
  },
  {
    name: 'tenants',
    screen: PropertyTenants,
    first: getTenants as jest.Mock,
    real: 'getTenants',
    remove: deleteTenant as jest.Mock,
    form: 'propertyTenantForm',
    title: 'propertyTenant',
    opens: null,
  },
] as const;

// Clears answers as well as calls, because several tests change a mock's answer halfway through.
beforeEach(() => {
  jest.useFakeTimers();
  for (const kind of KINDS) {
    kind.first.mockReset();
    kind.remove.mockReset();
  }
});
afterEach(() => jest.useRealTimers());

describe.each(KINDS)('the $name list', (kind) => {
  const open = async (user: AuthUser = OFFICE) => {
    const store = createTestStore();
    await store.restored();
    store.store.dispatch({ type: AUTH.AUTHENTICATED, user, signInType: 'password' });
    const navigationRef = createTestNavigationRef();
    await renderScreen(kind.screen as never, {
      store,
      navigationRef,
      name: 'list',
      routes: { ownerListings: null, [kind.form]: null },
    });
    // Loading ends 500 ms after the answer, so the list has settled when a test starts to act on
    // it.
    await advance(500);
    return navigationRef;
  };

  it("shows the four lines of the account's records, a missing field as nothing", async () => {
    // The second row covers both forms of a missing value, undefined and null.
    kind.first.mockImplementation((_query, callback) =>
      callback(page([person(1), person(2, { email: undefined, phone: null })])),
    );
    await open();
    expect(kind.first.mock.calls[0][0]).toEqual({ id: 601 });
    expect(screen.getByTestId('contactRow.0.name')).toHaveTextContent('Name: First1 Last1');
    expect(screen.getByTestId('contactRow.0.listings')).toHaveTextContent('Listings: 1');
    // The exact match would fail if the word undefined or null were printed after the label.
    expect(screen.getByTestId('contactRow.1.email')).toHaveTextContent('Email:', { exact: true });
    expect(screen.getByTestId('contactRow.1.phone')).toHaveTextContent('Phone Number:', {
      exact: true,
    });
  });

  it('opens the form to edit a row and to add one', async () => {
    kind.first.mockImplementation((_query, callback) => callback(page([person(3)])));
    const navigationRef = await open();
    await fireEvent.press(screen.getByTestId('contactRow.0.edit'));
    expect(screen.getByTestId(`route.${kind.form}`)).toHaveTextContent(
      `${kind.form} {"title":"${kind.title}","data":${JSON.stringify(person(3))},"edit":true}`,
    );
    // Back to the list first, because the add button is on that screen.
    await act(() => navigationRef.current?.goBack());
    await fireEvent.press(screen.getByTestId(`${kind.title}.add`));
    expect(screen.getByTestId(`route.${kind.form}`)).toHaveTextContent(
      `${kind.form} {"title":"${kind.title}"}`,
    );
  });

  it(
    kind.opens ? "opens the owner's listings from a row" : 'opens nothing from a row',
    async () => {
      kind.first.mockImplementation((_query, callback) => callback(page([person(4)])));
      await open();
      await fireEvent.press(screen.getByTestId('contactRow.0'));
      if (kind.opens) {
        expect(screen.getByTestId('route.ownerListings')).toHaveTextContent(/"owner":\{"id":4/);
      } else {
        expect(screen.queryByTestId('route.ownerListings')).toBeNull();
        // The row still being there shows that the press left the list in place.
        expect(screen.getByTestId('contactRow.0')).toBeTruthy();
      }
    },
  );

  it('deletes the only row after "ok" and shows no results', async () => {
    const alerts = alertSpy();
    kind.first.mockImplementation((_query, callback) => callback(page([person(5)])));
    kind.remove.mockImplementation((_query, callback) => callback({ status: 200 }));
    await open();
    await fireEvent.press(screen.getByTestId('contactRow.0.delete'));
    // Switched before the confirmation, so the reload that follows the delete finds an empty list.
    kind.first.mockImplementation((_query, callback) => callback(page([])));
    // Index 1 is the confirming button of the alert; the delete is sent only after it.
    await act(async () => alerts.press(1));
    expect(kind.remove.mock.calls[0][0]).toEqual({ id: 5 });
    await advance(500);
    expect(screen.getByTestId('contacts.noResults')).toBeTruthy();
  });

  it('sends nothing for an account without its pk and shows no results', async () => {
    const actual = jest.requireActual('@/services/contactsService');
    // Puts the actual loading function back, so its own handling of a missing id is what runs. The
    // spy on the HTTP client then shows that no request leaves.
    kind.first.mockImplementation(actual[kind.real]);
    const sent = jest.spyOn(BASE_API, 'request');
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open({ type: 'office' });
    expect(sent).not.toHaveBeenCalled();
    expect(screen.getByTestId('contacts.noResults')).toBeTruthy();
    // The reset before each test covers only the mocks in KINDS, so these two spies have to be
    // restored by hand.
    sent.mockRestore();
    logged.mockRestore();
  });

  it('keeps the rows and says so after a failed delete', async () => {
    const alerts = alertSpy();
    kind.first.mockImplementation((_query, callback) => callback(page([person(5), person(6)])));
    kind.remove.mockImplementation((_query, callback) => callback({ status: 500 }));
    await open();
    await fireEvent.press(screen.getByTestId('contactRow.1.delete'));
    await act(async () => alerts.press(1));
    // The second row was pressed, so 6 shows that the delete takes the id of that row.
    expect(kind.remove.mock.calls[0][0]).toEqual({ id: 6 });
    expect(screen.getByText('Unable to update!')).toBeTruthy();
    // Still the single call from opening: a failed delete does not reload the list.
    expect(kind.first).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('contactRow.1.name')).toHaveTextContent('Name: First6 Last6');
  });

  it('shows the loading overlay while a pull to refresh runs, until 500 ms after the answer', async () => {
    kind.first.mockImplementation((_query, callback) => callback(page([person(5)])));
    await open();
    expect(screen.queryByTestId('loading')).toBeNull();
    // Holds the refresh's answer back, so the overlay can be seen while the request is still
    // running.
    let answer: (result: object) => void = () => undefined;
    kind.first.mockImplementation((_query, callback) => {
      answer = callback;
    });
    // Calls the refresh control's handler directly in place of a pull gesture.
    await act(async () =>
      screen.getByTestId(`${kind.title}.list`).props.refreshControl.props.onRefresh(),
    );
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => answer(page([person(7)])));
    // Steps to 499 ms and then one more, which pins the overlay's end to exactly 500 ms after the
    // answer.
    await advance(499);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
