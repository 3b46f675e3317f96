import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';

export type HeaderSectionProps = {
  style?: StyleProp<ViewStyle>;
  headerTitle?: string;
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/** A block of the order review with a hairline below it, its title above its children. */
export const HeaderSection = ({
  style,
  headerTitle,
  children,
  onPress,
  testID,
}: HeaderSectionProps) => (
  <Pressable onPress={onPress} style={[styles.section, style]} testID={testID} disabled={!onPress}>
    {headerTitle ? <Text style={styles.title}>{headerTitle}</Text> : null}
    {children}
  </Pressable>
);

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.DARK_COLOR,
  },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
});
