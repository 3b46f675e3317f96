/**
 * @jest-environment jsdom
 */
import { startMetrics } from './safeAreaMetrics.web';

// Puts back the real getComputedStyle and size getters, which would otherwise stay mocked for the
// next test.
afterEach(() => jest.restoreAllMocks());

/** Makes the browser report these paddings for the probe element, as env() resolves them. */
const reportPaddings = (paddings: Record<string, string>) => {
  jest.spyOn(window, 'getComputedStyle').mockImplementation(
    () =>
      ({
        // A side left out of paddings reads as empty text and so counts as 0, as right and left do
        // in the first test.
        getPropertyValue: (name: string) => paddings[name] ?? '',
      }) as CSSStyleDeclaration,
  );
};

describe('the safe area as the app starts', () => {
  it('reads the insets the browser gives and the page’s frame, and leaves no element behind', () => {
    reportPaddings({ 'padding-top': '47px', 'padding-bottom': '34px' });
    // jsdom does no layout, so these sizes have to be mocked to be other than 0.
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);
    const before = document.body.childElementCount;
    expect(startMetrics()).toEqual({
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
    });
    expect(document.body.childElementCount).toBe(before);
  });

  it('counts an inset the browser cannot resolve as none', () => {
    // The unresolved env() text does not begin with a number, so parseInt gives NaN and the inset
    // becomes 0.
    reportPaddings({ 'padding-top': 'env(safe-area-inset-top)', 'padding-left': '' });
    expect(startMetrics()?.insets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });
});
