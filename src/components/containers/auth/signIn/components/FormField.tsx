import {
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, TextInput, type TextInputProps, View as PlatformView } from 'react-native';

import { Icon, type IconSetName } from '@/components/common/Icon';
import { Text } from '@/components/common/Text';
import { COLORS, DARK_THEME } from '@/components/common/theme/colors';
import { bodyFontFor } from '@/components/common/theme/fonts';

import type { FieldText } from '../fieldText';

export type FormFieldProps = Omit<
  TextInputProps,
  'style' | 'value' | 'defaultValue' | 'onChangeText'
> & {
  /** The input's text, held by the field itself. */
  field: FieldText;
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
  testID: string;
};

type FieldInputProps = Omit<TextInputProps, 'style' | 'value' | 'defaultValue' | 'onChangeText'> & {
  field: FieldText;
  locale: string;
  inputRef?: Ref<TextInput>;
};

/**
 * The input itself. It holds what is typed, so a keystroke renders nothing, and hands each change
 * to the field; a text the field gets from elsewhere (the remembered password) draws the input
 * anew with it, keeping the focus where it was.
 */
const FieldInput = memo(function FieldInput({
  field,
  locale,
  inputRef,
  ...input
}: FieldInputProps) {
  const [drawn, setDrawn] = useState(() => ({ text: field.get(), times: 0 }));
  // What the input shows now: the text it was drawn with, then what was typed.
  const shown = useRef(drawn.text);
  const node = useRef<TextInput | null>(null);
  const hadFocus = useRef(false);

  useEffect(() => {
    const follow = () => {
      const text = field.get();
      if (text === shown.current) return;
      shown.current = text;
      hadFocus.current = node.current?.isFocused?.() ?? false;
      setDrawn((last) => ({ text, times: last.times + 1 }));
    };
    follow();
    return field.subscribe(follow);
  }, [field]);
  useEffect(() => {
    if (!hadFocus.current) return;
    hadFocus.current = false;
    node.current?.focus();
  }, [drawn]);

  const change = useCallback(
    (text: string) => {
      shown.current = text;
      field.set(text);
    },
    [field],
  );
  const setNode = useCallback(
    (instance: TextInput | null) => {
      node.current = instance;
      if (typeof inputRef === 'function') inputRef(instance);
      else if (inputRef) inputRef.current = instance;
    },
    [inputRef],
  );
  const style = useMemo(() => [styles.input, { fontFamily: bodyFontFor(locale) }], [locale]);
  return (
    <TextInput
      key={drawn.times}
      ref={setNode}
      placeholderTextColor={DARK_THEME.PLACEHOLDER}
      autoCapitalize="none"
      autoCorrect={false}
      underlineColorAndroid="transparent"
      style={style}
      {...input}
      defaultValue={drawn.text}
      onChangeText={change}
    />
  );
});

/**
 * A labelled one-line input on the brand background; a flagged field turns the alert colour. The
 * visible label names the input. Typing renders the input only, not its label or icon.
 */
export const FormField = memo(function FormField({
  field,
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
}: FormFieldProps) {
  const markColor = isFlagged ? COLORS.NOTIFICATION : undefined;
  const labelId = `${testID}.labelText`;
  return (
    <PlatformView style={styles.field}>
      <Text
        style={[styles.label, markColor !== undefined && { color: markColor }]}
        testID={`${testID}.label`}
        nativeID={labelId}
      >
        {label}
      </Text>
      <PlatformView style={styles.line}>
        <PlatformView
          style={[styles.inputRow, markColor !== undefined && { borderColor: markColor }]}
          testID={`${testID}.underline`}
        >
          {leading}
          {icon && <Icon {...icon} size={18} color={COLORS.WHITE_COLOR} style={styles.icon} />}
          <FieldInput
            {...input}
            field={field}
            locale={locale}
            inputRef={inputRef}
            testID={testID}
            aria-labelledby={labelId}
          />
          {trailing}
        </PlatformView>
        {accessory}
      </PlatformView>
    </PlatformView>
  );
});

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
  // A web input has a width of its own; `minWidth: 0` keeps it inside its row.
  input: {
    flex: 1,
    minWidth: 0,
    height: 40,
    color: COLORS.WHITE_COLOR,
    fontSize: 15,
    paddingVertical: 0,
  },
});
