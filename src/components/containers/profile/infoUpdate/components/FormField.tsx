import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { PLATFORM_FACE } from '@/components/common/theme/fonts';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { useAppSelector } from '@/store/hooks';

export type FormFieldProps = TextInputProps & {
  label: string;
  isMarked?: boolean;
  inputRef?: Ref<TextInput>;
  /** Drawn beside the input in the same box (another input, an eye icon). */
  accessory?: ReactNode;
  /** Drawn at the end of the label line (a flag). */
  labelAccessory?: ReactNode;
  /** Replaces the one input: several inputs share the box. */
  children?: ReactNode;
  testID: string;
};

/** A labelled one-line input; a field the check marked shows its label and box in red. */
export const FormField = ({
  label,
  isMarked = false,
  inputRef,
  accessory,
  labelAccessory,
  children,
  testID,
  style,
  ...input
}: FormFieldProps) => {
  const palette = usePalette();
  const theme = useAppSelector((state) => state.language.theme);
  const markColor = isMarked ? COLORS.NOTIFICATION : undefined;
  return (
    <View style={styles.block}>
      <View row style={styles.labelLine}>
        <Text
          style={[styles.label, { color: markColor ?? COLORS.PRIMARY_COLOR }]}
          testID={`${testID}.label`}
        >
          {label}
        </Text>
        {labelAccessory}
      </View>
      <View
        row
        style={[styles.box, { borderColor: markColor ?? palette.BORDER }]}
        testID={`${testID}.box`}
      >
        {children ?? (
          <TextInput
            ref={inputRef}
            placeholderTextColor={palette.PLACEHOLDER}
            keyboardAppearance={theme === 'dark' ? 'dark' : 'light'}
            style={[styles.input, { color: palette.TEXT }, style]}
            autoCapitalize="none"
            autoCorrect={false}
            testID={testID}
            {...input}
          />
        )}
        {accessory}
      </View>
    </View>
  );
};

/** An input for a box that holds several, themed like the field's own. */
export const BoxInput = ({
  inputRef,
  style,
  ...input
}: TextInputProps & { inputRef?: Ref<TextInput> }) => {
  const palette = usePalette();
  const theme = useAppSelector((state) => state.language.theme);
  return (
    <TextInput
      ref={inputRef}
      placeholderTextColor={palette.PLACEHOLDER}
      keyboardAppearance={theme === 'dark' ? 'dark' : 'light'}
      autoCorrect={false}
      style={[styles.input, { color: palette.TEXT }, style]}
      {...input}
    />
  );
};

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  labelLine: { justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  label: { fontSize: 13 },
  box: { borderWidth: 0.5, borderRadius: 5, alignItems: 'center' },
  input: { ...PLATFORM_FACE, flex: 1, height: 40, paddingHorizontal: 10, fontSize: 14 },
});
