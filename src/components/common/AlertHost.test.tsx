/*
 * Exercises the alert queue and the host that draws it together, with the browser alert layer
 * swapped in for the platform one. Each test queues its alerts through TamviAlert before
 * rendering, then reads and presses them by test ID. The queue lives outside the components, so
 * each test closes what it queued; an alert left over would be drawn first in the next test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';
import { TamviAlert } from './TamviAlert';

// The browser build's alert layer, whose queue the host draws.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));
// Marks translated text, so the expectations show that title and message go through t while the
// button text 'Cancel' is drawn as given.
jest.mock('../../languages/i18n', () => ({ t: (key: string) => `t(${key})` }));

describe('AlertHost', () => {
  it('draws queued alerts one at a time and runs the pressed button after closing', async () => {
    const order: string[] = [];
    TamviAlert({
      title: 'delete',
      message: 'confirmToDelete',
      customButtons: [{ text: 'Cancel' }, { text: 'OK', onPress: () => order.push('deleted') }],
    });
    TamviAlert({ title: 'success', onOk: () => order.push('second closed') });

    await render(<AlertHost />);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('t(delete)');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('t(confirmToDelete)');
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('Cancel');

    await fireEvent.press(screen.getByTestId('alert.button.1'));
    expect(order).toEqual(['deleted']);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('t(success)');
    // The second alert has no message, so the element has to be gone rather than keep the first
    // alert's text.
    expect(screen.queryByTestId('alert.message')).toBeNull();

    await fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(order).toEqual(['deleted', 'second closed']);
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });

  it('gives an alert without buttons one that closes it', async () => {
    TamviAlert({ title: 'note', customButtons: [] });
    await render(<AlertHost />);
    await fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert.host')).toBeNull();
  });

  it('draws an alert once when two hosts are mounted', async () => {
    TamviAlert({ title: 'twice' });
    await render(
      <>
        <AlertHost />
        <AlertHost />
      </>,
    );
    expect(screen.getAllByTestId('alert.title')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('alert.button.0'));
  });
});
