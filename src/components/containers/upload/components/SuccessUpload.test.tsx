/*
 * Checks what the success overlay shows and when it reports its buttons. Fake timers replace the
 * clock, so the closing delay can be tested to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SuccessUpload } from './SuccessUpload';

/**
 * Moving the clock inside an async `act` lets the state updates made by the timers be applied
 * before the next expectation.
 */
const advance = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SuccessUpload', () => {
  it('draws nothing while closed', async () => {
    await render(<SuccessUpload />);
    expect(screen.queryByTestId('successUpload')).toBeNull();
  });

  // The second status stands for the fallback: the component only tests for `draft`, and any other
  // value gets the uploaded message.
  it.each([
    ['draft', 'Your listing has been successfully saved to draft.'],
    ['current', 'Your listing has been uploaded successfully!'],
  ])('tells of a %s listing', async (status, text) => {
    await render(<SuccessUpload isOpen data={{ status }} />);
    // With `exact: false` the text needs only to occur within the message.
    expect(screen.getByTestId('successUpload.message')).toHaveTextContent(text, { exact: false });
  });

  it('reports "Upload More" after its 500 ms closing, and the other buttons at once', async () => {
    const onClose = jest.fn();
    const onPreview = jest.fn();
    const onManage = jest.fn();
    await render(
      <SuccessUpload isOpen onClose={onClose} onPreview={onPreview} onManage={onManage} />,
    );
    await fireEvent.press(screen.getByTestId('successUpload.uploadMore'));
    // The second press falls into the closing that the first one began and must be ignored;
    // otherwise two timers would run and `onClose` would be called twice.
    await fireEvent.press(screen.getByTestId('successUpload.uploadMore'));
    await advance(499);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The overlay is still there because the test leaves `isOpen` set after `onClose`.
    await fireEvent.press(screen.getByTestId('successUpload.viewProperty'));
    await fireEvent.press(screen.getByTestId('successUpload.manage'));
    expect([onPreview.mock.calls.length, onManage.mock.calls.length]).toEqual([1, 1]);
  });
});
