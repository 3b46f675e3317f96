import { memo } from 'react';
import { Image, StyleSheet, View as PlatformView } from 'react-native';

import { LOGO } from '@/components/common/assets';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';

import { BrandLettering } from '../../components/BrandLettering';

/** The logo, the lettering with a bar under it, and a line across the screen. */
export const BrandHeader = memo(function BrandHeader() {
  return (
    <PlatformView style={styles.header} testID="signIn.brand">
      {/* The lettering beside it names the app; the logo adds nothing to read. */}
      <Image source={LOGO.icon} style={styles.logo} nativeID="logo_icon" aria-hidden />
      <BrandLettering nativeID="app_name" fontSize={25} />
      <PlatformView style={styles.bar} />
      <PlatformView style={styles.separator} nativeID="separator" />
    </PlatformView>
  );
});

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginTop: 10 },
  logo: { width: 70, height: 70, marginBottom: 10 },
  bar: { width: 40, height: 3, marginTop: 6, backgroundColor: COLORS.WHITE_COLOR },
  separator: {
    width: _D_WIDTH * 0.9,
    height: StyleSheet.hairlineWidth * 2,
    marginTop: 14,
    backgroundColor: COLORS.WHITE_COLOR,
  },
});
