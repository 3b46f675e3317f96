/*
 * Lays out a text input under an optional label line and passes any remaining `TextInput` props
 * through to it. The field keeps no value and checks nothing: the caller supplies the text and
 * decides which refusal flag to set. Colours come from the palette, while the keyboard's look
 * follows the theme in the store.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { PLATFORM_FACE } from '@/components/common/theme/fonts';
import { _BUTTON_HEIGHT } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { useAppSelector } from '@/store/hooks';

export type FormFieldProps = TextInputProps & {
  /**
   * Also serves as the placeholder, unless the caller passes a `placeholder` of its own.
   */
  label: string;
  /**
   * Adds a red asterisk to the label and nothing more; it does not check that the field is filled.
   */
  isRequired?: boolean;
  /** The label and the border in red. */
  isRefused?: boolean;
  /** Only the border in red. */
  isBorderRefused?: boolean;
  /**
   * Reaches the inner `TextInput`, so that a form can focus it.
   */
  inputRef?: Ref<TextInput>;
  /** Something drawn before the input on the same line (the country button). */
  before?: ReactNode;
  /** Something at the right end of the label line (a flag). */
  labelEnd?: ReactNode;
  /**
   * Removes the whole label line, including the asterisk and `labelEnd`; the placeholder still
   * names the field.
   */
  hideLabel?: boolean;
  containerStyle?: object;
};

/** A labelled input of the contact forms; a refused field shows its label and border in red. */
export const FormField = ({
  label,
  isRequired = false,
  isRefused = false,
  isBorderRefused = false,
  inputRef,
  before,
  labelEnd,
  hideLabel = false,
  containerStyle,
  style,
  ...input
}: FormFieldProps) => {
  const palette = usePalette();
  const theme = useAppSelector((state) => state.language.theme);
  // Either flag reddens the border, but the label looks at `isRefused` alone.
  const redBorder = isRefused || isBorderRefused;
  // `input` is spread last, so a caller's props win over the defaults set here. `style` is taken
  // out beforehand; left in the spread, it would replace the whole style list instead of being
  // merged at its end.
  return (
    <View style={[styles.field, containerStyle]}>
      {hideLabel ? null : (
        <View row style={styles.labelLine}>
          <Text style={[styles.label, isRefused && styles.refused]}>
            {label}
            {isRequired ? <Text style={styles.refused}>{' *'}</Text> : null}
          </Text>
          {labelEnd}
        </View>
      )}
      <View row style={styles.inputLine}>
        {before}
        <TextInput
          ref={inputRef}
          placeholder={label}
          placeholderTextColor={palette.PLACEHOLDER}
          keyboardAppearance={theme === 'dark' ? 'dark' : 'light'}
          style={[
            styles.input,
            { color: palette.TEXT, borderColor: redBorder ? COLORS.NOTIFICATION : palette.BORDER },
            redBorder && styles.thinRed,
            style,
          ]}
          {...input}
        />
      </View>
    </View>
  );
};

/**
 * `minWidth: 0` lets the input shrink beside `before` in the row. `thinRed` is applied after
 * `input`, raising the border from a hairline to 1 so that the red is easier to see.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  labelLine: { alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  label: { fontSize: 12, color: COLORS.PRIMARY_COLOR },
  refused: { color: COLORS.NOTIFICATION },
  inputLine: { alignItems: 'center' },
  input: {
    ...PLATFORM_FACE,
    flex: 1,
    minWidth: 0,
    minHeight: _BUTTON_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: 14,
  },
  thinRed: { borderWidth: 1 },
});
