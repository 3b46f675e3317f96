/*
 * Draws a fixed-height bar whose single button calls onNext. It checks nothing on the page and is
 * never disabled by itself, so whether the wizard may move on has to be decided in the handler.
 */
import { StyleSheet } from 'react-native';

import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';

/** The bar at the foot of a wizard page with its "next" button. */
export const NextBar = ({ onNext, testID }: { onNext?: () => void; testID?: string }) => {
  const palette = usePalette();
  return (
    <View animateColor style={[styles.bar, { borderColor: palette.BORDER }]}>
      <SpringButton onPress={onNext} testID={testID} style={styles.button}>
        <Text style={styles.text}>{t('next')}</Text>
      </SpringButton>
    </View>
  );
};

/**
 * The button is 20 narrower than the screen, which leaves 10 on either side once centred, and the
 * bar is 15 taller than it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  button: {
    width: _D_WIDTH - 20,
    height: 45,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
  text: { color: COLORS.WHITE_COLOR, fontWeight: '700' },
});
