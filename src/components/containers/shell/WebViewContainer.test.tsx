/*
 * Renders the in-app browser screen over the real root reducer, with a stub navigation object and
 * a mocked `openURL`, and checks it through test IDs and the props its page element receives. Each
 * test mounts a store of its own, so neither theme nor history carries over between cases. Page
 * navigation is simulated by calling the handler the page was given, which makes the history
 * buttons react without a real web page.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { THEME } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import { openURL } from '@/utils/deviceActions';

import { WebViewContainer } from './WebViewContainer';

// The path must resolve to the same module as `@/utils/deviceActions`, otherwise the screen would
// get the real function. Jest hoists this call above the imports.
jest.mock('../../../utils/deviceActions', () => ({ openURL: jest.fn(async () => undefined) }));

const FORM = 'https://forms.example.test/contact-our-team/?lang=en';

/**
 * The theme is dispatched before the render, so the first render already sees it. The navigation
 * stub is returned for tests that check `goBack`.
 */
const mount = async (url: string | undefined, theme: 'light' | 'dark' | null = 'light') => {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch({ type: THEME.SET_THEME, theme });
  const navigation = { goBack: jest.fn() };
  await render(
    <Provider store={store}>
      <WebViewContainer
        navigation={navigation as never}
        route={{ key: 'webView-1', name: 'webView', params: { url } }}
      />
    </Provider>,
  );
  return navigation;
};

/**
 * Looked up again on each call, so the props are those of the latest render. It throws when no
 * page is shown, which is why the refusal test uses `queryByTestId`.
 */
const page = () => screen.getByTestId('webView.page');
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const navigateTo = async (canGoBack: boolean, canGoForward: boolean) => {
  // `act` flushes the state update, so the buttons can be read right after the call.
  await act(async () => {
    page().props.onNavigationStateChange({
      url: 'https://forms.example.test/next',
      canGoBack,
      canGoForward,
    });
  });
};

// Clears recorded calls only; the mock keeps its implementation and still returns a promise.
beforeEach(() => jest.clearAllMocks());

describe('WebViewContainer', () => {
  it('loads the address, titled with its host, without the cache and with cookies of other sites', async () => {
    await mount(FORM);
    expect(page().props.source).toEqual({ uri: FORM });
    expect(page().props.cacheEnabled).toBe(false);
    expect(page().props.thirdPartyCookiesEnabled).toBe(true);
    expect(screen.getByTestId('webView.title')).toHaveTextContent('forms.example.test');
  });

  it.each([
    ['dark', true],
    ['light', false],
    [null, false],
  ] as const)('with the theme %s forces dark rendering: %s', async (theme, forced) => {
    await mount(FORM, theme);
    expect(page().props.forceDarkOn).toBe(forced);
  });

  it('follows the page history in its back and forward buttons', async () => {
    await mount(FORM);
    expect([isDisabled('webView.back'), isDisabled('webView.forward')]).toEqual([true, true]);
    await navigateTo(true, false);
    expect([isDisabled('webView.back'), isDisabled('webView.forward')]).toEqual([false, true]);
    await navigateTo(false, true);
    expect([isDisabled('webView.back'), isDisabled('webView.forward')]).toEqual([true, false]);
  });

  it('keeps the first address for its title and the outside browser after the page moves on', async () => {
    await mount(FORM);
    await navigateTo(true, false);
    expect(screen.getByTestId('webView.title')).toHaveTextContent('forms.example.test');
    await fireEvent.press(screen.getByTestId('webView.openOutside'));
    // The visited page was `/next`, so this argument shows that the first address is the one
    // handed out.
    expect(openURL).toHaveBeenCalledWith({ url: FORM });
  });

  it('closes on done', async () => {
    const navigation = await mount(FORM);
    await fireEvent.press(screen.getByText('Done'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('refuses to load an address that is not http or https, and offers it nowhere', async () => {
    await mount('javascript:alert(document.cookie)');
    expect(screen.queryByTestId('webView.page')).toBeNull();
    expect(screen.getByTestId('webView.refused')).toBeOnTheScreen();
    expect(isDisabled('webView.openOutside')).toBe(true);
    expect(screen.getByTestId('webView.title')).toHaveTextContent(/^$/);
  });

  it('decides every navigation of the page by its address', async () => {
    await mount(FORM);
    const decide = page().props.onShouldStartLoadWithRequest as (request: object) => boolean;
    expect(decide({ url: 'https://forms.example.test/sent', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'file:///data/user/0', isTopFrame: true })).toBe(false);
    // The web view consults this list before the handler and passes addresses outside it to the
    // system, so the wildcard lets the handler see them all.
    expect(page().props.originWhitelist).toEqual(['*']);
  });
});
