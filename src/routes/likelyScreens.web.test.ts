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
  preloadWhenIdle: (preloads: (() => Promise<unknown>)[]) => preloads.forEach((load) => load()),
}));

import { loadSignedInStart, preloadLikelyScreens } from './likelyScreens.web';

beforeEach(() => {
  mockLoads.length = 0;
});

describe('the chunks loaded ahead of their routes', () => {
  it.each([
    ['signed out', false, ['signIn', 'signedInStack', 'home']],
    ['signed in', true, ['listing', 'propertyDetail', 'upload', 'profileTab']],
  ])('%s, only the likely next screens', (_, signedIn, loaded) => {
    preloadLikelyScreens(signedIn);
    expect(mockLoads).toEqual(loaded);
  });

  it('a signed-in start loads the signed-in stack and the home tab', async () => {
    await loadSignedInStart();
    expect(mockLoads.sort()).toEqual(['home', 'signedInStack']);
  });
});
