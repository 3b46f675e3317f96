import { memo, type Ref, useCallback, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type HeldTextInputProps = Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText'> & {
  /** The name its text goes under when it changes. */
  field: string;
  /** The text it starts with; from then on the input itself holds what is typed. */
  initialText: string;
  onChangeText?: (field: string, text: string) => void;
  ref?: Ref<TextInput>;
};

/**
 * A text input that holds its own text and tells each change under its field name: a keystroke
 * renders nothing, neither the form around it nor the input. Nothing but typing changes its text
 * once it is shown (a form whose texts are replaced opens afresh).
 */
export const HeldTextInput = memo(function HeldTextInput({
  field,
  initialText,
  onChangeText,
  ...input
}: HeldTextInputProps) {
  const [startText] = useState(initialText);
  const change = useCallback((text: string) => onChangeText?.(field, text), [field, onChangeText]);
  return <TextInput {...input} defaultValue={startText} onChangeText={change} />;
});
