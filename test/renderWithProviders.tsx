import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { KitSettingsProvider } from '@/components/common';
import { navigationThemeFor } from '@/routes/navigationTheme';
import { useAppSelector } from '@/store/hooks';

import { createTestStore } from './createTestStore';

export type TestStore = ReturnType<typeof createTestStore>;

/** Feeds the kit and the navigation theme from the language slice, as the app root does. */
const FromLanguageSlice = ({
  children,
  navigationRef,
}: {
  children: ReactNode;
  navigationRef?: TestNavigationRef;
}) => {
  const { locale, theme } = useAppSelector((state) => state.language);
  return (
    <KitSettingsProvider locale={locale} theme={theme}>
      <NavigationContainer ref={navigationRef} theme={navigationThemeFor(theme)}>
        {children}
      </NavigationContainer>
    </KitSettingsProvider>
  );
};

/** Lets a test read the navigation state and navigate from outside the screens. */
export type TestNavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

export const createTestNavigationRef = (): TestNavigationRef =>
  createNavigationContainerRef<ParamListBase>();

export type RenderWithProvidersOptions = {
  /** A store made by the test; a fresh one otherwise. */
  store?: TestStore;
  navigationRef?: TestNavigationRef;
};

/**
 * Renders inside the app's providers: a real store (restored before rendering), the kit's settings
 * and the navigation container themed from the language slice. `ui` may be a navigator; for one
 * screen on a stack use `renderScreen`.
 */
export const renderWithProviders = async (
  ui: ReactElement,
  { store = createTestStore(), navigationRef }: RenderWithProvidersOptions = {},
) => {
  await store.restored();
  const result = await render(
    <Provider store={store.store}>
      <FromLanguageSlice navigationRef={navigationRef}>{ui}</FromLanguageSlice>
    </Provider>,
  );
  return { ...result, store };
};

// Any screen component; each test names its own routes.
type AnyScreen = ComponentType<never>;

export type RenderScreenOptions = RenderWithProvidersOptions & {
  /** The route name the screen stands on. */
  name?: string;
  params?: object;
  /**
   * Further routes the screen may open. Each shows a text with its name (testID
   * `route.<name>`) and its parameters, unless a component is given for it.
   */
  routes?: Readonly<Record<string, AnyScreen | null>>;
  /** Options of every route, for example a header. */
  screenOptions?: object;
};

const Stack = createStackNavigator();

const RouteStandIn = ({ route }: { route: { name: string; params?: object } }) => (
  <Text
    testID={`route.${route.name}`}
  >{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * Renders one screen on a stack inside the app's providers, with stand-ins for the routes it
 * navigates to, so a test sees where it went (`route.<name>` testIDs).
 */
export const renderScreen = (
  screen: AnyScreen,
  { name = 'screen', params, routes = {}, screenOptions, ...options }: RenderScreenOptions = {},
) =>
  renderWithProviders(
    <Stack.Navigator
      initialRouteName={name}
      screenOptions={{ headerShown: false, animation: 'none', ...screenOptions }}
    >
      <Stack.Screen name={name} component={screen as ComponentType} initialParams={params} />
      {Object.entries(routes).map(([routeName, component]) => (
        <Stack.Screen
          key={routeName}
          name={routeName}
          component={(component ?? RouteStandIn) as ComponentType}
        />
      ))}
    </Stack.Navigator>,
    options,
  );
