import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  CaptchaStandIn,
  getCaptchaMode,
  setCaptchaMode,
  STAND_IN_ANSWER_MS,
  STAND_IN_TOKEN,
} from './CaptchaStandIn';
import type { CaptchaHandle, CaptchaMode } from './captchaTypes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setCaptchaMode(undefined);
  jest.useRealTimers();
});

const openOnce = async (mode?: CaptchaMode) => {
  setCaptchaMode(mode);
  const handle = createRef<CaptchaHandle>();
  const onVerify = jest.fn();
  const onExpire = jest.fn();
  const view = await render(
    <CaptchaStandIn ref={handle} siteKey="k" baseUrl="b" onVerify={onVerify} onExpire={onExpire} />,
  );
  await act(async () => handle.current?.open());
  await act(async () => jest.advanceTimersByTime(STAND_IN_ANSWER_MS));
  return { onVerify, onExpire, view, handle };
};

describe('CaptchaStandIn', () => {
  // Each row gives the mode, the argument lists of the `onVerify` calls and the number of
  // expiries: `[['']]` is one call with an empty token, `[]` is no call.
  it.each([
    [undefined, [[STAND_IN_TOKEN]], 0],
    ['pass', [[STAND_IN_TOKEN]], 0],
    ['empty', [['']], 0],
    ['expire', [], 1],
    ['hang', [], 0],
  ] as const)(
    'in mode %p verifies with %p and expires %p times',
    async (mode, verified, expiries) => {
      const { onVerify, onExpire } = await openOnce(mode);
      expect(onVerify.mock.calls).toEqual(verified);
      expect(onExpire).toHaveBeenCalledTimes(expiries);
    },
  );

  it('reads the mode the page set and ignores an unknown one', () => {
    (globalThis as { __captchaMode?: unknown }).__captchaMode = 'expire';
    expect(getCaptchaMode()).toBe('expire');
    (globalThis as { __captchaMode?: unknown }).__captchaMode = 'sometimes';
    expect(getCaptchaMode()).toBe('pass');
  });

  it('drops an answer due after it was unmounted', async () => {
    setCaptchaMode('pass');
    const handle = createRef<CaptchaHandle>();
    const onVerify = jest.fn();
    const view = await render(
      <CaptchaStandIn ref={handle} siteKey="k" baseUrl="b" onVerify={onVerify} />,
    );
    const { open } = handle.current as CaptchaHandle;
    await act(async () => open());
    // Unmounting clears the pending timer, so advancing by the full delay finds nothing to fire.
    await view.unmount();
    jest.advanceTimersByTime(STAND_IN_ANSWER_MS);
    expect(onVerify).not.toHaveBeenCalled();
  });
});
