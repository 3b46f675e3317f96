/*
 * Drives the detail page through its routes with the listing service, the share sheet and the
 * child listings mocked. Each test opens a route with a record, an id or neither, decides how the
 * site answers, and checks what is shown and asked for. The open helper passes a record as the
 * route's data, while reopen passes raw params, as when only the address is known. Answers that
 * matter for timing come from pending, so the page can be checked before and after they arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getWebUrl } from '@/config/apiConfig';
import { shareContent } from '@/platform/share/share';
import { getLocationProfileDetail, loadListingDetail } from '@/services/propertyService';
import { saveUploadDraft } from '@/store/actions/uploadActions';

import { createTestStore } from '../../../../test/createTestStore';
import {
  createTestNavigationRef,
  renderScreen,
  type TestNavigationRef,
} from '../../../../test/renderWithProviders';
import { PropertyDetails } from './PropertyDetails';

// Resolves without opening a system sheet; the shared address is read from the recorded call.
jest.mock('@/platform/share/share', () => ({ shareContent: jest.fn(async () => 'shared') }));
// The child listings stand in as one button that hands over a child's record.
jest.mock('./sections/NestedSection', () => {
  // Jest lifts jest.mock above the imports, so the factory has to load Pressable itself instead of
  // using an imported one.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    NestedSection: ({ onItemPress }: { onItemPress: (item: object) => void }) => (
      <Pressable
        testID="child"
        onPress={() => onItemPress({ id: 9, headline: 'Child unit', url: '/listing/9/' })}
      />
    ),
  };
});
// Bare mocks return undefined, so a test that leads to a listing request sets the answer first.
jest.mock('@/services/propertyService', () => ({
  loadListingDetail: jest.fn(),
  getLocationProfileDetail: jest.fn(),
}));

const detail = loadListingDetail as jest.Mock;
const profile = getLocationProfileDetail as jest.Mock;
const share = shareContent as jest.Mock;

/**
 * A list row without bedrooms, a field that the site's answer adds in the first test.
 */
const ROW = { id: 5, headline: 'Condo from the list', url: '/listing/5/', listing_type: 'sale' };

/** A promise the test settles by hand, with the signal it was started with. */
const pending = () => {
  // The promise's executor runs at once, so both placeholders are replaced before pending returns.
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

/**
 * With undefined data the params are left out altogether, not passed as an empty object. The route
 * under test is filtered out of the other routes so that its name is not registered twice.
 */
const open = (
  data: unknown,
  name = 'propertyDetail',
  store = createTestStore(),
  navigationRef?: TestNavigationRef,
) =>
  renderScreen(PropertyDetails as never, {
    name,
    params: data === undefined ? undefined : { data },
    routes: Object.fromEntries(
      ['propertyDetail', 'profilePropertyDetail', 'webView']
        .filter((route) => route !== name)
        .map((route) => [route, null]),
    ),
    store,
    navigationRef,
  });

/**
 * A function rather than a stored node, so each call looks at the tree as it is now.
 */
const title = () => screen.getByTestId('projectTitleInfo.title');

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the share mock still resolves. A
  // return value set by an earlier test also survives, hence each test that needs one sets its
  // own.
  jest.clearAllMocks();
  // Never settles, so no profile answer changes the page in the middle of a test.
  profile.mockReturnValue(new Promise(() => undefined));
});

describe('PropertyDetails', () => {
  it("shows the route's record at once, then the site's answer with the fields the row lacked", async () => {
    // Held open so that the row's own headline can be checked before the site's one replaces it.
    const answer = pending();
    detail.mockReturnValue(answer.promise);
    await open(JSON.stringify(ROW));
    expect(title()).toHaveTextContent('Condo from the list');
    expect(detail).toHaveBeenCalledWith({ id: 5 }, expect.any(AbortSignal));
    // Settling inside act flushes the resulting state updates before the title is read again.
    await act(async () => {
      answer.resolve({
        status: 200,
        data: { ...ROW, headline: 'Condo from the site', bedrooms: 3 },
      });
    });
    expect(title()).toHaveTextContent('Condo from the site');
    expect(screen.getByTestId('infoTile.bedrooms')).toHaveTextContent(/3/);
  });

  // One failure is a plain object with a status, the other an Error without one. Both must leave
  // the route's record on the page.
  it.each([
    ['a 404', { status: 404 }],
    ['no connection', new Error('Network Error')],
  ])('keeps the given record and shows no error after %s', async (_case, failure) => {
    detail.mockRejectedValue(failure);
    await open(JSON.stringify(ROW));
    // Gives the rejection time to be handled. Without it the checks could pass merely because
    // nothing had happened yet.
    await act(async () => undefined);
    expect(title()).toHaveTextContent('Condo from the list');
    expect(screen.queryByTestId('propertyDetail.notFound')).toBeNull();
  });

  it('aborts the refetch when the page goes, and applies nothing afterwards', async () => {
    const answer = pending();
    detail.mockReturnValue(answer.promise);
    const { unmount } = await open(JSON.stringify(ROW));
    // The signal is the second argument of the first call; the same object is checked again after
    // the unmount.
    const signal = detail.mock.calls[0]?.[1] as AbortSignal;
    expect(signal.aborted).toBe(false);
    await act(async () => unmount());
    expect(signal.aborted).toBe(true);
    // An answer that arrives after the page has gone must not raise an error.
    await act(async () => answer.resolve({ status: 200, data: ROW }));
  });

  it('asks nothing for a record without an id', async () => {
    await open(JSON.stringify({ headline_en: 'A draft' }));
    expect(title()).toHaveTextContent('A draft');
    expect(detail).not.toHaveBeenCalled();
  });

  // Each case leaves the page without a record: undefined is not text, the second text fails to
  // parse, and [5] parses to a list. No id is given either, so there is nothing to fetch.
  it.each([
    ['no data', undefined],
    ['text that is no JSON', '{"id": 5'],
    ['JSON that is no record', '[5]'],
  ])('shows a way back instead of the page for %s', async (_case, data) => {
    await open(data, 'modalPropertyDetail');
    expect(screen.getByTestId('propertyDetail.notFound')).toBeTruthy();
    expect(screen.queryByTestId('mediaContent')).toBeNull();
    expect(detail).not.toHaveBeenCalled();
  });

  describe('opened from its web address alone', () => {
    // Passes the params untouched, so a route can carry an id without data, or nothing at all.
    const reopen = (name: string, params: object | undefined, store = createTestStore()) =>
      renderScreen(PropertyDetails as never, {
        name,
        params,
        routes: { webView: null },
        store,
      });

    it("refetches the listing by the address's id and shows it once the site answers", async () => {
      const answer = pending();
      detail.mockReturnValue(answer.promise);
      await reopen('propertyDetail', { id: '5' });
      // The id stays text as the address gave it: '5', not 5.
      expect(detail).toHaveBeenCalledWith({ id: '5' }, expect.any(AbortSignal));
      // With no record to draw meanwhile, the page has to show that it is waiting; the way back
      // would claim too early that nothing was found.
      expect(screen.getByTestId('propertyDetail.loading')).toBeTruthy();
      expect(screen.queryByTestId('propertyDetail.notFound')).toBeNull();
      await act(async () => answer.resolve({ status: 200, data: ROW }));
      expect(title()).toHaveTextContent('Condo from the list');
    });

    it('shows the way back when the refetch fails', async () => {
      // Unlike the failures above, no route record exists here to fall back on.
      detail.mockRejectedValue(new Error('offline'));
      await reopen('modalPropertyDetail', { id: '5' });
      expect(screen.getByTestId('propertyDetail.notFound')).toBeTruthy();
    });

    it("draws the draft's preview from the store", async () => {
      const store = createTestStore();
      await store.restored();
      // The route carries no data, so the headline can only come from the upload form in the
      // store.
      store.store.dispatch(saveUploadDraft({ params: { headline_en: 'Draft in the store' } }));
      await reopen('uploadPropertyDetail', undefined, store);
      expect(title()).toHaveTextContent('Draft in the store');
      expect(detail).not.toHaveBeenCalled();
    });
  });

  it('offers no share for a path that the join would carry to another host', async () => {
    detail.mockReturnValue(new Promise(() => undefined));
    // Placed directly after the site's host, the @ would turn that host into the user part of the
    // address and make localhost the host.
    await open(JSON.stringify({ ...ROW, url: '@localhost:8990/phish' }));
    expect(screen.queryByTestId('propertyDetail.share')).toBeNull();
  });

  it("shares the site's web address directly followed by the listing's path", async () => {
    detail.mockReturnValue(new Promise(() => undefined));
    await open(JSON.stringify(ROW));
    await fireEvent.press(screen.getByTestId('propertyDetail.share'));
    expect(share).toHaveBeenCalledWith({ url: `${getWebUrl()}/listing/5/` });
  });

  it('offers no share for a listing without a path on the site', async () => {
    detail.mockReturnValue(new Promise(() => undefined));
    await open(JSON.stringify({ ...ROW, url: null }));
    expect(screen.queryByTestId('propertyDetail.share')).toBeNull();
    expect(screen.getByTestId('propertyDetail.back')).toBeTruthy();
  });

  it('on the upload route asks for the saved id of a just created listing', async () => {
    detail.mockReturnValue(new Promise(() => undefined));
    const store = createTestStore();
    await store.restored();
    // The record on the route has no id, so the 88 in the request can only come from this saved
    // value.
    store.store.dispatch(saveUploadDraft({ uploaded: 88 }));
    await open(JSON.stringify({ headline_en: 'Just saved' }), 'uploadPropertyDetail', store);
    expect(detail).toHaveBeenCalledWith({ id: 88 }, expect.any(AbortSignal));
  });

  // The child is pushed under the current route's own name, so the test runs under two names to
  // show that neither is fixed in the screen.
  it.each(['propertyDetail', 'profilePropertyDetail'])(
    'opens a child listing on top under %s, and back returns to the project page',
    async (name) => {
      detail.mockReturnValue(new Promise(() => undefined));
      const navigationRef = createTestNavigationRef();
      await open(
        JSON.stringify({ ...ROW, headline: 'The project' }),
        name,
        undefined,
        navigationRef,
      );
      await fireEvent.press(screen.getByTestId('child'));
      // The routes are listed from the bottom of the stack up: index 0 is the project, index 1 the
      // child.
      const routes = navigationRef.current?.getRootState()?.routes ?? [];
      expect(routes.map((route) => route.name)).toEqual([name, name]);
      expect(JSON.parse((routes[1]?.params as { data: string }).data)).toMatchObject({ id: 9 });
      // Looks at the last call because the project page has already asked for id 5.
      expect(detail).toHaveBeenLastCalledWith({ id: 9 }, expect.any(AbortSignal));
      await act(async () => navigationRef.current?.goBack());
      expect(screen.getByTestId('projectTitleInfo.title')).toHaveTextContent('The project');
    },
  );
});
