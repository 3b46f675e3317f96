/*
 * Drives the profile screen through presses and typed text, with the account service, permission
 * check and photo picker replaced by mocks. The first suite follows opening, the options popup,
 * photo updates and the field rows; the second follows the deletion dialog up to sign-out.
 * Outcomes are read from the rendered tree, the mocks' calls and the action types the test store
 * has seen. Time is faked, so the tests step through the 300 ms photo wait and the 500 ms sign-out
 * wait themselves.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { deleteAccount, uploadProfileImage } from '@/services/accountService';
import type { ServiceCallback } from '@/services/serviceResult';
import { checkPermission } from '@/utils/permissions';
import { getPhoto } from '@/utils/photos';

import { AGENT, OFFICE, openAbove, settle } from '../../../../test/accountForms';
import { UserProfile } from './UserProfile';

// Jest hoists these mock calls above the imports, so the screen already receives the replaced
// functions. The spread of requireActual leaves the other exports real. The profile reload
// resolves to undefined, which leaves the user passed to open as the one under test.
jest.mock('../../../services/accountService', () => ({
  ...jest.requireActual('../../../services/accountService'),
  deleteAccount: jest.fn(),
  uploadProfileImage: jest.fn(),
  getUserProfile: jest.fn(async () => undefined),
}));
jest.mock('../../../utils/permissions', () => ({
  ...jest.requireActual('../../../utils/permissions'),
  checkPermission: jest.fn(),
}));
jest.mock('../../../utils/photos', () => ({
  ...jest.requireActual('../../../utils/photos'),
  getPhoto: jest.fn(),
}));

const permission = checkPermission as jest.MockedFunction<typeof checkPermission>;
const picker = getPhoto as jest.MockedFunction<typeof getPhoto>;
const upload = uploadProfileImage as jest.MockedFunction<typeof uploadProfileImage>;
const deletion = deleteAccount as jest.MockedFunction<typeof deleteAccount>;

/**
 * Compared whole with the upload's data, so a field lost between picker and service fails the
 * test.
 */
const PICKED = {
  path: 'file:///photo.jpg',
  mime: 'image/jpeg',
  data: 'AAAA',
  width: 500,
  height: 500,
};

/**
 * Opens the screen with the given user in the store, an agent by default.
 */
const open = async (user = AGENT) => {
  const opened = await openAbove(UserProfile as never, 'profileScreen', {}, { user });
  return opened;
};

const openOptions = () => fireEvent.press(screen.getByTestId('profile.options'));

describe('UserProfile', () => {
  beforeEach(() => {
    // Must come before the render, so that timers the screen starts are fake ones that
    // advanceTimersByTime can move.
    jest.useFakeTimers();
    // Empties the recorded calls but keeps the implementations, so getUserProfile still resolves
    // and calls[0] belongs to the current test.
    jest.clearAllMocks();
    permission.mockResolvedValue({ status: 200 });
    picker.mockResolvedValue({ status: 200, data: PICKED, image: {} } as never);
  });
  // Unmounts while the fake timers are still installed, so cleanup code clears timers of the kind
  // it created.
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  it('reloads the account on opening and shows its fields, "N/A" for an empty one', async () => {
    const { store } = await open({ ...AGENT, email: '' });
    expect(store.typesSeen()).toContain('GET_PROFILE');
    expect(screen.getByTestId('profile.value.username').props.children).toBe('sokha');
    expect(screen.getByTestId('profile.value.email').props.children).toBe('N/A');
    expect(screen.getByTestId('profile.value.number').props.children).toBe('+85512345678');
  });

  // The second half reads the raw child, because text matchers that trim whitespace could not tell
  // a single blank from an empty string.
  it('shows an office its client name and an agent without names a single blank', async () => {
    await open(OFFICE);
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Riverside Realty');
    await cleanup();
    await open({ type: 'agent', agent_id: 1 });
    expect(screen.getByTestId('profile.name').props.children).toBe(' ');
  });

  // With a null user the screen must still render, and the rows fall back to the same "N/A" as an
  // empty field.
  it('draws without a signed-in user', async () => {
    await open(null as never);
    expect(screen.getByTestId('profile.value.username').props.children).toBe('N/A');
  });

  // The second press must not act as a toggle: the popup stays expanded, and signing out from it
  // needs no timer to be advanced.
  it('keeps the options open on a second press and signs out from them at once', async () => {
    const { store } = await open();
    await openOptions();
    await openOptions();
    expect(screen.getByTestId('profile.popup').props.accessibilityState).toEqual({
      expanded: true,
    });
    await fireEvent.press(screen.getByTestId('profile.popup.signOut'));
    expect(store.typesSeen()).toContain('SIGN_OUT');
  });

  // The requests come at 0 and 250 ms. The first would fire at 300 ms, inside the second advance,
  // so one picker call with LIBRARY proves that the later request replaced it and ran at 550 ms.
  it('runs one photo update for two requests within 300 ms, with the second source', async () => {
    await open();
    await openOptions();
    await fireEvent.press(screen.getByTestId('profile.popup.takeNewPhoto'));
    await act(() => jest.advanceTimersByTime(250));
    await openOptions();
    await fireEvent.press(screen.getByTestId('profile.popup.openGallery'));
    await act(() => jest.advanceTimersByTime(300));
    await settle();
    expect(picker).toHaveBeenCalledTimes(1);
    expect(picker).toHaveBeenCalledWith({ type: 'LIBRARY' });
    expect(upload.mock.calls[0]?.[0]).toEqual({ type: 'agent', id: 7, data: PICKED });
  });

  it.each([
    ['an agent', AGENT, { type: 'agent', id: 7 }],
    ['an office', OFFICE, { type: 'office', id: 3 }],
  ])(
    'files the photo of %s under its kind and id, and reloads after success',
    async (_case, user, target) => {
      const { store } = await open(user);
      await fireEvent.press(screen.getByTestId('profile.photoToggle'));
      await fireEvent.press(screen.getByTestId('profile.camera'));
      await act(() => jest.advanceTimersByTime(300));
      await settle();
      expect(upload.mock.calls[0]?.[0]).toMatchObject(target);
      // Counted before the answer because opening the screen has already caused a GET_PROFILE;
      // only the one more after success matters.
      const before = store.typesSeen().filter((type) => type === 'GET_PROFILE').length;
      // The mocked upload never answers by itself, so the test takes the callback it was given and
      // plays the server's part.
      const callback = upload.mock.calls[0]?.[1] as ServiceCallback;
      await act(() => callback({ status: 200, data: {} }));
      expect(screen.getByText('Successfully Updated')).toBeTruthy();
      expect(store.typesSeen().filter((type) => type === 'GET_PROFILE').length).toBe(before + 1);
    },
  );

  // A status other than 200 from the permission check must end the flow before the picker opens.
  // Advancing the full 300 ms shows that the silence is not just a request still waiting.
  it('stops after a refused permission, with no overlay and no toast', async () => {
    permission.mockResolvedValue({ status: 500, response: 'denied' });
    await open();
    await fireEvent.press(screen.getByTestId('profile.photoToggle'));
    await fireEvent.press(screen.getByTestId('profile.gallery'));
    await act(() => jest.advanceTimersByTime(300));
    await settle();
    expect(picker).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByText('Unable to update!')).toBeNull();
  });

  // Permission and picking succeed here, so the failure comes from the upload's callback alone.
  it('tells the user when the upload fails', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('profile.photoToggle'));
    await fireEvent.press(screen.getByTestId('profile.camera'));
    await act(() => jest.advanceTimersByTime(300));
    await settle();
    const callback = upload.mock.calls[0]?.[1] as ServiceCallback;
    await act(() => callback({ status: 500 }));
    expect(screen.getByText('Unable to update!')).toBeTruthy();
  });

  it.each([
    ['username', 'username'],
    ['email', 'email'],
    ['number', 'number'],
  ])('opens the %s form from its row', async (row, type) => {
    // Lists infoUpdate among the routes so the press has somewhere to go and getCurrentRoute can
    // report the params it arrived with.
    const { navigationRef } = await openAbove(
      UserProfile as never,
      'profileScreen',
      {},
      {
        routes: { infoUpdate: null },
      },
    );
    await fireEvent.press(screen.getByTestId(`profile.row.${row}`));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'infoUpdate',
      params: { title: 'updateInfo', type },
    });
  });
});

describe('ConfirmDelete', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  // Takes the same way as a user, through the options popup, and hands back what open returned so
  // that tests can read the store.
  const openDialog = async () => {
    const opened = await open();
    await openOptions();
    await fireEvent.press(screen.getByTestId('profile.popup.deleteAccount'));
    return opened;
  };
  // A missing accessibilityState counts as enabled; only an explicit disabled: true counts as
  // disabled.
  const isDeleteEnabled = () =>
    screen.getByTestId('confirmDelete.delete').props.accessibilityState?.disabled !== true;

  // The match is exact in case, length and surrounding blanks: 'DELETE ' fails although trimming
  // would make it pass. The %j format quotes the text, which keeps those blanks visible in the
  // test names.
  it.each([
    ['delete', false],
    ['Delete', false],
    ['DELETE ', false],
    [' DELETE', false],
    ['DELET', false],
    ['DELETE', true],
  ])('enables Delete for %j: %s', async (typed, isEnabled) => {
    await openDialog();
    await fireEvent.changeText(screen.getByTestId('confirmDelete.input'), typed);
    expect(isDeleteEnabled()).toBe(isEnabled);
  });

  // The guide has one underscore for each letter not yet typed: 6 for the empty field and 6 - 3 =
  // 3 after 'DEL'. The text survives closing because the screen holds it, not the dialog.
  it('guides the letters still missing and keeps them when closed and reopened', async () => {
    await openDialog();
    expect(screen.getByTestId('confirmDelete.guide').props.children).toBe('______');
    await fireEvent.changeText(screen.getByTestId('confirmDelete.input'), 'DEL');
    expect(screen.getByTestId('confirmDelete.guide').props.children).toBe('___');
    await fireEvent.press(screen.getByTestId('confirmDelete.cancel'));
    await openOptions();
    await fireEvent.press(screen.getByTestId('profile.popup.deleteAccount'));
    expect(screen.getByTestId('confirmDelete.input').props.value).toBe('DEL');
  });

  it('deletes nothing before the word is typed', async () => {
    await openDialog();
    await fireEvent.press(screen.getByTestId('confirmDelete.delete'));
    await settle();
    expect(deletion).not.toHaveBeenCalled();
  });

  // The success message and the closed dialog come first, and SIGN_OUT is checked as absent before
  // the clock moves, so the 500 ms wait is itself under test.
  it('deletes once, tells the user, closes the dialog and signs out 500 ms later', async () => {
    deletion.mockResolvedValue({ status: 200, data: {} });
    const { store } = await openDialog();
    await fireEvent.changeText(screen.getByTestId('confirmDelete.input'), 'DELETE');
    await fireEvent.press(screen.getByTestId('confirmDelete.delete'));
    await settle();
    expect(deletion).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Your account has been deleted.')).toBeTruthy();
    expect(screen.queryByTestId('confirmDelete.box')).toBeNull();
    expect(store.typesSeen()).not.toContain('SIGN_OUT');
    await act(() => jest.advanceTimersByTime(500));
    await settle();
    expect(store.typesSeen()).toContain('SIGN_OUT');
  });

  it('sends one deletion for a double press on Delete, whose 200 signs out', async () => {
    // Receives the promise's resolve function once the deletion starts, which lets the test hold
    // the request open between the two presses.
    let answer: (value: unknown) => void = () => undefined;
    deletion.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const { store } = await openDialog();
    await fireEvent.changeText(screen.getByTestId('confirmDelete.input'), 'DELETE');
    await fireEvent.press(screen.getByTestId('confirmDelete.delete'));
    await settle();
    // The typed word is still right at this point, so the button is disabled by the pending
    // request and not by the text.
    expect(isDeleteEnabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('confirmDelete.delete'));
    await settle();
    expect(deletion).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 200, data: {} }));
    await settle();
    expect(screen.getByText('Your account has been deleted.')).toBeTruthy();
    expect(screen.queryByTestId('confirmDelete.box')).toBeNull();
    await act(() => jest.advanceTimersByTime(500));
    await settle();
    expect(store.typesSeen()).toContain('SIGN_OUT');
    // Counted again after sign-out, to catch a second press that was queued rather than dropped.
    expect(deletion).toHaveBeenCalledTimes(1);
  });

  it('keeps the user signed in after a failed deletion and closes the dialog, text kept', async () => {
    // An undefined result, with no status at all, must be handled as a failure.
    deletion.mockResolvedValue(undefined);
    const { store } = await openDialog();
    await fireEvent.changeText(screen.getByTestId('confirmDelete.input'), 'DELETE');
    await fireEvent.press(screen.getByTestId('confirmDelete.delete'));
    await settle();
    expect(
      screen.getByText('Oops! There is something wrong. Please try again or contact us.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('confirmDelete.box')).toBeNull();
    // Goes well past the 500 ms wait of the success path, so a sign-out that was merely late would
    // show up.
    await act(() => jest.advanceTimersByTime(1_000));
    expect(store.typesSeen()).not.toContain('SIGN_OUT');
    await openOptions();
    await fireEvent.press(screen.getByTestId('profile.popup.deleteAccount'));
    expect(screen.getByTestId('confirmDelete.input').props.value).toBe('DELETE');
    // The kept word makes a retry possible at once, which also shows that the busy state has
    // ended.
    expect(isDeleteEnabled()).toBe(true);
  });
});
