/*
 * Wraps the shared CheckButton in one fixed look, with label and border colours taken from the
 * current palette. It keeps no state: a press only calls onPress, and the box changes when the
 * parent passes a new isChecked.
 */
import { StyleSheet } from 'react-native';

import { CheckButton } from '@/components/common/CheckButton';
import { usePalette } from '@/components/common/theme/usePalette';

export type CheckToggleProps = {
  title: string;
  isChecked: boolean;
  onPress: () => void;
  testID?: string;
};

/** A bold label and its check box; each press flips the flag. */
export const CheckToggle = ({ title, isChecked, onPress, testID }: CheckToggleProps) => {
  const palette = usePalette();
  return (
    <CheckButton
      revers
      checkIcon
      title={title}
      isChecked={isChecked}
      onPress={onPress}
      color={palette.BORDER}
      textStyle={[styles.label, { color: palette.TEXT }]}
      testID={testID}
    />
  );
};

const styles = StyleSheet.create({ label: { fontWeight: '700' } });
