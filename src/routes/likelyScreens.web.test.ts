// Which chunks the browser build loads ahead of their routes.
const mockLoads: string[] = [];
// Declared, not assigned: the mocked modules below are made before this file's statements run.
function mockPreload(name: string) {
  return () => {
    mockLoads.push(name);
    return Promise.resolve();
  };
}

jest.mock('./splitScreens.web', () => ({
  SCREEN_PRELOADS: {
    signIn: mockPreload('signIn'),
    home: mockPreload('home'),
    listing: mockPreload('listing'),
    upload: mockPreload('upload'),
    profileTab: mockPreload('profileTab'),
    propertyDetail: mockPreload('propertyDetail'),
  },
}));
jest.mock('./SignedInStack.web', () => ({ preloadSignedInStack: mockPreload('signedInStack') }));
jest.mock('./splitScreen.web', () => ({
  preloadWhenIdle: (preloads: (() => Promise<unknown>)[]) =>
    preloads.reduce<Promise<unknown>>((previous, load) => previous.then(load), Promise.resolve()),
  whenIdle: (callback: () => void) => {
    mockLoads.push('idle');
    callback();
  },
}));

import { render } from '@testing-library/react-native';

import {
  drawLikelyTabs,
  loadSignedInStart,
  preloadLikelyScreens,
  TAB_LAYOUT,
} from './likelyScreens.web';

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockLoads.length = 0;
});

describe('the chunks loaded ahead of their routes', () => {
  it.each([
    ['signed out', false, ['signIn', 'signedInStack', 'home']],
    ['signed in', true, ['listing', 'propertyDetail', 'upload', 'profileTab']],
  ])('%s, only the likely next screens', async (_, signedIn, loaded) => {
    preloadLikelyScreens(signedIn);
    await settled();
    expect(mockLoads).toEqual(loaded);
  });

  it('a signed-in start loads the signed-in stack and the home tab', async () => {
    await loadSignedInStart();
    expect(mockLoads.sort()).toEqual(['home', 'signedInStack']);
  });
});

describe('the tabs drawn ahead', () => {
  it('draws the listings and then the profile tab, each once its code is in and the page idle', async () => {
    drawLikelyTabs((tab) => mockLoads.push(`draw ${tab}`));
    await settled();
    // The upload tab is not drawn ahead: its wizard picks its opening page when it mounts.
    expect(mockLoads).toEqual([
      'listing',
      'idle',
      'draw listingsScreen',
      'profileTab',
      'idle',
      'draw profileScreen',
    ]);
  });

  it('draws nothing more once cancelled', async () => {
    const cancel = drawLikelyTabs((tab) => mockLoads.push(`draw ${tab}`));
    cancel();
    await settled();
    expect(mockLoads.filter((entry) => entry.startsWith('draw'))).toEqual([]);
  });

  // A state rebuilt from the web address builds the tab navigator again; drawing its tabs ahead
  // once more would load their first pages behind the screen the address opened.
  it('draws ahead for the first tab navigator of the page only', async () => {
    const preload = jest.fn();
    const first = await render(TAB_LAYOUT({ navigation: { preload }, children: null }));
    await settled();
    await first.unmount();
    await render(TAB_LAYOUT({ navigation: { preload }, children: null }));
    await settled();
    expect(preload.mock.calls).toEqual([['listingsScreen'], ['profileScreen']]);
  });
});
