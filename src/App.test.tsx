/*
 * Renders the app under fake timers and checks when the start-up gate gives way to the router. The
 * start-up sequence, the evaluation of the start modules and the font loading are mocked, so the
 * tests can step the clock to either side of the hold and see which of the splash and `app.root`
 * is drawn. The app's module is loaded once, so its store and restore are shared by the tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { runStartup } from '@/components/containers/shell/startupSequence';
import { pushCalls } from '@/platform/push';
import { evaluateStartModules } from '@/platform/startModules';
import { updateCalls } from '@/platform/updates';

import { App, RESTORE_HOLD_MS } from './App';

// Jest moves these mocks above the imports, so `App` already gets them as it loads. They go by the
// resolved file, so the `@/` import of the same module is mocked too.
jest.mock('./components/containers/shell/startupSequence', () => ({ runStartup: jest.fn() }));
// An evaluation of the start modules that never ends: the gate must not wait for it.
jest.mock('@/platform/startModules', () => ({
  evaluateStartModules: jest.fn(() => new Promise<void>(() => undefined)),
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

/** How long the splash's next first render takes, as the page's clock sees it. */
let mockSplashRenderMs = 0;
// Moving the system time changes `Date.now()` but fires no timers, as a render that blocks the
// thread would. The delay is cleared after use, so only one render is slow. Jest lets a mock
// factory use an outer variable only if its name begins with `mock`.
jest.mock('./components/containers/shell/SplashScreen', () => {
  const actual = jest.requireActual('./components/containers/shell/SplashScreen');
  return {
    SplashScreen: () => {
      if (mockSplashRenderMs > 0) jest.setSystemTime(Date.now() + mockSplashRenderMs);
      mockSplashRenderMs = 0;
      return actual.SplashScreen();
    },
  };
});

/**
 * Promises settle between timers, so `advance(0)` is enough to let work that is already due finish
 * and be drawn.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('App', () => {
  it('is put under the updater with manual checks only', () => {
    // Needs no render: the wrapping happens as the app's module loads.
    expect(updateCalls()).toContainEqual({ operation: 'wrap', checkFrequency: 'manual' });
  });

  it('shows the splash until the state is restored and held 100 ms, then starts the router once', async () => {
    let pushAtStart: readonly unknown[] = [];
    // Reads the push calls from inside `runStartup`, to show what had been sent by the time the
    // sequence began.
    jest.mocked(runStartup).mockImplementation(() => {
      pushAtStart = pushCalls();
    });
    await render(<App />);
    await advance(0);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    // 80 ms in, the gate still holds; the next 40 ms bring it to 120, past the hold.
    await advance(RESTORE_HOLD_MS - 20);
    expect(screen.queryByTestId('app.root')).toBeNull();
    await advance(40);
    expect(screen.getByTestId('app.root')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(runStartup).toHaveBeenCalledTimes(1);
    // The push service had its settings before the sequence sent anything.
    expect(pushAtStart).toEqual([
      { operation: 'setAppId', appId: expect.any(String) },
      { operation: 'setLogLevel', logLevel: 6, visualLevel: 0 },
      { operation: 'setRequiresPrivacyConsent', isRequired: false },
    ]);
  });

  it('counts the hold from the first render: a slow splash render is part of the 100 ms', async () => {
    // The render takes 60 ms and the next 20 make 80, still short of 100; 30 more make 110. Were
    // the hold counted from the end of the render, only 50 ms would have passed by then.
    mockSplashRenderMs = 60;
    await render(<App />);
    await advance(0);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await advance(20);
    expect(screen.queryByTestId('app.root')).toBeNull();
    await advance(30);
    expect(screen.getByTestId('app.root')).toBeOnTheScreen();
  });

  it('evaluates the start modules during the hold only, and lifts without waiting for them', async () => {
    await render(<App />);
    await advance(0);
    // Earlier tests render the app too, so the last call is the one that belongs to this render.
    const [isOver] = jest.mocked(evaluateStartModules).mock.lastCall ?? [];
    expect(isOver?.()).toBe(false);
    await advance(RESTORE_HOLD_MS + 20);
    expect(screen.getByTestId('app.root')).toBeOnTheScreen();
    expect(isOver?.()).toBe(true);
  });

  it('waits for the first faces beside the hold, not after it', async () => {
    let release = () => undefined as void;
    jest
      .mocked(loadAsync)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    await render(<App />);
    // The hold is over by now, so only the pending faces keep the gate shut.
    await advance(RESTORE_HOLD_MS + 50);
    expect(screen.queryByTestId('app.root')).toBeNull();
    await act(async () => release());
    // No more time passes after the release: a hold that began only now would still show the
    // splash.
    await advance(0);
    expect(screen.getByTestId('app.root')).toBeOnTheScreen();
  });
});
