/*
 * Tests `Profiles` together with the card and video below it, replacing only the service call that
 * fetches the profile. `show` sets the answer, mounts the component on a screen with a `webView`
 * route and waits for the request to settle; the tests then look at what is drawn or where a press
 * leads. The last test bypasses `show`, since it needs a request that never settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getWebUrl } from '@/config/apiConfig';
import { getLocationProfileDetail } from '@/services/propertyService';

import { renderScreen } from '../../../../../../test/renderWithProviders';
import { Profiles } from './Profiles';

jest.mock('@/services/propertyService', () => ({ getLocationProfileDetail: jest.fn() }));

const load = getLocationProfileDetail as jest.Mock;

/**
 * Has no `video_url`, so the plain case also proves that no video box is drawn; the video test
 * adds the link itself.
 */
const PROFILE = {
  title: 'Toul Kork',
  url: '/location/toul-kork/',
  image: 'https://cdn.example/toul-kork.png',
  stats: { buy_price: '$1,850 /m²', rent_price: '$9 /m²', buy_count: 124, rent_count: 88 },
};

const show = async (answer: unknown, locale = 'en') => {
  // An `Error` stands for a failed request and becomes a rejection; anything else is the reply the
  // service resolves with.
  load.mockReturnValue(answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
  const Screen = () => <Profiles data={{ id: 31 }} locale={locale} />;
  await renderScreen(Screen, { routes: { webView: null } });
  // The empty async `act` lets the settled promise and the state update it causes finish, so the
  // queries see the final screen.
  await act(async () => undefined);
};

beforeEach(() => jest.clearAllMocks());

describe('Profiles', () => {
  // In these cases the section must vanish altogether, title included. The 204 case carries a full
  // profile, so only its status can be what hides it.
  it.each([
    ['an empty profile', { status: 200, data: { location_profile: {} } }],
    ['a status other than 200', { status: 204, data: { location_profile: PROFILE } }],
    ['a failed request', new Error('Network Error')],
  ])('shows nothing for %s', async (_case, answer) => {
    await show(answer);
    // Proves that the request went out, so the empty screen comes from the answer and not from a
    // skipped call.
    expect(load).toHaveBeenCalledWith({ id: 31 }, expect.any(AbortSignal));
    expect(screen.queryByTestId('locationOverview')).toBeNull();
  });

  it('shows the area with its figures', async () => {
    await show({ status: 200, data: { location_profile: PROFILE } });
    expect(screen.getByText('Toul Kork')).toBeTruthy();
    expect(screen.getByText('$1,850 /m²')).toBeTruthy();
    expect(screen.getByText('124 Homes')).toBeTruthy();
    expect(screen.queryByTestId('locationOverview.video')).toBeNull();
  });

  it.each([
    ['en', `${getWebUrl()}/location/toul-kork/`],
    ['zh_hans', `${getWebUrl()}/zh-hans/location/toul-kork/`],
  ])('in %p opens the area page in the in-app browser', async (locale, address) => {
    await show({ status: 200, data: { location_profile: PROFILE } }, locale);
    await fireEvent.press(screen.getByTestId('locationOverview.card'));
    expect(screen.getByTestId('route.webView')).toHaveTextContent(
      `webView ${JSON.stringify({ url: address })}`,
    );
  });

  it.each(['@evil.example', '.evil.example', 'https://evil.example/area/'])(
    'does not open a profile whose url is %p',
    async (url) => {
      await show({ status: 200, data: { location_profile: { ...PROFILE, url } } });
      await fireEvent.press(screen.getByTestId('locationOverview.card'));
      expect(screen.queryByTestId('route.webView')).toBeNull();
    },
  );

  it('shows the area video when its link has a video id', async () => {
    await show({
      status: 200,
      data: { location_profile: { ...PROFILE, video_url: 'https://youtu.be/dQw4w9WgXcQ' } },
    });
    expect(screen.getByTestId('locationOverview.video')).toBeTruthy();
  });

  it('asks once and aborts when the page goes', async () => {
    // A promise that never settles keeps the request pending, so the abort can only come from the
    // unmount.
    load.mockReturnValue(new Promise(() => undefined));
    const Screen = () => <Profiles data={{ id: 31 }} locale="en" />;
    const { unmount } = await renderScreen(Screen);
    // The signal is the second argument of the service call, after the id record.
    const signal = load.mock.calls[0]?.[1] as AbortSignal;
    await act(async () => unmount());
    expect(signal.aborted).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
