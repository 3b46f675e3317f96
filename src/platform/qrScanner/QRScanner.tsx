import { CameraReader } from './CameraReader';
import type { QRScannerProps } from './qrScannerTypes';

export type { QRScannerProps } from './qrScannerTypes';

// A phone always has a camera; whether the app may use it is the permission's business.
const hasCamera = () => Promise.resolve(true);

/** Reads QR codes with the phone's camera. */
export const QRScanner = (props: QRScannerProps) => (
  <CameraReader {...props} isCameraAvailable={hasCamera} />
);
