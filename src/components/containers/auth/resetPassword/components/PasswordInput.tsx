import { type Ref, useState } from 'react';
import { StyleSheet, type TextInput, type TextInputProps, TouchableOpacity } from 'react-native';

import { Icon } from '@/components/common/Icon';

import { ResetInput } from './ResetInput';
import type { ResetLook } from './resetLook';

export type PasswordInputProps = Omit<TextInputProps, 'style' | 'secureTextEntry'> & {
  look: ResetLook;
  label: string;
  isMarked: boolean;
  locale: string;
  inputRef?: Ref<TextInput>;
  testID: string;
};

/** A hidden password input with an eye that shows or hides the text. */
export const PasswordInput = ({ look, testID, ...input }: PasswordInputProps) => {
  const [isShown, setIsShown] = useState(false);
  return (
    <ResetInput
      {...input}
      look={look}
      testID={testID}
      icon="lock"
      secureTextEntry={!isShown}
      trailing={
        <TouchableOpacity
          testID={`${testID}.eye`}
          // Shows the password while on; it is named after the field it shows.
          accessibilityRole="switch"
          aria-label={input.label}
          aria-checked={isShown}
          style={styles.eye}
          onPress={() => setIsShown(!isShown)}
        >
          <Icon name={isShown ? 'eye' : 'eye-off'} size={18} color={look.textColor} />
        </TouchableOpacity>
      }
    />
  );
};

const styles = StyleSheet.create({ eye: { paddingHorizontal: 6, paddingVertical: 8 } });
