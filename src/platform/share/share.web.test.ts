/** @jest-environment jsdom */
import * as Clipboard from 'expo-clipboard';

import { shareContent } from './share.web';

// Copying succeeds unless a test replaces the answer.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const withShare = (share?: jest.Mock) => {
  // Being configurable lets the property be defined again by the next call, including the one
  // after each test that sets it back to undefined.
  Object.defineProperty(globalThis.navigator, 'share', { value: share, configurable: true });
};

describe('web share', () => {
  afterEach(() => withShare(undefined));

  it('uses the Web Share API with the link when the browser has it', async () => {
    const share = jest.fn(async () => undefined);
    withShare(share);
    expect(await shareContent({ url: 'https://site.test/listing/1/' })).toBe('shared');
    expect(share).toHaveBeenCalledWith({ url: 'https://site.test/listing/1/' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // The error's name decides the outcome: AbortError ends the share without a copy.
  it('treats a cancelled sheet as dismissed', async () => {
    withShare(
      jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' }))),
    );
    expect(await shareContent({ message: 'Street 1' })).toBe('dismissed');
  });

  // In the second case NotAllowedError is the message and the name is still Error, so it is not
  // taken for a cancelled sheet and the text is copied.
  it.each([
    ['no Web Share API', undefined],
    ['a refused share', jest.fn(async () => Promise.reject(new Error('NotAllowedError')))],
  ])('copies to the clipboard with %s', async (_case, share) => {
    withShare(share);
    expect(await shareContent({ message: 'Street 1, Phnom Penh' })).toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Street 1, Phnom Penh');
  });

  it('reports a failed copy', async () => {
    // No share function is set here, so the link goes straight to the clipboard, whose rejection
    // is turned into an outcome.
    (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    expect(await shareContent({ url: 'https://site.test/' })).toBe('failed');
  });
});
