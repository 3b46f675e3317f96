/*
 * Draws a radio mark whose state belongs to its parent: a press calls onPress, and the dot changes
 * when the parent passes a new active value.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';

/**
 * Everything is optional. Without active the ring is empty, and without a testID the dot gets none
 * either.
 */
export type CircleSelectionProps = { active?: boolean; onPress?: () => void; testID?: string };

/** A small ring holding a filled dot while active. */
export const CircleSelection = ({ active = false, onPress, testID }: CircleSelectionProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  return (
    <Pressable
      onPress={onPress}
      style={styles.ring}
      testID={testID}
      role="radio"
      aria-checked={active}
      accessibilityState={{ checked: active }}
    >
      {active ? <View style={styles.dot} testID={testID ? `${testID}.dot` : undefined} /> : null}
    </Pressable>
  );
};

/**
 * Each radius is half its side, which makes the shapes round. Inside the 1-wide border 18 remain,
 * so the 12-wide dot has 3 around it.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    ring: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: palette.BORDER,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLORS.PRIMARY_COLOR },
  });
