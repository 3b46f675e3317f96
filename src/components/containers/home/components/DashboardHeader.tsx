/*
 * Draws a fixed bar with the logo and a help button, and passes a press on to onHelp without
 * knowing what it opens.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { LOGO } from '@/components/common/assets';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';

/** The bar above the dashboard: the logo centred and the help button at its right end. */
export const DashboardHeader = ({ onHelp }: { onHelp: () => void }) => (
  <View style={styles.bar}>
    <Image source={LOGO.headerLogo} style={styles.logo} resizeMode="contain" />
    <Pressable onPress={onHelp} style={styles.help} testID="dashboard.help" role="button">
      <Text style={styles.helpText}>{t('help')}</Text>
    </Pressable>
  </View>
);

/**
 * The help button is positioned absolutely, so the length of its translated label cannot push the
 * logo off centre. With top and bottom at 0 it spans the bar's full height, which makes the whole
 * strip pressable.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    backgroundColor: COLORS.THEME_COLOR,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.DARK_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 150, height: 30 },
  help: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  helpText: { color: COLORS.WHITE_COLOR, fontSize: 13 },
});
