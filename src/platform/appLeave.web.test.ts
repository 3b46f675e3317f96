/**
 * @jest-environment jsdom
 */
import { onAppLeave } from './appLeave.web';

/**
 * The own property shadows the document's read-only getter, and `configurable` lets a later call
 * define it again. It is set before the event because the handler reads it on arrival.
 */
const setVisibility = (state: 'hidden' | 'visible') => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('leaving the page', () => {
  it.each([
    ['the page going away', () => window.dispatchEvent(new Event('pagehide')), 1],
    ['the page hidden', () => setVisibility('hidden'), 1],
    ['the page shown again', () => setVisibility('visible'), 0],
  ])('%s', (_name, happen, calls) => {
    const leave = jest.fn();
    const stop = onAppLeave(leave);
    happen();
    expect(leave).toHaveBeenCalledTimes(calls);
    stop();
    // A second event after stopping must leave the count as it was.
    happen();
    expect(leave).toHaveBeenCalledTimes(calls);
  });
});
