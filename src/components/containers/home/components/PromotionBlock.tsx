/*
 * Shows an icon, three lines of translated text and one button, whose press is passed to
 * onSubmitRequest for the parent to handle.
 */
import { Image, StyleSheet } from 'react-native';

import { ICONS } from '@/components/common/assets';
import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _BUTTON_HEIGHT, _BUTTON_RADIUS, _D_WIDTH } from '@/components/common/theme/metrics';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';

/**
 * The share drops on wide screens to keep the icon from growing with them: a width of 400 gives
 * 0.15 * 400 = 60, and a width of 600 gives 0.1 * 600 = 60 as well.
 */
const ICON_SIZE = (_D_WIDTH > 500 ? 0.1 : 0.15) * _D_WIDTH;

/** The offer to talk to the team, with the button to the upgrade-request form. */
export const PromotionBlock = ({ onSubmitRequest }: { onSubmitRequest: () => void }) => (
  <View style={styles.block} testID="dashboard.promotion">
    <Image source={ICONS.supercharge} style={styles.icon} resizeMode="contain" />
    <Text style={[styles.text, styles.lead]}>{t('lookingToSuperchargeAccount')}</Text>
    <Text style={styles.text}>{t('getMoreLeads')}</Text>
    <Text style={styles.text}>{t('talkToOurTeam')}</Text>
    <SpringButton onPress={onSubmitRequest} style={styles.button} testID="dashboard.submitRequest">
      <Text style={styles.buttonText}>{t('submitRequest')}</Text>
    </SpringButton>
  </View>
);

/**
 * Sizes taken from the screen width are fixed when the module loads; at a width of 400 the button
 * is 240 wide. The lead style only adds a larger font to the shared text style.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginBottom: 10 },
  text: { fontWeight: 'bold', textAlign: 'center', marginBottom: 4 },
  lead: { fontSize: 17 },
  button: {
    marginTop: 12,
    height: _BUTTON_HEIGHT,
    width: 0.6 * _D_WIDTH,
    borderRadius: _BUTTON_RADIUS,
    backgroundColor: COLORS.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: COLORS.WHITE_COLOR, fontWeight: 'bold' },
});
