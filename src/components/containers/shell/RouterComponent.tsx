import { NavigationContainer } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '@/components/common';
import { loadAllFaces } from '@/components/common/theme/fontLoading';
import { BUNDLE } from '@/config/bundle';
import { AuthStack } from '@/routes/AuthStack';
import { preloadLikelyScreens } from '@/routes/likelyScreens';
import { LINKING } from '@/routes/linking';
import { navigationThemeFor } from '@/routes/navigationTheme';
import { SignedInStack } from '@/routes/SignedInStack';
import { whenSplitCodeDrawn } from '@/routes/splitScreen';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { NewVersion } from './NewVersion';
import { usePersistor } from './PersistorContext';
import { runStartup, type StartupInputs } from './startupSequence';

const reportUnhandledAction = (action: { type: string }) => {
  // A link to a route of the stack that is not shown leads nowhere.
  console.log('navigation: nothing handled', action.type);
};

/**
 * Once the first route stands, its screen's code loaded and drawn: marks the moment for start-up
 * measurements, and loads the faces the first screen did not wait for.
 */
const onFirstRoute = () =>
  whenSplitCodeDrawn(() => {
    globalThis.performance?.mark?.('first-route');
    void loadAllFaces();
  });

/**
 * Holds the navigation container: the signed-out or the signed-in stack, and the update overlay
 * and the alert host above them. Runs the start-up sequence once, after its first render.
 */
export const RouterComponent = ({ overlay }: { overlay?: ReactNode } = {}) => {
  const dispatch = useAppDispatch();
  const persistor = usePersistor();
  const theme = useAppSelector((state) => state.language.theme);
  const locale = useAppSelector((state) => state.language.locale);
  const authenticated = useAppSelector((state) => state.auth.authenticated);
  const firstTimeUser = useAppSelector((state) => state.auth.firstTimeUser);
  const notification = useAppSelector((state) => state.auth.notification);
  const previousVersion = useAppSelector((state) => state.auth.previousVersion);

  // True until the start-up sequence has started: the signed-out stack mounted now opens on the
  // launcher, one mounted after a sign-out on the sign-in screen.
  const firstLoad = useRef(true);
  const firstInputs = useRef<StartupInputs>({
    locale,
    authenticated,
    firstTimeUser,
    notification,
    previousVersion,
  });
  const flushStore = persistor ? () => persistor.flush() : undefined;
  const environment = useRef({ dispatch, flushStore });

  // The code of the screens likely to open next, signed in or out, loads when the page is idle.
  useEffect(() => preloadLikelyScreens(authenticated), [authenticated]);

  useEffect(() => {
    if (!firstLoad.current) return;
    firstLoad.current = false;
    runStartup(firstInputs.current, environment.current);
  }, []);

  return (
    <NavigationContainer
      theme={navigationThemeFor(theme)}
      linking={LINKING}
      // The browser tab reads the app's name, not the name of the route shown.
      documentTitle={DOCUMENT_TITLE}
      onUnhandledAction={reportUnhandledAction}
      onReady={onFirstRoute}
    >
      {/* The page's main landmark on the web; every screen stands inside it. */}
      <View style={styles.root} testID="app.root" role="main">
        {authenticated ? (
          <SignedInStack />
        ) : (
          <AuthStack firstLoad={firstLoad.current} firstTimeUser={firstTimeUser} />
        )}
        <NewVersion />
        {overlay}
        <AlertHost />
      </View>
    </NavigationContainer>
  );
};

const DOCUMENT_TITLE = { formatter: () => BUNDLE.APP_NAME };

const styles = StyleSheet.create({ root: { flex: 1 } });
