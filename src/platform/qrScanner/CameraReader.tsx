import { type BarcodeScanningResult, CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QRScannerProps } from './qrScannerTypes';
import { ScannerMask } from './ScannerMask';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

type CameraReaderProps = QRScannerProps & {
  /** Whether the device has a camera at all. */
  isCameraAvailable: () => Promise<boolean>;
};

/** What the reader shows: nothing while it finds out, the camera, or the fallback. */
type Look = 'waiting' | 'camera' | 'fallback';

/**
 * A full-screen camera with audio off that reads QR codes through a masked window. It asks for the
 * camera permission once; without a camera, or without the permission, it shows `fallback`.
 */
export const CameraReader = ({
  onRead,
  isActive = true,
  fallback = null,
  style,
  testID,
  isCameraAvailable,
}: CameraReaderProps) => {
  const [hasCamera, setHasCamera] = useState<boolean | null>(null);
  const [permission, requestPermission] = useCameraPermissions();
  const [hasAsked, setHasAsked] = useState(false);
  const [isRefused, setIsRefused] = useState(false);

  useEffect(() => {
    let isCurrent = true;
    isCameraAvailable().then(
      (found) => isCurrent && setHasCamera(found),
      () => isCurrent && setHasCamera(false),
    );
    return () => {
      isCurrent = false;
    };
  }, [isCameraAvailable]);

  useEffect(() => {
    if (!hasCamera || !permission || permission.granted || hasAsked) return;
    setHasAsked(true);
    if (!permission.canAskAgain) return;
    requestPermission().then(
      (answer) => !answer.granted && setIsRefused(true),
      () => setIsRefused(true),
    );
  }, [hasCamera, permission, hasAsked, requestPermission]);

  let look: Look = 'waiting';
  if (hasCamera === false) look = 'fallback';
  else if (hasCamera && permission?.granted) look = 'camera';
  else if (isRefused || (hasCamera && permission && !permission.canAskAgain)) look = 'fallback';

  const onBarcodeScanned = ({ data }: BarcodeScanningResult) =>
    onRead(typeof data === 'string' ? data : '');

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {look === 'camera' && (
        <>
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            mute
            barcodeScannerSettings={QR_ONLY}
            onBarcodeScanned={isActive ? onBarcodeScanned : undefined}
            testID={testID ? `${testID}.camera` : undefined}
          />
          <ScannerMask />
        </>
      )}
      {look === 'fallback' && fallback}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
