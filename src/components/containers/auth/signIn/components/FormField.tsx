import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View as PlatformView } from 'react-native';

import { bodyFontFor, COLORS, DARK_THEME, Icon, type IconSetName, Text } from '../../../../common';

export type FormFieldProps = Omit<TextInputProps, 'style'> & {
  label: string;
  isFlagged: boolean;
  locale: string;
  icon?: { name: string; type: IconSetName };
  /** Drawn at the right of the input, above its underline (an eye toggle). */
  trailing?: ReactNode;
  /** Drawn beside the field, past its underline (a code button). */
  accessory?: ReactNode;
  /** Drawn at the left of the input, instead of an icon (the country button). */
  leading?: ReactNode;
  inputRef?: Ref<TextInput>;
};

/** A labelled one-line input on the brand background; a flagged field turns the alert colour. */
export const FormField = ({
  label,
  isFlagged,
  locale,
  icon,
  trailing,
  accessory,
  leading,
  inputRef,
  testID,
  ...input
}: FormFieldProps) => {
  const markColor = isFlagged ? COLORS.NOTIFICATION : undefined;
  return (
    <PlatformView style={styles.field}>
      <Text
        style={[styles.label, markColor !== undefined && { color: markColor }]}
        testID={testID ? `${testID}.label` : undefined}
      >
        {label}
      </Text>
      <PlatformView style={styles.line}>
        <PlatformView
          style={[styles.inputRow, markColor !== undefined && { borderColor: markColor }]}
          testID={testID ? `${testID}.underline` : undefined}
        >
          {leading}
          {icon && <Icon {...icon} size={18} color={COLORS.WHITE_COLOR} style={styles.icon} />}
          <TextInput
            ref={inputRef}
            testID={testID}
            placeholderTextColor={DARK_THEME.PLACEHOLDER}
            autoCapitalize="none"
            autoCorrect={false}
            underlineColorAndroid="transparent"
            style={[styles.input, { fontFamily: bodyFontFor(locale) }]}
            {...input}
          />
          {trailing}
        </PlatformView>
        {accessory}
      </PlatformView>
    </PlatformView>
  );
};

const styles = StyleSheet.create({
  field: { marginTop: 15 },
  label: { color: COLORS.PRIMARY_COLOR, fontSize: 13, fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  inputRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: COLORS.WHITE_COLOR,
  },
  icon: { width: 24, marginRight: 6 },
  input: { flex: 1, height: 40, color: COLORS.WHITE_COLOR, fontSize: 15, paddingVertical: 0 },
});
