/*
 * Renders a label and its value as one run of text, with the value in the palette's text colour.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';

export type LabelledLineProps = { label: string; value: string; testID?: string };

/** One line of a contact card: the bold label in the primary colour, ": " and the value. */
export const LabelledLine = ({ label, value, testID }: LabelledLineProps) => {
  const palette = usePalette();
  // The nested texts flow as one paragraph, so a long value continues right behind the label and
  // the two-line limit counts both together.
  return (
    <Text style={styles.line} numberOfLines={2} testID={testID}>
      <Text style={styles.label}>{`${label}: `}</Text>
      <Text style={[styles.value, { color: palette.TEXT }]}>{value}</Text>
    </Text>
  );
};

const styles = StyleSheet.create({
  line: { fontSize: 14, marginVertical: 2, color: COLORS.PRIMARY_COLOR },
  label: { fontWeight: 'bold', color: COLORS.PRIMARY_COLOR },
  value: { fontWeight: 'normal' },
});
