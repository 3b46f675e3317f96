import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

type KeyboardScrollProps = {
  contentStyle?: StyleProp<ViewStyle>;
  showsScrollIndicator?: boolean;
  children?: ReactNode;
};

/** The scrolling body of a form screen: it moves out of the keyboard's way and keeps taps. */
export const KeyboardScroll = ({
  contentStyle,
  showsScrollIndicator = false,
  children,
}: KeyboardScrollProps) => (
  <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
    <ScrollView
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={showsScrollIndicator}
    >
      {children}
    </ScrollView>
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
