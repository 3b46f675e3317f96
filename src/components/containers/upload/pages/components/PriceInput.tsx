/*
 * Renders a price row whose text is owned by the caller. Typed text goes through the change
 * handler of the number field hook, which decides what reaches the caller's callback, and the
 * caller then passes the accepted text back as the value. The same hook supplies the font for the
 * given locale.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';

import { RequiredMark } from './RequiredMark';
import { useNumberField } from './useNumberField';

export type PriceInputProps = {
  title?: string;
  placeholder?: string;
  /**
   * Null and undefined both show as an empty field. The field is controlled, so text the caller
   * does not store, or that was refused, gives way to this value again.
   */
  value?: string | null;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  isRequired?: boolean;
  locale?: string;
  /** Reaches the text field itself, so a page can move the focus. */
  ref?: Ref<TextInput>;
  testID?: string;
};

/** One price row: its title, and a right-aligned field on the digits pad. */
export const PriceInput = ({
  title,
  placeholder = '',
  value,
  onChangeText,
  onSubmitEditing,
  isRequired = false,
  locale,
  ref,
  testID,
}: PriceInputProps) => {
  const palette = usePalette();
  // The input must use this handler and not the raw callback; otherwise "12,500" would reach the
  // caller with its comma, and "-5" would not be refused.
  const { font, change } = useNumberField(onChangeText, locale);
  return (
    <View row style={[styles.row, { borderColor: palette.BORDER }]}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
        {isRequired && <RequiredMark />}
      </Text>
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={title}
        value={value ?? ''}
        onChangeText={change}
        onSubmitEditing={onSubmitEditing}
        placeholder={placeholder}
        placeholderTextColor={palette.PLACEHOLDER}
        keyboardType="number-pad"
        returnKeyType="done"
        style={[
          styles.field,
          { backgroundColor: palette.SUB, color: palette.TEXT, fontFamily: font },
        ]}
      />
    </View>
  );
};

/**
 * The title may shrink and wrap to two lines, while the field takes the width that is left.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    marginBottom: 5,
    paddingLeft: 10,
  },
  title: { flexShrink: 1, color: COLORS.PRIMARY_COLOR, fontWeight: '700', marginRight: 10 },
  field: { flex: 1, height: 35, textAlign: 'right', paddingHorizontal: 10, marginRight: 2 },
});
