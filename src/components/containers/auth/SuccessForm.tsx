/*
 * Shows a confirmation card over a dimmed backdrop and leaves the route when Done is pressed. One
 * shared value, the card's scale, drives both ends of its life: it springs from 0 to 1 on mount
 * and back towards 0 on Done. The close itself waits on a timer, which runs the opener's callback,
 * releases it and then navigates. Two refs, the pending timer and the closing flag, keep that
 * sequence to a single run and let an unmount cancel it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, View as PlatformView } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { PLACEHOLDERS } from '@/components/common/assets';
import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { _BUTTON_HEIGHT, _BUTTON_RADIUS, _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { t } from '@/languages/i18n';
import { releaseRouteCallback, routeCallback } from '@/routes/routeCallbacks';
import type { AuthStackParamList } from '@/routes/routeTypes';

/** How long the card shrinks before it calls back and the modal goes. */
export const SUCCESS_CLOSE_DELAY_MS = 100;

/**
 * Damping 15 is below the critical value for this stiffness and mass, 2 * sqrt(150 * 1), about
 * 24.5, so the card overshoots a little before it settles.
 */
const CARD_SPRING = { stiffness: 150, mass: 1, damping: 15 } as const;

export type SuccessFormProps = StackScreenProps<AuthStackParamList, 'success'>;

/** The card that confirms a request was sent: a check picture, a title, a message and Done. */
export const SuccessForm = ({ navigation, route }: SuccessFormProps) => {
  // Params can be absent, so every field may be undefined: the title and message are then simply
  // not drawn.
  const { title, message, onClose } = route.params ?? {};
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const scale = useSharedValue(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref and not state, because it changes at once: a second press that comes before the next
  // render already sees it.
  const isClosing = useRef(false);

  useEffect(() => {
    scale.value = withSpring(1, CARD_SPRING);
    // An unmount during the closing delay cancels the timer, so it cannot navigate on behalf of a
    // card that is gone.
    return () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, [scale]);

  const cardStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  // Done acts once: the card is already on its way out, so later presses change nothing.
  const onDone = () => {
    if (isClosing.current) return;
    isClosing.current = true;
    scale.value = withSpring(0, CARD_SPRING);
    closeTimer.current = setTimeout(() => {
      // The timer has fired, so the unmount that the navigation below brings about finds nothing
      // to clear.
      closeTimer.current = null;
      // The callback is looked up and run before its release, and both come before the navigation.
      // Without a callback the optional call does nothing.
      routeCallback(onClose)?.();
      releaseRouteCallback(onClose);
      // Opened from a reloaded address the card stands alone: it leads on to sign-in.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace('signIn');
    }, SUCCESS_CLOSE_DELAY_MS);
  };

  return (
    <PlatformView
      style={styles.backdrop}
      testID="success.screen"
      // The backdrop takes every touch, so nothing beneath reacts and the card stays.
      onStartShouldSetResponder={() => true}
    >
      <Animated.View style={[styles.card, cardStyle]} testID="success.card">
        <Image source={PLACEHOLDERS.check} style={styles.picture} resizeMode="contain" />
        {title ? (
          <Text style={styles.title} testID="success.title">
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text style={styles.message} testID="success.message">
            {message}
          </Text>
        ) : null}
        <SpringButton
          testID="success.done"
          containerStyle={styles.doneFrame}
          style={styles.done}
          onPress={onDone}
        >
          <Text style={styles.doneText}>{t('done')}</Text>
        </SpringButton>
      </Animated.View>
    </PlatformView>
  );
};

/**
 * Sizes follow _D_WIDTH: at 400 the card is 340 wide and at least 200 high, with a picture of 100
 * by 100. The card has no bottom padding, so Done reaches its lower edge, and the hidden overflow
 * clips the button to the rounded corners.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.35)',
    },
    card: {
      width: _D_WIDTH * 0.85,
      minHeight: _D_WIDTH / 2,
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: 20,
      borderRadius: _BUTTON_RADIUS,
      backgroundColor: palette.BACKGROUND,
      overflow: 'hidden',
    },
    picture: { width: _D_WIDTH / 4, height: _D_WIDTH / 4 },
    title: {
      marginTop: 15,
      paddingHorizontal: 15,
      fontSize: 17,
      fontWeight: 'bold',
      textAlign: 'center',
      color: palette.TEXT,
    },
    message: {
      marginTop: 10,
      marginBottom: 20,
      paddingHorizontal: 15,
      textAlign: 'center',
      color: palette.TEXT,
    },
    doneFrame: { alignSelf: 'stretch', marginTop: 10 },
    done: {
      height: _BUTTON_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.PRIMARY_COLOR,
    },
    doneText: { color: COLORS.WHITE_COLOR, fontWeight: '700' },
  });
