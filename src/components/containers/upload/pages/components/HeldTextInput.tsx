import { memo, type Ref, useCallback, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type HeldTextInputProps = Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText'> & {
  /** The name its text goes under when it changes. */
  field: string;
  /** The text it starts with; from then on it holds its own. */
  initialText: string;
  onChangeText?: (field: string, text: string) => void;
  ref?: Ref<TextInput>;
};

/**
 * A text input that holds its own text while typing and tells each change under its field name,
 * so a keystroke renders this input alone, not the form around it.
 */
export const HeldTextInput = memo(function HeldTextInput({
  field,
  initialText,
  onChangeText,
  ...input
}: HeldTextInputProps) {
  const [text, setText] = useState(initialText);
  const change = useCallback(
    (next: string) => {
      setText(next);
      onChangeText?.(field, next);
    },
    [field, onChangeText],
  );
  return <TextInput {...input} value={text} onChangeText={change} />;
});
