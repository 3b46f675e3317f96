import type { ReactNode, Ref } from 'react';
import {
  type StyleProp,
  TextInput,
  type TextInputProps,
  View as PlatformView,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/common/Icon';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { bodyFontFor } from '@/components/common/theme/fonts';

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
  /** The id of a label drawn apart from the input (the phone number's, above the channel). */
  labelledBy?: string;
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
  labelledBy,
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
          nativeID={`${testID}.labelText`}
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
          // The visible label names the input; a field drawn without one names its own.
          aria-labelledby={labelledBy ?? (label !== undefined ? `${testID}.labelText` : undefined)}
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
