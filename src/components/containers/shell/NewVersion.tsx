/*
 * Draws a full-screen layer over the app when the stored version-check answer asks for an update
 * or reports maintenance. A selector reduces that answer to a mode, which decides whether the
 * layer is mounted and whether it carries the store button. Mounting starts two independent
 * animations, the delayed fade of the layer and the endless float of the picture, and unmounting
 * cancels both.
 */
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import {
  _D_WIDTH,
  COLORS,
  FocusStatusBar,
  LOGO,
  LottiePlayer,
  LOTTIES,
  SafeArea,
  SpringButton,
  Text,
  View,
} from '@/components/common';
import { t } from '@/languages/i18n';
import type { AppStatus } from '@/store/authTypes';
import { useAppSelector } from '@/store/hooks';
import { goToStore } from '@/utils/deviceActions';

/** The layer is drawn transparent, and fades in after this wait. */
export const NEW_VERSION_DELAY_MS = 1_500;
/**
 * Counted from the end of the wait, so the layer is fully opaque 2,000 ms after it mounts.
 */
export const NEW_VERSION_FADE_MS = 500;
/**
 * One direction of the float; up and back down takes 4,000 ms.
 */
const FLOAT_MS = 2_000;
/**
 * Worked out once, when the module loads: a width of 400 gives a holder of 160 by 208.
 */
const HOLDER_WIDTH = _D_WIDTH / 2.5;
const HOLDER_HEIGHT = HOLDER_WIDTH * 1.3;

/** What the stored answer asks for: nothing, the update message with its button, or maintenance. */
export const newVersionMode = (
  status: AppStatus | null | undefined,
): 'none' | 'update' | 'maintenance' => {
  // Compares strictly with true, so a null status or an absent flag asks for nothing. The update
  // is tested first and wins when both flags are set.
  if (status?.needs_update === true) return 'update';
  if (status?.under_maintenance === true) return 'maintenance';
  return 'none';
};

const FloatingAnimation = () => {
  const rise = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end and true reverses every second pass, so the value glides back to 0
    // instead of jumping. Having no end of its own, the animation must be cancelled on unmount.
    rise.value = withRepeat(withTiming(1, { duration: FLOAT_MS }), -1, true);
    return () => cancelAnimation(rise);
  }, [rise]);
  const float = useAnimatedStyle(() => ({
    opacity: 0.4 + 0.6 * rise.value,
    transform: [{ translateY: 15 * (1 - rise.value) }],
  }));
  return (
    <Animated.View style={[styles.holder, float]} testID="newVersion.animation">
      <LottiePlayer source={LOTTIES.comingSoon} width={HOLDER_WIDTH} height={HOLDER_HEIGHT} />
    </Animated.View>
  );
};

const Layer = ({ needsUpdate }: { needsUpdate: boolean }) => {
  const opacity = useSharedValue(0);
  useEffect(() => {
    // Runs at mount. A change from maintenance to update keeps this layer mounted, so the text and
    // button change without a new wait or fade.
    opacity.value = withDelay(
      NEW_VERSION_DELAY_MS,
      withTiming(1, { duration: NEW_VERSION_FADE_MS }),
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[styles.layer, fade]} testID="newVersion">
      <SafeArea backgroundColor={COLORS.THEME_COLOR}>
        <FocusStatusBar barStyle="light-content" />
        <View center style={styles.header}>
          <Image source={LOGO.headerLogo} style={styles.logo} resizeMode="contain" />
        </View>
        <View row center style={styles.message}>
          <Text style={styles.messageText} testID="newVersion.message">
            {t(needsUpdate ? 'newVersionMsg' : 'maintenanceMsg')}
          </Text>
        </View>
        <View center>
          <FloatingAnimation />
        </View>
        {needsUpdate && (
          <SpringButton
            onPress={() => void goToStore()}
            containerStyle={styles.buttonFrame}
            style={styles.button}
            testID="newVersion.update"
          >
            <Text style={styles.buttonText}>{t('updateNow')}</Text>
          </SpringButton>
        )}
      </SafeArea>
    </Animated.View>
  );
};

/**
 * Covers the whole app while the version check's stored answer asks for an update or reports
 * maintenance. It has no close button: it goes as soon as a newer answer no longer asks for it.
 */
export const NewVersion = () => {
  // Selecting the mode rather than the answer object avoids a redraw when a new answer means the
  // same.
  const mode = useAppSelector((state) => newVersionMode(state.auth.appStatus));
  // A change of language redraws the texts.
  useAppSelector((state) => state.language.locale);
  if (mode === 'none') return null;
  return <Layer needsUpdate={mode === 'update'} />;
};

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingHorizontal: 15,
    backgroundColor: COLORS.THEME_COLOR,
    zIndex: 2,
    elevation: 2,
  },
  header: { marginTop: 15 },
  logo: { width: 300, height: 150 },
  message: { marginVertical: 10, padding: 10 },
  messageText: { color: COLORS.WHITE_COLOR, fontSize: 16, textAlign: 'center' },
  holder: { width: HOLDER_WIDTH, height: HOLDER_HEIGHT },
  buttonFrame: { marginTop: 25, alignSelf: 'center' },
  button: {
    width: _D_WIDTH - 60,
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderRadius: 3,
    alignItems: 'center',
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
  buttonText: { color: COLORS.WHITE_COLOR, fontWeight: '700', fontSize: 15 },
});
