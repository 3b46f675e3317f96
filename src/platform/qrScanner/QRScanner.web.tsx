import { CameraView } from 'expo-camera';

import { CameraReader } from './CameraReader';
import type { QRScannerProps } from './qrScannerTypes';

export type { QRScannerProps } from './qrScannerTypes';

const hasCamera = () => CameraView.isAvailableAsync();

/**
 * Reads QR codes with the computer's camera when it has one; otherwise (a desktop without a
 * camera, a headless test browser) the caller's fallback, a text entry for the code's content.
 */
export const QRScanner = (props: QRScannerProps) => (
  <CameraReader {...props} isCameraAvailable={hasCamera} />
);
