import { isLoaded } from 'expo-font';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

// The kit's own modules rather than its index: the splash draws while the app still loads, and the
// index brings kit components the splash does not draw.
import { COLORS } from '@/components/common/theme/colors';
import { FONTS } from '@/components/common/theme/fonts';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { WaveIndicator } from '@/components/common/WaveIndicator';
import { Agent } from '@/components/containers/auth/brandIcons/Agent';
import { Tamvi } from '@/components/containers/auth/brandIcons/Tamvi';
import { BUNDLE } from '@/config/bundle';

const LOGO_SIZE = _D_WIDTH / 4;
const LINE_PULSE_MS = 1_000;

// The brand lettering is the product's name as drawn, not a catalogue text: its last word stands
// out in the primary colour.
const BRAND_WORDS = BUNDLE.APP_NAME.toUpperCase().split(' ');
const LETTERING_SECOND = BRAND_WORDS.pop() ?? '';
const LETTERING_FIRST = `${BRAND_WORDS.join(' ')} `;

const PulsingLine = () => {
  const scale = useSharedValue(0.75);
  useEffect(() => {
    scale.value = withRepeat(withTiming(0.8, { duration: LINE_PULSE_MS }), -1, true);
    return () => cancelAnimation(scale);
  }, [scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scaleX: scale.value }] }));
  return <Animated.View style={[styles.line, pulse]} testID="splash.line" />;
};

/** The branded screen shown while the stored state is restored. */
export const SplashScreen = () => (
  <View style={styles.screen} testID="splash">
    <StatusBar barStyle="light-content" />
    <View style={styles.logoBox}>
      <Tamvi size={LOGO_SIZE} />
      <View style={styles.badge}>
        <Agent size={LOGO_SIZE / 2.5} />
      </View>
    </View>
    <PulsingLine />
    <Text style={[styles.lettering, isLoaded(FONTS.openSansExtraBold) && styles.letteringFace]}>
      <Text style={styles.white}>{LETTERING_FIRST}</Text>
      <Text style={styles.primary}>{LETTERING_SECOND}</Text>
    </Text>
    <View style={styles.indicator}>
      <WaveIndicator size={40} color={COLORS.PRIMARY_COLOR} />
    </View>
  </View>
);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.THEME_COLOR,
  },
  logoBox: { width: LOGO_SIZE, height: LOGO_SIZE, marginVertical: 25 },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  line: { height: 1, width: _D_WIDTH * 0.9, backgroundColor: COLORS.WHITE_COLOR },
  // Until the app's fonts are in, the system's heaviest face stands in.
  lettering: { fontSize: 20, fontWeight: '800' },
  letteringFace: { fontFamily: FONTS.openSansExtraBold },
  white: { color: COLORS.WHITE_COLOR },
  primary: { color: COLORS.PRIMARY_COLOR },
  indicator: { marginTop: 10 },
});
