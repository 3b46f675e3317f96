/*
 * Draws a labelled number field whose text belongs to the parent. The value is turned into display
 * text by countDisplay on the way in, and typing goes through the change handler of useNumberField
 * on the way out, which also supplies the font. The parent must store what it is told and pass it
 * back as value, or the field returns to its old text.
 */
import type { Ref } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';

import { countDisplay } from './numberText';
import { RequiredMark } from './RequiredMark';
import { useNumberField } from './useNumberField';

export type NumberInputProps = {
  title?: string;
  value?: string | number | null;
  onChangeText?: (text: string) => void;
  /**
   * Submitting leaves the keyboard up and the focus here, because submitBehavior is "submit";
   * moving to another field is up to this handler, for instance through that field's ref.
   */
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  /**
   * Only adds the mark after the title; an empty field is not refused here.
   */
  isRequired?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  locale?: string;
  /** Reaches the text field itself. */
  ref?: Ref<TextInput>;
  testID?: string;
};

/** One fact tile: its title above a centred number field. */
export const NumberInput = ({
  title,
  value,
  onChangeText,
  onSubmitEditing,
  onFocus,
  isRequired = false,
  style,
  inputStyle,
  locale,
  ref,
  testID,
}: NumberInputProps) => {
  const palette = usePalette();
  const { font, change } = useNumberField(onChangeText, locale);
  return (
    <View
      style={[styles.tile, { borderColor: palette.BORDER, backgroundColor: palette.SUB }, style]}
    >
      <Text style={styles.title} numberOfLines={2}>
        {title}
        {isRequired && <RequiredMark />}
      </Text>
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={title}
        value={countDisplay(value)}
        onChangeText={change}
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
        placeholder={t('insertValue', { locale })}
        placeholderTextColor={palette.PLACEHOLDER}
        keyboardType="numeric"
        returnKeyType="next"
        submitBehavior="submit"
        style={[
          styles.field,
          { borderColor: palette.BORDER, color: palette.TEXT, fontFamily: font },
          inputStyle,
        ]}
      />
    </View>
  );
};

/**
 * Two tiles fit side by side: on a 400 wide screen each is 189, leaving 22 for borders and gaps
 * around them.
 */
const styles = StyleSheet.create({
  tile: {
    width: (_D_WIDTH - 22) / 2,
    height: 80,
    borderWidth: 0.25,
    padding: 8,
    justifyContent: 'space-between',
  },
  title: { color: COLORS.PRIMARY_COLOR, fontWeight: '600' },
  field: { height: 35, borderWidth: 1, textAlign: 'center', borderRadius: 2 },
});
