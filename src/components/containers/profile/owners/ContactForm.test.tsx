/*
 * Runs the owner and tenant forms as rendered screens, with the save and office search calls
 * replaced by mocks. Each test signs an account into a fresh store through open, types and presses
 * by testID, then checks what the mocks received and which route is showing. The mocks take a
 * callback, so a test decides whether the service answers at once, later or not at all. Time is
 * faked, and the search delay and the return to the list pass only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createUpdateLandlord,
  createUpdateTenant,
  searchOffices,
} from '@/services/contactsService';
import { AUTH } from '@/store/actionTypes';
import type { AuthUser } from '@/store/authTypes';

import { createTestStore } from '../../../../../test/createTestStore';
import { renderScreen } from '../../../../../test/renderWithProviders';
import { focusSpy } from '../../../../../test/screenSpies';
import { PropertyOwnerForm } from './PropertyOwnerForm';
import { PropertyTenantForm } from './PropertyTenantForm';

// Only the three calls that would reach the server are replaced; the rest of the module stays
// real. Jest hoists this above the imports, so the forms receive the mocks too.
jest.mock('@/services/contactsService', () => ({
  ...jest.requireActual('@/services/contactsService'),
  createUpdateLandlord: jest.fn(),
  createUpdateTenant: jest.fn(),
  searchOffices: jest.fn(),
}));

const saveOwner = createUpdateLandlord as jest.Mock;
const saveTenant = createUpdateTenant as jest.Mock;
const offices = searchOffices as jest.Mock;

/**
 * The async variant also lets promise callbacks run between timers, and act applies the state
 * updates they cause before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The user and pk values differ on purpose of the assertions: an owner of 501 in a request can
 * only be this account's user, not its pk 601.
 */
const OFFICE: AuthUser = { type: 'office', user: 501, pk: 601, client_id: 11 };
const ADMIN: AuthUser = { type: 'private', user: 900, pk: 901, is_superuser: true };
/**
 * Carries listings besides the editable fields, so the edit test also shows that it is not sent
 * back.
 */
const OWNER = {
  id: 42,
  first_name: 'Nita',
  last_name: 'Seng',
  email: 'nita@x.kh',
  phone: '+85512100105',
  listings: 5,
};

const open = async (
  screenComponent: typeof PropertyOwnerForm | typeof PropertyTenantForm,
  { user = OFFICE, params }: { user?: AuthUser; params?: object } = {},
) => {
  const store = createTestStore();
  await store.restored();
  store.store.dispatch({ type: AUTH.AUTHENTICATED, user, signInType: 'password' });
  return renderScreen(screenComponent as never, {
    store,
    name: 'form',
    params,
    routes: { propertyOwner: null, propertyTenant: null },
  });
};

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Search answers the test hands out by hand, in the order the requests went. */
const searchAnswers = () => {
  // Filled in request order, so pending[0] is the oldest search. Calling answer delivers a 200
  // with the given items to that request alone, which lets a test answer out of order.
  const pending: { key: string; answer: (items: object[]) => void }[] = [];
  offices.mockImplementation(({ key }, callback) => {
    pending.push({ key, answer: (items) => callback({ status: 200, data: { items } }) });
  });
  return pending;
};

// mockReset drops implementations as well as recorded calls, so a test that sets no answer does
// not inherit one from the test before.
beforeEach(() => {
  jest.useFakeTimers();
  saveOwner.mockReset();
  saveTenant.mockReset();
  offices.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('owner and tenant forms', () => {
  // A single space counts as blank, and with both names blank only the first one receives the
  // focus.
  it.each([
    ['both names blank', '', ' ', ['contactForm.firstName']],
    ['only the last name blank', 'Nita', '', ['contactForm.lastName']],
  ])('refuse %s and send nothing', async (_case, first, last, focused) => {
    await open(PropertyOwnerForm);
    await type('contactForm.firstName', first);
    await type('contactForm.lastName', last);
    // Installed after the typing, so it records only the focus moves that the press causes.
    const focus = focusSpy();
    await fireEvent.press(screen.getByTestId('contactForm.submit'));
    expect(saveOwner).not.toHaveBeenCalled();
    expect(focus.inputs()).toEqual(focused);
  });

  it('adds an owner with only the names and the account as owner, once per press', async () => {
    // The save is left unanswered until the test calls this, which keeps the request running
    // during the repeated presses below.
    let answer: (result: object) => void = () => undefined;
    saveOwner.mockImplementation((_request, callback) => {
      answer = callback;
    });
    await open(PropertyOwnerForm, { params: { title: 'propertyOwner' } });
    expect(screen.getByTestId('contactForm.heading')).toHaveTextContent('Create Landlord');
    await type('contactForm.firstName', ' Kosal ');
    await type('contactForm.lastName', 'Yim');
    await fireEvent.press(screen.getByTestId('contactForm.submit'));
    // The return key of the phone field submits as the button does, so it must be held back as
    // well while the save runs.
    await fireEvent(screen.getByTestId('contactForm.phone'), 'submitEditing');
    await fireEvent.press(screen.getByTestId('contactForm.submit'));
    expect(saveOwner).toHaveBeenCalledTimes(1);
    // Names go out as typed, spaces included: trimming serves the blank check, not the request.
    expect(saveOwner.mock.calls[0][0]).toEqual({
      params: { first_name: ' Kosal ', last_name: 'Yim', owner: 501 },
      isEdit: false,
      ownerID: undefined,
    });
    // toEqual treats a key holding undefined as absent, so the key list is what proves that the
    // untouched email and phone are left out altogether.
    expect(Object.keys(saveOwner.mock.calls[0][0].params)).toEqual([
      'first_name',
      'last_name',
      'owner',
    ]);
    // The return to the list waits 1,000 ms after the answer. The route then carries a timeStamp
    // parameter.
    await act(async () => answer({ status: 200 }));
    await advance(1_000);
    expect(screen.getByTestId('route.propertyOwner')).toHaveTextContent(/"timeStamp":\d+/);
  });

  // A field that was filled and then cleared is sent as empty text, unlike a field never touched
  // on a new record, which is omitted. The record's id travels beside the params as tenantID.
  it('edits a tenant with a cleared phone sent as empty text', async () => {
    saveTenant.mockImplementation((_request, callback) => callback({ status: 200 }));
    await open(PropertyTenantForm, {
      params: { title: 'propertyTenant', data: OWNER, edit: true },
    });
    expect(screen.getByTestId('contactForm.heading')).toHaveTextContent('Update Tenant');
    expect(screen.getByTestId('contactForm.submit')).toHaveTextContent('Update Tenant');
    await type('contactForm.phone', '');
    await fireEvent.press(screen.getByTestId('contactForm.submit'));
    expect(saveTenant.mock.calls[0][0]).toEqual({
      params: { first_name: 'Nita', last_name: 'Seng', email: 'nita@x.kh', phone: '', owner: 501 },
      isEdit: true,
      tenantID: 42,
    });
    await advance(1_000);
    expect(screen.getByTestId('route.propertyTenant')).toBeTruthy();
  });

  it('does nothing when the form closed before its return timer ran out', async () => {
    saveOwner.mockImplementation((_request, callback) => callback({ status: 200 }));
    const view = await open(PropertyOwnerForm);
    await type('contactForm.firstName', 'A');
    await type('contactForm.lastName', 'B');
    await fireEvent.press(screen.getByTestId('contactForm.submit'));
    // The save has already succeeded, so the return timer is running when the screen goes away;
    // 1,500 ms then takes the clock well past it.
    await view.unmount();
    await advance(1_500);
    expect(screen.queryByTestId('route.propertyOwner')).toBeNull();
  });

  it('moves the focus with "next" from the first name through to the phone', async () => {
    await open(PropertyTenantForm);
    const focus = focusSpy();
    // Each return key moves the focus one field on, so three events produce three moves. The
    // phone's own return key is not pressed, because that one submits.
    for (const field of ['firstName', 'lastName', 'email']) {
      await fireEvent(screen.getByTestId(`contactForm.${field}`), 'submitEditing');
    }
    expect(focus.inputs()).toEqual([
      'contactForm.lastName',
      'contactForm.email',
      'contactForm.phone',
    ]);
    expect(saveTenant).not.toHaveBeenCalled();
  });

  it.each([
    ['owner', PropertyOwnerForm, saveOwner, 'route.propertyOwner'],
    ['tenant', PropertyTenantForm, saveTenant, 'route.propertyTenant'],
  ] as const)(
    'keeps the %s form and what was typed after a failed save, and sends again on the next press',
    async (_kind, form, save, listRoute) => {
      // Answers with a failure at once, so the form is free for another try as soon as the press
      // is handled.
      save.mockImplementation((_request, callback) => callback({ status: 500 }));
      await open(form);
      await type('contactForm.firstName', 'Kosal');
      await type('contactForm.lastName', 'Yim');
      await type('contactForm.email', 'kosal@x.kh');
      await fireEvent.press(screen.getByTestId('contactForm.submit'));
      expect(screen.getByText('Unable to update!')).toBeTruthy();
      // Longer than the 1,000 ms return after a success, so a return wrongly scheduled by a
      // failure would show up here.
      await advance(1_500);
      expect(screen.queryByTestId(listRoute)).toBeNull();
      expect(screen.getByTestId('contactForm.firstName').props.value).toBe('Kosal');
      expect(screen.getByTestId('contactForm.email').props.value).toBe('kosal@x.kh');
      await fireEvent.press(screen.getByTestId('contactForm.submit'));
      expect(save).toHaveBeenCalledTimes(2);
    },
  );

  it('shows no office search to an account that is not a superuser', async () => {
    await open(PropertyOwnerForm);
    expect(screen.queryByTestId('contactForm.officeSearch')).toBeNull();
  });

  it("files a superuser's record under the chosen office, kept after the cross", async () => {
    const pending = searchAnswers();
    saveOwner.mockImplementation(() => undefined);
    await open(PropertyOwnerForm, { user: ADMIN });
    // No time passes between the three changes, so they collapse into one search after 300 ms,
    // with the last text trimmed from ' vel ' to 'vel'.
    await type('contactForm.officeSearch', 'v');
    await type('contactForm.officeSearch', 've');
    await type('contactForm.officeSearch', ' vel ');
    await advance(300);
    expect(pending.map((request) => request.key)).toEqual(['vel']);
    await act(async () =>
      pending[0]?.answer([
        { pk: 501, text: 'Velmora Realty' },
        { pk: 502, text: 'Mekong' },
      ]),
    );
    // The return key in the search picks Velmora Realty, the first of the two suggestions.
    await fireEvent(screen.getByTestId('contactForm.officeSearch'), 'submitEditing');
    expect(screen.getByTestId('contactForm.officeChosen')).toHaveTextContent(/Velmora Realty/);
    // Reopening the search does not undo the choice: the save below still carries 501. It can only
    // come from the office, as this account's own user is 900.
    await fireEvent.press(screen.getByTestId('contactForm.officeReopen'));
    await type('contactForm.firstName', 'A');
    await type('contactForm.lastName', 'B');
    await fireEvent.press(screen.getByTestId('contactForm.submit'));
    expect(saveOwner.mock.calls[0][0].params).toEqual({
      first_name: 'A',
      last_name: 'B',
      owner: 501,
    });
  });

  it('sends no owner for a superuser who chose no office', async () => {
    saveOwner.mockImplementation(() => undefined);
    await open(PropertyOwnerForm, { user: ADMIN });
    await type('contactForm.firstName', 'A');
    await type('contactForm.lastName', 'B');
    await fireEvent.press(screen.getByTestId('contactForm.submit'));
    // The superuser's own 900 is not used in place of a missing office.
    expect(saveOwner.mock.calls[0][0].params).toEqual({ first_name: 'A', last_name: 'B' });
  });

  it('sends no search for a letter typed and deleted, and lets no late answer replace newer suggestions', async () => {
    const pending = searchAnswers();
    await open(PropertyOwnerForm, { user: ADMIN });
    // The text is empty again before the 300 ms delay ends, so the waiting search is dropped.
    await type('contactForm.officeSearch', 'm');
    await type('contactForm.officeSearch', '');
    await advance(400);
    expect(pending).toEqual([]);

    await type('contactForm.officeSearch', 'me');
    await advance(300);
    await type('contactForm.officeSearch', 'vel');
    await advance(300);
    expect(pending.map((request) => request.key)).toEqual(['me', 'vel']);
    // The newer search is answered first and the older one after it. The late answer for 'me' must
    // not replace the suggestions for 'vel'.
    await act(async () => pending[1]?.answer([{ pk: 501, text: 'Velmora Realty' }]));
    await act(async () => pending[0]?.answer([{ pk: 502, text: 'Mekong Homes' }]));
    expect(screen.getByText('Velmora Realty')).toBeTruthy();
    expect(screen.queryByText('Mekong Homes')).toBeNull();
  });
});
