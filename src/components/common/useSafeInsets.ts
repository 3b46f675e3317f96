import { useContext } from 'react';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The device's safe-area insets; none outside a safe-area provider instead of a crash. */
export const useSafeInsets = (): EdgeInsets => useContext(SafeAreaInsetsContext) ?? NO_INSETS;
