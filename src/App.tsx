import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { firstFacesFor, loadFaces } from '@/components/common/theme/fontLoading';
import { PersistorContext } from '@/components/containers/shell/PersistorContext';
import { SplashScreen } from '@/components/containers/shell/SplashScreen';
import { APIConfig } from '@/config/apiConfig';
import { loadCatalogue } from '@/languages/i18n';
import * as push from '@/platform/push';
import { startMetrics } from '@/platform/safeAreaMetrics';
import { secureRandomBytes } from '@/platform/secureRandom';
import { hideSplash, keepSplashVisible } from '@/platform/splash';
import { evaluateStartModules } from '@/platform/startModules';
import { CHECK_FREQUENCY, withUpdates } from '@/platform/updates';
import { loadSignedInStart } from '@/routes/likelyScreens';
import { persistor, store } from '@/store/appStore';

/** How long the restored state is held back before the app is drawn with it. */
export const RESTORE_HOLD_MS = 100;

type RandomSource = { getRandomValues?: <T extends ArrayBufferView | null>(array: T) => T };

/** Makes the platform's secure generator the global source of random values where none is. */
const installSecureRandom = (): void => {
  const scope = globalThis as { crypto?: RandomSource };
  if (typeof scope.crypto?.getRandomValues === 'function') return;
  const getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
    if (array) {
      const bytes = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
      bytes.set(secureRandomBytes(array.byteLength));
    }
    return array;
  };
  scope.crypto = { ...scope.crypto, getRandomValues };
};

// Settings made once as the app loads, in this order. The catalogue lookup configures itself
// when its module loads (English, with English as the fallback).
installSecureRandom();
LogBox.ignoreAllLogs();
keepSplashVisible();

// The first screens' faces in the default locale start loading while the stored state is restored.
void loadFaces(firstFacesFor(undefined));

// Known before the first render, so the provider draws the splash at once rather than a render later.
const START_METRICS = startMetrics();

/** When the store's restore finished (the persistor bootstrapped); unset until then. */
let restoredAt: number | undefined;
const stopWatchingRestore = persistor.subscribe(() => {
  if (restoredAt !== undefined || !persistor.getState().bootstrapped) return;
  restoredAt = Date.now();
  stopWatchingRestore();
});

/**
 * Waits out the hold: `RESTORE_HOLD_MS` from the later of the restore's end and `mountedAt`, the
 * moment the app began to draw the splash. The splash's first render is part of the hold rather
 * than before it; the router still draws at least that long after the restore.
 */
const holdAfterRestore = (mountedAt: number) => {
  const heldSince = Math.max(mountedAt, restoredAt ?? Date.now());
  const left = RESTORE_HOLD_MS - (Date.now() - heldSince);
  return new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, left)));
};

/**
 * Before the gate lifts: the fixed hold, and beside it (not after it) the catalogue of the
 * restored locale, so no text shows in English first, and the faces the first screen draws in it;
 * for a signed-in state also the code of the signed-in stack and its home tab (in the browser
 * build chunks of their own), so the first route draws them at once. A failed load does not hold
 * the gate: the route then loads the code itself.
 * The app's other faces load once the first route stands. While the gate waits, the start code's
 * modules are evaluated in short slices, so the first screen does not evaluate them as it draws;
 * that stops when the gate lifts, which never waits for it.
 */
const beforeLift = async (mountedAt: number): Promise<void> => {
  const { language, auth } = store.getState();
  const { locale } = language;
  let lifting = false;
  void evaluateStartModules(() => lifting);
  const signedInCode = auth.authenticated ? loadSignedInStart().catch(() => undefined) : undefined;
  await Promise.all([
    holdAfterRestore(mountedAt),
    loadCatalogue(locale),
    loadFaces(firstFacesFor(locale)),
    signedInCode,
  ]);
  lifting = true;
};

/**
 * The app behind the gate. Its code is read when the gate lifts (or while it waits, see
 * `beforeLift`), not as the splash first draws: the splash then waits for none of it.
 */
const Lifted = () => {
  // An import would be read with this module: the bundler keeps imports of modules with effects.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppRoot } = require('./AppRoot') as typeof import('./AppRoot');
  return <AppRoot />;
};

const Root = () => {
  // The moment of the first render, which draws the splash.
  const [mountedAt] = useState(() => Date.now());
  useEffect(() => {
    // The gate already shows the app's own splash, which takes over without a gap.
    hideSplash();
    push.setAppId(APIConfig.ONE_SIGNAL_APP_ID);
    push.setLogLevel(6, 0);
    push.setRequiresPrivacyConsent(false);
  }, []);

  return (
    <Provider store={store}>
      <PersistorContext.Provider value={persistor}>
        <SafeAreaProvider initialMetrics={START_METRICS}>
          <PersistGate
            persistor={persistor}
            loading={<SplashScreen />}
            onBeforeLift={() => beforeLift(mountedAt)}
          >
            <Lifted />
          </PersistGate>
        </SafeAreaProvider>
      </PersistorContext.Provider>
    </Provider>
  );
};

/** The root component; the update service checks only when the start-up sequence asks it to. */
export const App = withUpdates({ checkFrequency: CHECK_FREQUENCY.MANUAL })(Root);
