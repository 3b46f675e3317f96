/*
 * Plays the captcha page's part against `CaptchaView`: no captcha script runs, and the tests send
 * the web view's `message` events themselves. `setUp` renders the view closed and returns `open`,
 * `post` and the callback mocks. A test must open the view before posting, because the page
 * element exists only while the modal is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { CaptchaHandle } from './captchaTypes';
import { CaptchaView } from './CaptchaView';

const setUp = async () => {
  const handle = createRef<CaptchaHandle>();
  const onVerify = jest.fn();
  const onExpire = jest.fn();
  const onError = jest.fn();
  await render(
    <CaptchaView
      ref={handle}
      siteKey="site-key"
      baseUrl="https://site.example"
      onVerify={onVerify}
      onExpire={onExpire}
      onError={onError}
      testID="captcha"
    />,
  );
  const open = () => act(() => handle.current?.open());
  // Wraps a message as the web view delivers it, a JSON string in `nativeEvent.data`. The page is
  // looked up on each call, and `getByTestId` throws when it is closed.
  const post = (message: object) =>
    fireEvent(screen.getByTestId('captcha.page'), 'message', {
      nativeEvent: { data: JSON.stringify(message) },
    });
  return { open, post, onVerify, onExpire, onError };
};

describe('CaptchaView (phone)', () => {
  it('loads no page until opened, then the page under the base address', async () => {
    const { open } = await setUp();
    expect(screen.queryByTestId('captcha.page')).toBeNull();
    await open();
    const page = screen.getByTestId('captcha.page');
    expect(page.props.source).toEqual({
      html: expect.stringContaining('sitekey: "site-key"'),
      baseUrl: 'https://site.example',
    });
  });

  // A cancelled challenge has no callback of its own: it reaches `onError` just as a failure does.
  it.each([
    ['verify', { type: 'verify', token: 'tok' }, 'onVerify', ['tok']],
    ['expire', { type: 'expire' }, 'onExpire', []],
    ['error', { type: 'error' }, 'onError', []],
    ['cancel', { type: 'cancel' }, 'onError', []],
  ] as const)('answers a %s message once and closes', async (_name, message, callback, args) => {
    const set = await setUp();
    await set.open();
    await set.post(message);
    expect(set[callback]).toHaveBeenCalledTimes(1);
    expect(set[callback]).toHaveBeenCalledWith(...args);
    expect(screen.queryByTestId('captcha.page')).toBeNull();
  });

  it('takes only the first answer of a page and a fresh one after the next open', async () => {
    const { open, post, onVerify } = await setUp();
    await open();
    // The element is kept now because the first answer takes the page out of the tree, where a
    // later lookup would fail.
    const page = screen.getByTestId('captcha.page');
    await post({ type: 'verify', token: 'first' });
    await fireEvent(page, 'message', {
      nativeEvent: { data: JSON.stringify({ type: 'verify', token: 'late' }) },
    });
    // Opening again resets the answered flag; without that, "second" would be dropped like "late".
    await open();
    await post({ type: 'verify', token: 'second' });
    expect(onVerify.mock.calls).toEqual([['first'], ['second']]);
  });

  it('ignores messages it does not know', async () => {
    const { open, onVerify, onError } = await setUp();
    await open();
    // Sent without `post`, which would turn the text into valid JSON. Plain `hello` fails to
    // parse, so the handler returns before it closes anything.
    await fireEvent(screen.getByTestId('captcha.page'), 'message', {
      nativeEvent: { data: 'hello' },
    });
    expect(onVerify).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(screen.getByTestId('captcha.page')).toBeTruthy();
  });
});
