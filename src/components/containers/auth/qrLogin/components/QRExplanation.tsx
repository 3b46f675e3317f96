import { Modal, StyleSheet, TouchableOpacity, View as PlatformView } from 'react-native';

import { Text } from '@/components/common/Text';
import { COLORS, DEFAULT_THEME } from '@/components/common/theme/colors';
import { _BUTTON_HEIGHT, _BUTTON_RADIUS } from '@/components/common/theme/metrics';
import { t } from '@/languages/i18n';

type QRExplanationProps = { onClose: () => void };

/** Where to find a sign-in code, over the whole screen until the user has read it. */
export const QRExplanation = ({ onClose }: QRExplanationProps) => (
  <Modal visible transparent statusBarTranslucent animationType="fade" onRequestClose={onClose}>
    <PlatformView style={styles.backdrop} testID="qrSignIn.explanation">
      <Text style={styles.message}>{t('qrPopupMessage1')}</Text>
      <Text style={styles.message}>{t('qrPopupMessage2')}</Text>
      <TouchableOpacity
        testID="qrSignIn.gotIt"
        accessibilityRole="button"
        onPress={onClose}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('gotIt')}</Text>
      </TouchableOpacity>
    </PlatformView>
  </Modal>
);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: COLORS.DIM_WHITE,
  },
  // The card keeps the light look in both themes, so its text keeps the light text colour.
  message: { color: DEFAULT_THEME.TEXT, fontSize: 16, lineHeight: 24, marginBottom: 20 },
  button: {
    alignSelf: 'center',
    minWidth: 160,
    height: _BUTTON_HEIGHT,
    marginTop: 10,
    borderRadius: _BUTTON_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
  buttonText: { color: COLORS.WHITE_COLOR, fontSize: 16, fontWeight: '700' },
});
