/*
 * Offers a text box and a submit button that stand in for a camera read. The typed text lives in
 * local state and goes unchanged to onSubmit, either from the button or from the keyboard's go
 * key. Parsing and error messages are left to the receiver of onSubmit.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { bodyFontFor } from '@/components/common/theme/fonts';
import { _BUTTON_HEIGHT, _BUTTON_RADIUS } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';

type ManualEntryProps = { locale: string; onSubmit: (text: string) => void };

/** Where there is no camera: the code's content typed or pasted in, then sent as a scan. */
export const ManualEntry = ({ locale, onSubmit }: ManualEntryProps) => {
  const palette = usePalette();
  // The styles depend on the palette alone, so typing, which renders on each change, does not
  // build them again.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const [text, setText] = useState('');
  // Blanks alone count as empty. readQRContent would call such text unreadable, and the user would
  // get an error for having entered nothing.
  const isEmpty = text.trim() === '';
  // The check is needed besides the disabled button, because the keyboard's go key calls submit
  // directly. The text is not trimmed: JSON.parse accepts blanks around the value, so '
  // {"api_token":"abc123"} ' still gives abc123.
  const submit = () => !isEmpty && onSubmit(text);

  return (
    <View style={styles.panel} animateColor>
      <Icon
        type="font-awesome"
        name="qrcode"
        size={64}
        color={palette.PRIMARY_COLOR}
        style={styles.icon}
      />
      <Text style={styles.title}>{t('signInWithQR')}</Text>
      <TextInput
        testID="qrSignIn.manualEntry"
        value={text}
        onChangeText={setText}
        placeholder={t('enterCode')}
        placeholderTextColor={palette.PLACEHOLDER}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={submit}
        style={[styles.input, { fontFamily: bodyFontFor(locale) }]}
      />
      <TouchableOpacity
        testID="qrSignIn.manualSubmit"
        accessibilityRole="button"
        accessibilityState={{ disabled: isEmpty }}
        disabled={isEmpty}
        onPress={submit}
        style={[styles.button, isEmpty && styles.buttonDisabled]}
      >
        <Text style={styles.buttonText}>{t('submit')}</Text>
      </TouchableOpacity>
    </View>
  );
};

/**
 * A function and not a constant sheet, since the border, text and background colours come from the
 * current palette.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    panel: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
    icon: { alignSelf: 'center', marginBottom: 16 },
    title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 20 },
    input: {
      height: _BUTTON_HEIGHT,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderRadius: _BUTTON_RADIUS,
      borderColor: palette.BORDER,
      color: palette.TEXT,
      backgroundColor: palette.SUB,
    },
    button: {
      height: _BUTTON_HEIGHT,
      marginTop: 16,
      borderRadius: _BUTTON_RADIUS,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.PRIMARY_COLOR,
    },
    buttonDisabled: { backgroundColor: palette.PLACEHOLDER },
    buttonText: { color: COLORS.WHITE_COLOR, fontSize: 16, fontWeight: '700' },
  });
