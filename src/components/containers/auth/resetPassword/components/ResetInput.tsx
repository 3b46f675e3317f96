import type { ReactNode, Ref } from 'react';
import {
  type StyleProp,
  TextInput,
  type TextInputProps,
  View as PlatformView,
  type ViewStyle,
} from 'react-native';

import { bodyFontFor, COLORS, Icon, Text } from '../../../../common';
import type { ResetLook } from './resetLook';

export type ResetInputProps = Omit<TextInputProps, 'style'> & {
  look: ResetLook;
  label?: string;
  isMarked: boolean;
  /** Whether a mark also draws on the input; the themed e-mail is marked by its label only. */
  isInputMarked?: boolean;
  locale: string;
  /** A glyph before the input (brand look only). */
  icon?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
  inputRef?: Ref<TextInput>;
  testID: string;
};

/** A labelled input of a reset form, in its look; a marked field turns the alert colour. */
export const ResetInput = ({
  look,
  label,
  isMarked,
  isInputMarked = true,
  locale,
  icon,
  leading,
  trailing,
  rowStyle,
  inputRef,
  testID,
  ...input
}: ResetInputProps) => {
  const { styles } = look;
  return (
    <PlatformView>
      {label !== undefined && (
        <Text
          animateColor={false}
          style={[styles.label, isMarked && { color: COLORS.NOTIFICATION }]}
          testID={`${testID}.label`}
        >
          {label}
        </Text>
      )}
      <PlatformView
        style={[styles.inputRow, isMarked && isInputMarked && styles.markedRow, rowStyle]}
        testID={`${testID}.row`}
      >
        {leading}
        {icon && look.isBrand && (
          <Icon
            type="font-awesome"
            name={icon}
            size={16}
            color={COLORS.WHITE_COLOR}
            style={styles.icon}
          />
        )}
        <TextInput
          ref={inputRef}
          testID={testID}
          placeholderTextColor={look.placeholderColor}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          style={[
            styles.input,
            { fontFamily: bodyFontFor(locale, look.isBrand ? 'bold' : undefined) },
          ]}
          {...input}
        />
        {trailing}
      </PlatformView>
    </PlatformView>
  );
};
