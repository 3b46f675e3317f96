/*
 * Checks when split-off code loads, when it counts as drawn, and whether a mounted screen keeps
 * its tree. Promises settled by hand, or settled already, take the place of chunk imports, so a
 * test can look at the state before and after the code arrives. The count of undrawn loads and the
 * queued callbacks live in the imported module and carry over between tests: a test that ended
 * with code undrawn would keep later `whenSplitCodeDrawn` callbacks waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType, useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import * as split from './splitScreen.web';

/**
 * The promise executor runs synchronously, so `resolve` already holds the real settle function
 * when the object is returned; the empty function only fills the variable until then.
 */
const deferred = <T,>() => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
};

const Greeting = ({ name }: { name: string }) => <Text>hello {name}</Text>;

describe('split-off code in the browser build', () => {
  it('reports a split-off first screen as drawn only once its code has loaded and drawn', async () => {
    const code = deferred<ComponentType<{ name: string }>>();
    const Screen = split.splitComponent(() => code.promise);
    await render(<Screen name="agent" />);
    const onDrawn = jest.fn();
    split.whenSplitCodeDrawn(onDrawn);
    // Rendering ran the lazy loader, which raised the pending count to 1, so the callback was
    // queued instead of called.
    expect(onDrawn).not.toHaveBeenCalled();
    expect(screen.queryByText('hello agent')).toBeNull();

    await act(async () => code.resolve(Greeting));
    expect(await screen.findByText('hello agent')).toBeTruthy();
    expect(onDrawn).toHaveBeenCalledTimes(1);
  });

  it('calls back at once when nothing split off is loading', () => {
    // Creating the component does not call its loader; without a render the pending count stays 0.
    split.splitComponent(() => Promise.resolve(Greeting));
    const onDrawn = jest.fn();
    split.whenSplitCodeDrawn(onDrawn);
    expect(onDrawn).toHaveBeenCalledTimes(1);
  });

  it('loads each chunk once, whether preloaded, drawn, or both', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const getScreen = split.splitScreen(load);
    // This first call stores the promise; the second preload and the render reuse it, hence the
    // count of 1 below.
    void getScreen.preload();
    void getScreen.preload();
    const Screen = getScreen();
    await render(<Screen name="owner" />);
    expect(await screen.findByText('hello owner')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // The same component for every render of the route, so the screen keeps its state.
    expect(getScreen()).toBe(Screen);
  });

  it('draws a screen whose code is in at once, in the commit that mounts it', async () => {
    const commits: string[] = [];
    const Marked = ({ name }: { name: string }) => {
      useLayoutEffect(() => void commits.push('screen'), []);
      return <Text>hello {name}</Text>;
    };
    const Sibling = () => {
      useLayoutEffect(() => void commits.push('sibling'), []);
      return null;
    };
    const Screen = split.splitComponent(() => Promise.resolve(Marked));
    // Waiting here sets the loaded component before the mount, so the instance's first render
    // picks it and skips `Suspense`.
    await Screen.preload();
    await render(
      <>
        <Screen name="tenant" />
        <Sibling />
      </>,
    );
    expect(screen.getByText('hello tenant')).toBeTruthy();
    // Drawn through a wait for its code, the screen would commit after its sibling.
    expect(commits).toEqual(['screen', 'sibling']);
  });

  it('keeps the tree of a screen mounted while its code loaded, once the code is in', async () => {
    const code = deferred<ComponentType<{ name: string }>>();
    let mounts = 0;
    const Counted = ({ name }: { name: string }) => {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>hello {name}</Text>;
    };
    const Screen = split.splitComponent(() => code.promise);
    const view = await render(<Screen name="first" />);
    await act(async () => code.resolve(Counted));
    expect(await screen.findByText('hello first')).toBeTruthy();
    // This instance mounted before its code was in and stays on the lazy path; moving it to the
    // direct path now would remount it and make `mounts` 2.
    await view.rerender(<Screen name="second" />);
    expect(screen.getByText('hello second')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('preloads the listed chunks one after another once the page is idle, nothing else', async () => {
    jest.useFakeTimers();
    try {
      const first = deferred<ComponentType<{ name: string }>>();
      const loadFirst = jest.fn(() => first.promise);
      const loadSecond = jest.fn(() => Promise.resolve(Greeting));
      const loadOther = jest.fn(() => Promise.resolve(Greeting));
      const firstScreen = split.splitScreen(loadFirst);
      const secondScreen = split.splitScreen(loadSecond);
      split.splitScreen(loadOther);
      split.preloadWhenIdle([firstScreen.preload, secondScreen.preload]);
      expect(loadFirst).not.toHaveBeenCalled();
      await act(async () => {
        // Covers the longest wait `whenIdle` sets: 3000 ms for an idle callback, 200 ms for the
        // timer.
        jest.advanceTimersByTime(3_000);
      });
      expect(loadFirst).toHaveBeenCalledTimes(1);
      expect(loadSecond).not.toHaveBeenCalled();
      // The second preload is chained to the first one's promise, so settling that promise is what
      // starts it.
      await act(async () => first.resolve(Greeting));
      expect(loadSecond).toHaveBeenCalledTimes(1);
      expect(loadOther).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
