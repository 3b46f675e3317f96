/*
 * Draws a modal warning whose Delete button works only while the typed text equals the
 * confirmation word and no deletion is running. It holds no state: the text comes in through
 * `typed`, each keystroke goes out through `onType`, and the caller decides when the dialog is
 * visible and what a confirmed press does. Both the exact match and `isBusy` are worked out afresh
 * on each render, so the button follows the props at once. The support address and number in the
 * warning open through `openURL` as `mailto:` and `tel:` links.
 */
import { useMemo } from 'react';
import { Modal, Pressable, StyleSheet, TextInput } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { _BUTTON_HEIGHT, _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { PROFILE_LINKS } from '@/config/profileLinks';
import { t } from '@/languages/i18n';
import { openURL } from '@/utils/deviceActions';

import {
  CONFIRM_WORD,
  guideFor,
  guideLeft,
  WARNING_AFTER_PERMANENTLY,
  WARNING_BEFORE_PERMANENTLY,
  WARNING_EMAIL_LEAD,
  WARNING_PERMANENTLY,
  WARNING_PHONE_LEAD,
} from './deletionWarning';

/**
 * `typed` and `onType` are required because the input is controlled: if the caller did not store
 * what `onType` reports, the field would not keep the user's text.
 */
export type ConfirmDeleteProps = {
  visible?: boolean;
  /**
   * Runs from Cancel, from a tap on the backdrop and from the modal's own close request, such as
   * Android's back button. `isBusy` holds back none of them.
   */
  onClose?: () => void;
  /**
   * Called from the Delete button alone. The dialog does not hide itself afterwards, so the caller
   * has to change `visible`.
   */
  onConfirm?: () => void;
  /** The typed confirmation; the profile keeps it, so closing the dialog does not clear it. */
  typed: string;
  onType: (text: string) => void;
  /** A deletion is running: Delete stays disabled until its answer. */
  isBusy?: boolean;
};

/**
 * A shared default for the optional callbacks, so the press handlers below need no check for
 * undefined.
 */
const noop = () => undefined;
/**
 * Worked out once when the module loads, so the box keeps this width for the whole run. The Delete
 * button's width is derived from it too.
 */
const BOX_WIDTH = _D_WIDTH * 0.93;

/** The dialog that deletes the account only once the user has typed the confirmation word. */
export const ConfirmDelete = ({
  visible = false,
  onClose = noop,
  onConfirm = noop,
  typed,
  onType,
  isBusy = false,
}: ConfirmDeleteProps) => {
  const palette = usePalette();
  // The sheet depends on the palette alone, so typing does not rebuild it and a change of theme
  // does.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // A strict comparison: another letter case or a trailing space leaves Delete disabled. This is
  // why the input turns off capitals and autocorrection.
  const isConfirmed = typed === CONFIRM_WORD;
  const isEnabled = isConfirmed && !isBusy;
  // The dialled number keeps only digits and plus signs, so a form like "+1 (23) 45" becomes
  // "+12345". The text on screen keeps its spacing.
  const phoneDigits = PROFILE_LINKS.SUPPORT_PHONE.replace(/[^\d+]/g, '');
  // The inner Pressable has no handler on purpose: it takes taps on the box, which would otherwise
  // reach the backdrop and close the dialog. The guide lies over the input and lets touches
  // through, so a tap on it still focuses the field.
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={onClose}
    >
      <Pressable style={styles.backdrop} onPress={onClose} testID="confirmDelete.backdrop">
        <Pressable style={styles.box} testID="confirmDelete.box">
          <View row style={styles.band}>
            <Icon name="alert" size={22} color={COLORS.WARNING} />
            <Text style={styles.title}>{`${t('attention')}!`.toUpperCase()}</Text>
          </View>
          <View style={styles.body}>
            <Text style={styles.warning} testID="confirmDelete.warning">
              {WARNING_BEFORE_PERMANENTLY}
              <Text style={styles.strong}>{WARNING_PERMANENTLY}</Text>
              {WARNING_AFTER_PERMANENTLY}
            </Text>
            <Text style={styles.warning}>{WARNING_EMAIL_LEAD}</Text>
            <Text
              style={styles.link}
              onPress={() => void openURL({ url: `mailto:${PROFILE_LINKS.SUPPORT_EMAIL}` })}
              testID="confirmDelete.email"
            >
              {PROFILE_LINKS.SUPPORT_EMAIL}
            </Text>
            <Text style={styles.warning}>{WARNING_PHONE_LEAD}</Text>
            <Text
              style={styles.link}
              onPress={() => void openURL({ url: `tel:${phoneDigits}` })}
              testID="confirmDelete.phone"
            >
              {PROFILE_LINKS.SUPPORT_PHONE}
            </Text>
            <Text style={styles.label}>
              {`${t('pleaseConfirmByTyping')} `}
              <Text style={styles.strong}>{CONFIRM_WORD}</Text>
            </Text>
            <View style={styles.field}>
              <TextInput
                value={typed}
                onChangeText={onType}
                autoCapitalize="none"
                autoCorrect={false}
                style={styles.input}
                testID="confirmDelete.input"
              />
              <Text
                pointerEvents="none"
                style={[styles.guide, { left: guideLeft(typed) }]}
                testID="confirmDelete.guide"
              >
                {guideFor(typed)}
              </Text>
            </View>
            <View row style={styles.buttons}>
              <SpringButton onPress={onClose} style={styles.cancel} testID="confirmDelete.cancel">
                <Text style={styles.buttonText}>{t('cancel')}</Text>
              </SpringButton>
              <SpringButton
                onPress={onConfirm}
                disabled={!isEnabled}
                accessibilityState={{ disabled: !isEnabled }}
                style={[styles.delete, !isEnabled && styles.deleteOff]}
                testID="confirmDelete.delete"
              >
                <Text style={styles.buttonText}>{t('delete')}</Text>
              </SpringButton>
            </View>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
};

/**
 * `input` and `guide` must keep the same font size and letter spacing, or the guide drifts away
 * from the typed letters. The button widths fit one row: with a box of 372 the body leaves 348
 * after its padding, Cancel takes 130 and Delete 212, which leaves a gap of 6. `deleteOff`
 * replaces only the background, so it has to follow `delete` in the style array.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.7)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    box: {
      width: BOX_WIDTH,
      backgroundColor: palette.BACKGROUND,
      borderRadius: 5,
      overflow: 'hidden',
    },
    band: {
      height: 40,
      alignItems: 'center',
      paddingHorizontal: 10,
      backgroundColor: COLORS.NOTIFICATION,
    },
    title: { marginLeft: 10, color: COLORS.WHITE_COLOR, fontWeight: 'bold' },
    body: { padding: 12 },
    warning: { fontSize: 13, lineHeight: 19, marginBottom: 6 },
    strong: { fontWeight: 'bold' },
    link: {
      color: COLORS.PRIMARY_COLOR,
      textDecorationLine: 'underline',
      marginBottom: 8,
    },
    label: { marginTop: 6, marginBottom: 6 },
    field: {
      height: 40,
      borderWidth: 0.5,
      borderColor: palette.BORDER,
      borderRadius: 5,
      justifyContent: 'center',
    },
    input: {
      height: 40,
      paddingLeft: 10,
      letterSpacing: 5,
      fontSize: 16,
      color: palette.TEXT,
    },
    guide: {
      position: 'absolute',
      letterSpacing: 5,
      fontSize: 16,
      color: palette.PLACEHOLDER,
    },
    buttons: { marginTop: 12, justifyContent: 'space-between' },
    cancel: {
      width: 130,
      height: _BUTTON_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 5,
      backgroundColor: palette.PLACEHOLDER,
    },
    delete: {
      width: BOX_WIDTH - 160,
      height: _BUTTON_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 5,
      backgroundColor: COLORS.NOTIFICATION,
    },
    deleteOff: { backgroundColor: palette.SUB },
    buttonText: { color: COLORS.WHITE_COLOR, fontWeight: 'bold' },
  });
