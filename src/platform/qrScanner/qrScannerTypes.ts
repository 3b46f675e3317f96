import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type QRScannerProps = {
  /** Called with the text of each code read (a code without text gives the empty text). */
  onRead: (text: string) => void;
  /** While false the camera stays on but codes are not read. */
  isActive?: boolean;
  /** Shown instead of the camera when there is none or the user refused it. */
  fallback?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The side of the square window of the mask, in points. */
export const SCAN_WINDOW_SIZE = 300;
