import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

export type UploadScrollProps = {
  /** Empty space below the last row, so the page's bar covers none. */
  bottomSpace?: number;
  /** Keeps clear of the keyboard on Android too. */
  avoidOnAndroid?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ScrollView>;
  children?: ReactNode;
  testID?: string;
};

/** A wizard page's scrolling body: it keeps taps while the keyboard is up and moves out of its way. */
export const UploadScroll = ({
  bottomSpace = 50,
  avoidOnAndroid = false,
  contentStyle,
  ref,
  children,
  testID,
}: UploadScrollProps) => (
  <KeyboardAvoidingView
    style={styles.fill}
    enabled={Platform.OS === 'ios' || avoidOnAndroid}
    behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
  >
    <ScrollView
      ref={ref}
      testID={testID}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="interactive"
      nestedScrollEnabled
      contentContainerStyle={[{ paddingBottom: bottomSpace }, contentStyle]}
    >
      {children}
    </ScrollView>
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
