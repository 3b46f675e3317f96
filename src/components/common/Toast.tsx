/*
 * Shows a message for a while by animating one shared value, the visibility, from 0 to 1 and back.
 * Callers hold a reference and call show or hide on it; show stores the look and message in state,
 * then starts a rise, hold and fade sequence. Opacity, slide, bar width and icon scale are all
 * derived from that visibility, so they move together without further renders. The component stays
 * mounted between messages, at opacity 0.
 */
import { type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from './Icon';
import { Text } from './Text';
import type { ThemePalette } from './theme/colors';
import { COLORS } from './theme/colors';
import { _D_WIDTH } from './theme/metrics';
import { usePalette } from './theme/usePalette';
import {
  createToastRef,
  TOAST_FADE_MS,
  type ToastHandle,
  toastHoldMs,
  type ToastLook,
  toastLook,
  toastMessage,
  type ToastOptions,
  type ToastRef,
} from './toastLook';
import { useSafeInsets } from './useSafeInsets';

export type ToastProps = {
  ref?: Ref<ToastHandle> | ToastRef;
  /** The pill look instead of the card look. */
  classic?: boolean;
  /** Opacity of the pill look's colours. */
  backgrondOpacity?: number;
  showIcon?: boolean;
  /** Show at the top of the screen instead of the bottom. */
  top?: boolean;
};

/**
 * Shared by the rise, the fade and an early hide, so each takes the same time.
 */
const FADE = { duration: TOAST_FADE_MS, easing: Easing.ease };

/** A stable reference for a screen's toast; see `createToastRef`. */
export const useToastRef = (): ToastRef => useState(createToastRef)[0];

/** A short banner that shows an already translated message and leaves by itself. */
export const Toast = ({
  ref,
  classic = false,
  backgrondOpacity = 0.85,
  showIcon = true,
  top = false,
}: ToastProps) => {
  const palette = usePalette();
  const insets = useSafeInsets();
  // The style sheet depends on the theme's colours, so it is rebuilt only when the palette
  // changes.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const visibility = useSharedValue(0);
  const [look, setLook] = useState<ToastLook>(() =>
    toastLook('success', classic, backgrondOpacity),
  );
  const [message, setMessage] = useState('');
  // The look is fixed when the toast mounts; later input changes do not recolour it.
  const mountLook = useRef({ classic, backgrondOpacity });
  // Lets a handle that outlives the component return early instead of setting state or starting an
  // animation.
  const isMounted = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The handle reads only refs, state setters and the shared value, all stable, so it is built
  // once and callers may keep it. It is attached before the effect above marks the toast as
  // mounted; a show from a parent's layout effect is therefore ignored, while one from a parent's
  // ordinary effect works.
  useImperativeHandle(
    ref as Ref<ToastHandle>,
    (): ToastHandle => ({
      show: (options?: ToastOptions) => {
        if (!isMounted.current) return false;
        const { classic: isClassic, backgrondOpacity: opacity } = mountLook.current;
        // An empty type counts as no type here, because the fallback applies to any falsy value.
        setLook(toastLook(options?.type || 'success', isClassic, opacity));
        setMessage(toastMessage(options));
        // Stops a running sequence where it stands. A toast shown again while visible therefore
        // continues from its present opacity instead of blinking from 0, and the old fade cannot
        // cut the new hold short.
        cancelAnimation(visibility);
        visibility.value = withSequence(
          withTiming(1, FADE),
          withDelay(toastHoldMs(options), withTiming(0, FADE)),
        );
        // The result is false whether or not a toast was shown, so it says nothing about success.
        return false;
      },
      hide: () => {
        if (!isMounted.current) return false;
        // Drops the rest of the sequence, including a pending hold, and fades from the current
        // opacity.
        cancelAnimation(visibility);
        visibility.value = withTiming(0, FADE);
        return false;
      },
    }),
    [visibility],
  );

  // The spring gets a new target with every step of the visibility, so the icon's scale trails the
  // fade.
  const iconScale = useDerivedValue(() => withSpring(visibility.value));
  // At half visibility a top toast sits at -30 and a bottom one at 40: the top one slides down 20
  // points into place, the bottom one slides up 80.
  const frameStyle = useAnimatedStyle(() => ({
    opacity: visibility.value,
    transform: [
      {
        translateY: top
          ? interpolate(visibility.value, [0, 1], [-40, -20])
          : interpolate(visibility.value, [0, 1], [80, 0]),
      },
    ],
  }));
  const barStyle = useAnimatedStyle(() => ({
    width: interpolate(visibility.value, [0, 1], [0, 50]),
  }));
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: iconScale.value }] }));

  // Taken from the look fixed at mount, as show does, so the layout always matches the colour
  // computed for it.
  const isClassic = mountLook.current.classic;
  // The frame ignores touches, since it stays over the screen even while invisible and would
  // otherwise block what lies behind it.
  return (
    <Animated.View
      pointerEvents="none"
      testID="toast"
      style={[
        styles.frame,
        { marginTop: insets.top },
        top ? styles.atTop : styles.atBottom,
        frameStyle,
      ]}
    >
      <Animated.View
        testID="toast.body"
        accessibilityLiveRegion="polite"
        style={[
          styles.body,
          isClassic ? [styles.pill, { backgroundColor: look.color }] : styles.card,
        ]}
      >
        {!isClassic && (
          <Animated.View style={[styles.bar, { backgroundColor: look.color }, barStyle]} />
        )}
        {showIcon && (
          <Animated.View style={[styles.iconBox, iconStyle]}>
            <Icon type="simple-line-icon" name={look.icon} size={16} color={COLORS.WHITE_COLOR} />
          </Animated.View>
        )}
        <Text
          numberOfLines={2}
          testID="toast.message"
          style={[styles.message, { color: isClassic ? COLORS.WHITE_COLOR : palette.BACKGROUND }]}
        >
          {message}
        </Text>
      </Animated.View>
    </Animated.View>
  );
};

/**
 * The card takes the palette's text colour as its background, and the message takes the background
 * colour, so the card contrasts with the page in either theme. Its hidden overflow clips the
 * coloured bar to the rounded corners.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    frame: { position: 'absolute', left: 0, width: _D_WIDTH, alignItems: 'center' },
    atBottom: { bottom: 60 },
    atTop: { top: 0 },
    body: { width: _D_WIDTH * 0.95, flexDirection: 'row', alignItems: 'center', borderRadius: 25 },
    pill: { paddingVertical: 5, paddingHorizontal: 10 },
    card: { minHeight: 40, padding: 10, overflow: 'hidden', backgroundColor: palette.TEXT },
    bar: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      borderTopLeftRadius: 25,
      borderBottomLeftRadius: 25,
    },
    iconBox: {
      width: 30,
      height: 30,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
    },
    message: { flexShrink: 1, paddingHorizontal: 15 },
  });
