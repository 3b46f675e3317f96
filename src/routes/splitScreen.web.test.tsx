import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import * as split from './splitScreen.web';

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
    expect(onDrawn).not.toHaveBeenCalled();
    expect(screen.queryByText('hello agent')).toBeNull();

    await act(async () => code.resolve(Greeting));
    expect(await screen.findByText('hello agent')).toBeTruthy();
    expect(onDrawn).toHaveBeenCalledTimes(1);
  });

  it('calls back at once when nothing split off is loading', () => {
    split.splitComponent(() => Promise.resolve(Greeting));
    const onDrawn = jest.fn();
    split.whenSplitCodeDrawn(onDrawn);
    expect(onDrawn).toHaveBeenCalledTimes(1);
  });

  it('loads each chunk once, whether preloaded, drawn, or both', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const getScreen = split.splitScreen(load);
    split.preloadSplitCode();
    split.preloadSplitCode();
    const Screen = getScreen();
    await render(<Screen name="owner" />);
    expect(await screen.findByText('hello owner')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // The same component for every render of the route, so the screen keeps its state.
    expect(getScreen()).toBe(Screen);
  });
});
