/*
 * Fills in and submits the agent form with the save call, permission check and photo picker
 * mocked, then checks the request that would be sent. The cases cover refused input, adding,
 * editing, a failed save and a picked photo. The save mock receives a request and a callback; each
 * test decides when and how that callback answers. Timers are faked to measure the delay before
 * the form returns to the list or accepts another submit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createUpdateAgent } from '@/services/contactsService';
import { checkPermission } from '@/utils/permissions';
import { getPhoto } from '@/utils/photos';

import { renderScreen } from '../../../../../test/renderWithProviders';
import { focusSpy } from '../../../../../test/screenSpies';
import { AgentForm } from './AgentForm';

jest.mock('@/services/contactsService', () => ({
  ...jest.requireActual('@/services/contactsService'),
  createUpdateAgent: jest.fn(),
}));
// Permission is granted by default here, and no test in this suite overrides it.
jest.mock('@/utils/permissions', () => ({
  ...jest.requireActual('@/utils/permissions'),
  checkPermission: jest.fn(async () => ({ status: 200 })),
}));
jest.mock('@/utils/photos', () => ({
  ...jest.requireActual('@/utils/photos'),
  getPhoto: jest.fn(),
}));

const save = createUpdateAgent as jest.Mock;
const pick = getPhoto as jest.Mock;
const permission = checkPermission as jest.Mock;

/**
 * The async variant also lets pending promises settle between timers, which the permission and
 * picker steps need.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Some language fields are left out on purpose: the edit test expects just the ones present here
 * in its request.
 */
const AGENT = {
  agent_id: 22,
  image: 'http://site/media/dara.jpg',
  mobile: '+85512000222',
  email: 'dara@velmora.example',
  position: 'Leasing Consultant',
  first_name_en: 'Dara',
  last_name_en: 'Sok',
  first_name_km: 'ដារ៉ា',
  description_en: 'Rentals',
};

/**
 * Without params the form is in add mode. The agents route is included so that the return to the
 * list can be observed.
 */
const open = (params?: object) =>
  renderScreen(AgentForm, { name: 'addAgent', params, routes: { agents: null } });

const type = async (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Fills what a new agent needs to be accepted. The job title stays empty, and the add test expects
 * it as an empty string.
 */
const fillNew = async () => {
  await type('agentForm.phone', '012345678');
  await type('agentForm.email', 'new@velmora.example');
  await type('agentForm.password', 'pass1234');
  await type('agentForm.first_name_en', 'Vanna');
  await type('agentForm.last_name_en', 'Kim');
};

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also removes implementations, so no answer leaks into the next test. The permission
  // mock is only cleared, because a reset would take away its granted result.
  save.mockReset();
  pick.mockReset();
  permission.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AgentForm', () => {
  // The phone field stands higher on the form, yet the focus goes to the English first name when
  // everything is empty.
  it('refuses an empty form with nothing sent and the focus on the English first name', async () => {
    await open();
    const focus = focusSpy();
    await fireEvent.press(screen.getByTestId('agentForm.submit'));
    expect(save).not.toHaveBeenCalled();
    expect(focus.last()).toBe('agentForm.first_name_en');
    expect(screen.getByText('Add Agent')).toBeTruthy();
  });

  // All four texts convert to valid numbers, so a plain numeric conversion would let them through.
  // The first three contain characters other than digits, and the last has 7 digits, one short of
  // the 8 in the stored number that the edit test sends.
  it.each(['1e10', '-12345678', '12345678.0', '1234567'])(
    'refuses the phone text %j',
    async (phone) => {
      await open();
      await fillNew();
      await type('agentForm.phone', phone);
      const focus = focusSpy();
      await fireEvent.press(screen.getByTestId('agentForm.submit'));
      expect(save).not.toHaveBeenCalled();
      expect(focus.last()).toBe('agentForm.phone');
    },
  );

  it('adds an agent with the typed fields only, once per press, and returns to the list', async () => {
    // Holds the save's callback, so the request stays open while the further submits are tried.
    let answer: (result: object) => void = () => undefined;
    save.mockImplementation((_request, callback) => {
      answer = callback;
    });
    await open();
    await fillNew();
    await fireEvent.press(screen.getByTestId('agentForm.submit'));
    await fireEvent.press(screen.getByTestId('agentForm.submit'));
    // The keyboard's submit on the phone field must not start a second save either.
    await fireEvent(screen.getByTestId('agentForm.phone'), 'submitEditing');
    expect(save).toHaveBeenCalledTimes(1);
    // toEqual on the whole request shows that untouched language fields are left out. The phone
    // keeps its leading zero: '+855' and '012345678' give '+855012345678'.
    expect(save.mock.calls[0][0]).toEqual({
      params: {
        telephone: '+855012345678',
        email: 'new@velmora.example',
        password: 'pass1234',
        position: '',
        user_image: null,
        first_name_en: 'Vanna',
        last_name_en: 'Kim',
      },
      isEdit: false,
    });
    await act(async () => answer({ status: 200, data: {} }));
    // The lock outlasts the answer: after a success the form still refuses a submit while it waits
    // to leave.
    await fireEvent.press(screen.getByTestId('agentForm.submit'));
    expect(save).toHaveBeenCalledTimes(1);
    // 999 ms and then 1 ms pin the return to exactly 1,000 ms after the answer.
    await advance(999);
    expect(screen.queryByTestId('route.agents')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('route.agents')).toHaveTextContent(/"title":"agent"/);
    expect(screen.getByTestId('route.agents')).toHaveTextContent(/"timeStamp":\d+/);
  });

  it('edits with the stored number, needs a password, and patches the record given', async () => {
    save.mockImplementation((_request, callback) => callback({ status: 200, data: {} }));
    await open({ data: AGENT, title: 'agent', edit: true });
    // The stored '+85512000222' is split: the country button carries the code and the field shows
    // the remaining 8 digits. On saving they are joined to the same number again.
    expect(screen.getByTestId('agentForm.phone').props.value).toBe('12000222');
    expect(screen.getByText('Save Information')).toBeTruthy();
    // Everything but the password is filled from the record, so the empty password alone stops
    // this save.
    await fireEvent.press(screen.getByTestId('agentForm.submit'));
    expect(save).not.toHaveBeenCalled();

    await type('agentForm.password', 'again');
    await type('agentForm.position', '');
    await fireEvent.press(screen.getByTestId('agentForm.submit'));
    expect(save).toHaveBeenCalledTimes(1);
    const [{ params, isEdit }] = save.mock.calls[0];
    // In edit mode isEdit carries the record itself, not just true.
    expect(isEdit).toEqual(AGENT);
    // The cleared job title is sent as an empty string, not dropped. The image stays null although
    // the record has one, because no new photo was picked.
    expect(params).toEqual({
      telephone: '+85512000222',
      email: 'dara@velmora.example',
      password: 'again',
      position: '',
      user_image: null,
      first_name_en: 'Dara',
      last_name_en: 'Sok',
      first_name_km: 'ដារ៉ា',
      description_en: 'Rentals',
    });
  });

  // The lock must also end after a refusal. After 1,000 ms the form is still there with its
  // values, and the same input can be sent again.
  it('keeps the form open with its values after a refused save, free again 1,000 ms later', async () => {
    save.mockImplementation((_request, callback) =>
      callback({ status: 400, data: { email: ['taken'] } }),
    );
    await open();
    await fillNew();
    await fireEvent.press(screen.getByTestId('agentForm.submit'));
    await advance(1_000);
    expect(screen.queryByTestId('route.agents')).toBeNull();
    expect(screen.getByTestId('agentForm.email').props.value).toBe('new@velmora.example');
    await fireEvent.press(screen.getByTestId('agentForm.submit'));
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('sends a picked photo as a file part, opening the camera once for two quick taps', async () => {
    pick.mockResolvedValue({
      status: 200,
      data: {
        path: 'file:///cache/shot.jpg',
        mime: 'image/jpeg',
        data: 'AAAA',
        width: 1,
        height: 1,
      },
      image: { image: 'data:image/jpeg;base64,AAAA' },
    });
    save.mockImplementation(() => undefined);
    await open();
    await fireEvent.press(screen.getByTestId('agentForm.photo'));
    await fireEvent.press(screen.getByTestId('uploadProfile.camera'));
    // The second tap comes 100 ms after the first. The advance of 300 ms then runs the photo
    // request, and one permission check shows that the two taps were merged.
    await advance(100);
    await fireEvent.press(screen.getByTestId('uploadProfile.camera'));
    await advance(300);
    expect(permission).toHaveBeenCalledTimes(1);
    expect(pick).toHaveBeenCalledWith({ type: 'CAMERA' });
    // The preview uses the inline base64 image, while the request below uses the file's path.
    expect(JSON.stringify(screen.getByTestId('agentForm.photoImage').props.source)).toContain(
      'data:image/jpeg;base64,AAAA',
    );
    await fillNew();
    await fireEvent.press(screen.getByTestId('agentForm.submit'));
    expect(save.mock.calls[0][0].params.user_image).toEqual({
      uri: 'file:///cache/shot.jpg',
      name: expect.stringMatching(/^profile_\d\.jpg$/),
      type: 'image/jpg',
    });
  });

  it('sends nothing for an edited agent without its id', async () => {
    // A password is typed as well, so the missing agent_id is the one thing left that can stop the
    // save.
    await open({ data: { ...AGENT, agent_id: undefined }, edit: true });
    await type('agentForm.password', 'again');
    await fireEvent.press(screen.getByTestId('agentForm.submit'));
    expect(save).not.toHaveBeenCalled();
  });
});
