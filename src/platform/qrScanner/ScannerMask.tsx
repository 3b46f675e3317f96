/*
 * Lays three rows over the camera, the middle one holding the clear window between two shades, and
 * lets touches through.
 */
import { StyleSheet, View } from 'react-native';

import { SCAN_WINDOW_SIZE } from './qrScannerTypes';

const SHADE = 'rgba(0,0,0,0.55)';
const EDGE = 'rgba(255,255,255,0.9)';

/** Darkens the camera picture around a square window that the code is held in. */
export const ScannerMask = () => (
  <View style={StyleSheet.absoluteFill} pointerEvents="none">
    <View style={styles.shade} />
    <View style={styles.middle}>
      <View style={styles.shade} />
      <View style={styles.window} />
      <View style={styles.shade} />
    </View>
    <View style={styles.shade} />
  </View>
);

/**
 * The flexible shades split the remaining space equally, which centres the window: at 390 points
 * wide, each side shade gets 45.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: SHADE },
  middle: { flexDirection: 'row', height: SCAN_WINDOW_SIZE },
  window: { width: SCAN_WINDOW_SIZE, borderWidth: 2, borderColor: EDGE, borderRadius: 8 },
});
