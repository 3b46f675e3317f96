import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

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
}: HeaderSectionProps) => {
  const content = (
    <>
      {headerTitle ? <Text style={styles.title}>{headerTitle}</Text> : null}
      {children}
    </>
  );
  // Only a block that does something is pressable, so its inputs never read as disabled.
  return onPress ? (
    <Pressable onPress={onPress} style={[styles.section, style]} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={[styles.section, style]} testID={testID}>
      {content}
    </View>
  );
};

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.DARK_COLOR,
  },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
});
