/*
 * Draws one labelled input with an optional leading element, and marks it when its value is
 * refused. A flag colours the label and the underline; the sideways shake also needs isShaking, so
 * a form can pass one shared signal to all its fields and only the flagged ones move. The field
 * keeps no text of its own: value and handlers pass through to the TextInput.
 */
import { type ReactNode, type Ref, useEffect } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View as PlatformView } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '@/components/common/Text';
import { COLORS, DARK_THEME } from '@/components/common/theme/colors';
import { bodyFontFor } from '@/components/common/theme/fonts';

/**
 * Style is left out because the field sets its own. The other input props are spread after the
 * defaults, so a caller can override autoCapitalize, for example.
 */
export type RegisterFieldProps = Omit<TextInputProps, 'style'> & {
  label: string;
  isRequired?: boolean;
  isFlagged?: boolean;
  /** A flagged field shakes sideways while this is on. */
  isShaking?: boolean;
  locale?: string;
  /** Drawn at the left of the input: an icon, the country button or the method toggler. */
  leading?: ReactNode;
  inputRef?: Ref<TextInput>;
  /**
   * Also the stem of the ids for the label and the underline, so it must be unique on the screen:
   * the input finds its label through it.
   */
  testID: string;
};

const SHAKE_OFFSET = 5;

/** A labelled input of the request form on the brand background. */
export const RegisterField = ({
  label,
  isRequired = false,
  isFlagged = false,
  isShaking = false,
  locale,
  leading,
  inputRef,
  testID,
  ...input
}: RegisterFieldProps) => {
  const offset = useSharedValue(0);
  const isMoving = isFlagged && isShaking;
  useEffect(() => {
    // Three runs of 100 ms, each second one reversed. Starting to shake goes 0 to 5, back to 0,
    // then to 5; stopping goes 5 to 0, to 5, then to 0. The count must stay odd: with an even one
    // the last run ends where it began, and the field would rest 5 off its place after stopping.
    offset.value = withRepeat(withTiming(isMoving ? SHAKE_OFFSET : 0, { duration: 100 }), 3, true);
  }, [offset, isMoving]);
  const shakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const markColor = isFlagged ? COLORS.NOTIFICATION : COLORS.PRIMARY_COLOR;

  return (
    <Animated.View style={[styles.field, shakeStyle]}>
      <Text
        style={[styles.label, { color: markColor }]}
        testID={`${testID}.label`}
        nativeID={`${testID}.labelText`}
      >
        {label}
        {isRequired ? <Text style={styles.asterisk}> *</Text> : null}
      </Text>
      <PlatformView
        style={[styles.row, isFlagged && styles.flaggedRow]}
        testID={`${testID}.underline`}
      >
        {leading}
        <TextInput
          ref={inputRef}
          testID={testID}
          // The visible label names the input.
          aria-labelledby={`${testID}.labelText`}
          placeholderTextColor={DARK_THEME.PLACEHOLDER}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          style={[styles.input, { fontFamily: bodyFontFor(locale) }]}
          {...input}
        />
      </PlatformView>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  field: { marginTop: 15 },
  label: { fontSize: 13, fontWeight: '600' },
  asterisk: { color: COLORS.NOTIFICATION, fontSize: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.WHITE_COLOR,
  },
  flaggedRow: { borderBottomColor: COLORS.NOTIFICATION },
  input: {
    flex: 1,
    minWidth: 0,
    height: 40,
    color: COLORS.WHITE_COLOR,
    fontSize: 15,
    paddingVertical: 0,
  },
});
