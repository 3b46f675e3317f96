/*
 * Renders the scanner over a mocked expo-camera whose permission and answer come from mockCamera.
 * The mocked hook starts from that permission and switches its state to the answer once asked, so
 * the component re-renders as after a real prompt. The tests then look for the camera or the
 * fallback by test id, and fire scan events on the camera view itself.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QRScanner } from './QRScanner';

type Permission = { granted: boolean; status: string; canAskAgain: boolean };

/**
 * Jest hoists jest.mock above this declaration and rejects outer variables in its factory unless
 * their names start with `mock`, so the prefix has to stay.
 */
const mockCamera = {
  permission: null as Permission | null,
  answer: { granted: true, status: 'granted', canAskAgain: true } as Permission,
  request: jest.fn(),
};

jest.mock('expo-camera', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: (props: object) => <View {...props} />,
    useCameraPermissions: () => {
      // useState takes this value on the first render, so a test has to set the permission before
      // it renders.
      const [permission, setPermission] = useState(mockCamera.permission);
      const request = () => {
        mockCamera.request();
        setPermission(mockCamera.answer);
        return Promise.resolve(mockCamera.answer);
      };
      return [permission, request];
    },
  };
});

const UNDECIDED: Permission = { granted: false, status: 'undetermined', canAskAgain: true };
const BLOCKED: Permission = { granted: false, status: 'denied', canAskAgain: false };
const GRANTED: Permission = { granted: true, status: 'granted', canAskAgain: true };
const REFUSED: Permission = { granted: false, status: 'denied', canAskAgain: true };

const fallback = <Text testID="fallback">manual</Text>;

beforeEach(() => {
  // This clears the count of requests but leaves permission and answer as the last test set them.
  mockCamera.request.mockClear();
});

describe('QRScanner', () => {
  it.each([
    ['already granted', GRANTED, GRANTED, 0, 'camera'],
    ['granted when asked', UNDECIDED, GRANTED, 1, 'camera'],
    ['refused when asked', UNDECIDED, REFUSED, 1, 'fallback'],
    ['blocked in the settings', BLOCKED, BLOCKED, 0, 'fallback'],
  ] as const)(
    'picks the camera or the fallback when the permission is %s',
    async (_case, before, answer, asks, shown) => {
      mockCamera.permission = before;
      mockCamera.answer = answer;
      await render(<QRScanner onRead={jest.fn()} fallback={fallback} testID="reader" />);
      if (shown === 'camera') expect(await screen.findByTestId('reader.camera')).toBeTruthy();
      else expect(await screen.findByTestId('fallback')).toBeTruthy();
      // A blocked permission expects 0 requests because canAskAgain is false; a refused one
      // expects 1, since the refusal is learned from the answer.
      expect(mockCamera.request).toHaveBeenCalledTimes(asks);
    },
  );

  it('reads only QR codes, with audio off, and hands on their text while active', async () => {
    mockCamera.permission = GRANTED;
    const onRead = jest.fn();
    const view = await render(<QRScanner onRead={onRead} testID="reader" />);
    const reader = await screen.findByTestId('reader.camera');
    expect(reader.props).toEqual(
      expect.objectContaining({ mute: true, barcodeScannerSettings: { barcodeTypes: ['qr'] } }),
    );
    await fireEvent(reader, 'barcodeScanned', { type: 'qr', data: '{"api_token":"x"}' });
    // Missing data has to reach the caller as the empty text, not as undefined.
    await fireEvent(reader, 'barcodeScanned', { type: 'qr', data: undefined });
    expect(onRead.mock.calls).toEqual([['{"api_token":"x"}'], ['']]);

    await view.rerender(<QRScanner onRead={onRead} isActive={false} testID="reader" />);
    await waitFor(() =>
      expect(screen.getByTestId('reader.camera').props.onBarcodeScanned).toBeUndefined(),
    );
  });
});
