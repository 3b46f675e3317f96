/*
 * Shows the fields of the chosen reset mode and, below them, the countdown and the link that
 * switches modes. State and handlers come in as props from the hook's result; only the look and
 * the animation are worked out here. `variant` selects the look and also where the captcha is
 * mounted. The captcha is invisible and passes its answer to `onVerify`, while `props.captcha`
 * gives the hook a handle on it.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View as PlatformView } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';
import { APIConfig, getWebUrl } from '@/config/apiConfig';
import { t } from '@/languages/i18n';
import { CaptchaView } from '@/platform/captcha/CaptchaView';

import { FadeInView } from '../components/FadeInView';
import { ResetCodePart } from './components/ResetCodePart';
import { ResetInput } from './components/ResetInput';
import { makeResetLook, type ResetVariant } from './components/resetLook';
import { RESET_MODES, type ResetPasswordState } from './useResetPassword';

/**
 * Extends the hook's whole result, so a caller can spread it in and add just the variant.
 */
export type ResetPasswordFormProps = ResetPasswordState & { variant: ResetVariant };

/**
 * Used as duration and as entry delay: the old part fades out during the first 200 ms, the new one
 * fades in from 200 to 400 ms.
 */
const PART_FADE_MS = 200;
const COUNTDOWN_HEIGHT = 30;

// The captcha's token expiring changes nothing; it is only noted.
const onExpire = () => console.warn('expired!');

/** The line that tells when another code may be asked for; open while the countdown runs. */
const CountdownLine = ({
  timeout,
  isOpen,
  isBrand,
}: {
  /**
   * Seconds left; passed to the translation as `count`, which lets it choose between "1 second"
   * and "120 seconds".
   */
  timeout: number;
  isOpen: boolean;
  isBrand: boolean;
}) => {
  // Starts at 0, so the line also grows into view when the form is mounted with a countdown
  // already running.
  const height = useSharedValue(0);
  useEffect(() => {
    // On closing, the text is removed at once while the empty space shrinks over 300 ms, so the
    // link below slides instead of jumping.
    height.value = withTiming(isOpen ? COUNTDOWN_HEIGHT : 0, { duration: 300 });
  }, [height, isOpen]);
  const heightStyle = useAnimatedStyle(() => ({ height: height.value }));
  return (
    <Animated.View style={[styles.countdown, heightStyle]}>
      {isOpen && (
        <Text
          animateColor={!isBrand}
          style={[styles.countdownText, isBrand && styles.white]}
          testID="reset.countdown"
        >
          {t('requestTimeout', { count: timeout })}
        </Text>
      )}
    </Animated.View>
  );
};

/** The fields of the current reset mode, the code countdown and the link to the other mode. */
export const ResetPasswordForm = (props: ResetPasswordFormProps) => {
  const { variant, formType, texts, change, required, inputs, locale, timeout } = props;
  const palette = usePalette();
  // Rebuilt only when the variant or the palette changes, not on each keystroke.
  const look = useMemo(() => makeResetLook(variant, palette), [variant, palette]);
  const isCode = formType === RESET_MODES.CODE;
  // One element with two possible places. In the brand look it sits inside the code part and is
  // rendered only in code mode; otherwise it stands below both parts and stays mounted when the
  // mode changes. The two conditions exclude each other, so `props.captcha` never has two owners.
  const captcha = (
    <CaptchaView
      ref={props.captcha}
      siteKey={APIConfig.RE_CAPTCHA_CLIENT_KEY}
      baseUrl={getWebUrl()}
      size="invisible"
      onVerify={props.onVerify}
      onExpire={onExpire}
      testID="reset.captcha"
    />
  );

  // The two parts have different keys, so a mode change unmounts one and mounts the other, which
  // triggers the exit and entry fades. The countdown line needs both code mode and a positive
  // `timeout`: in e-mail mode it closes, though the seconds may go on running.
  return (
    <FadeInView testID="reset.form">
      {isCode ? (
        <Animated.View
          key="code"
          entering={FadeIn.duration(PART_FADE_MS).delay(PART_FADE_MS)}
          exiting={FadeOut.duration(PART_FADE_MS)}
        >
          <ResetCodePart {...props} look={look} />
          {look.isBrand && captcha}
        </Animated.View>
      ) : (
        <Animated.View
          key="email"
          entering={FadeIn.duration(PART_FADE_MS).delay(PART_FADE_MS)}
          exiting={FadeOut.duration(PART_FADE_MS)}
        >
          <ResetInput
            look={look}
            locale={locale}
            testID="reset.email"
            label={t('email')}
            icon="envelope"
            isMarked={required.includes('email')}
            isInputMarked={look.isBrand}
            inputRef={inputs.email}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            placeholder={t('email')}
            value={texts.email}
            onChangeText={(text) => change('email', text)}
            returnKeyType="send"
            onSubmitEditing={props.onSubmit}
          />
        </Animated.View>
      )}
      {!look.isBrand && captcha}
      <CountdownLine timeout={timeout} isOpen={isCode && timeout > 0} isBrand={look.isBrand} />
      <PlatformView style={look.isBrand ? styles.linkRight : styles.linkLeft}>
        <TouchableOpacity
          testID="reset.modeLink"
          accessibilityRole="link"
          onPress={props.toggleMode}
        >
          <Text style={styles.link}>{t(isCode ? 'byEmail' : 'bySMS')}</Text>
        </TouchableOpacity>
      </PlatformView>
    </FadeInView>
  );
};

/**
 * `overflow: 'hidden'` on `countdown` clips the text while the height is still below its full 30.
 */
const styles = StyleSheet.create({
  countdown: { overflow: 'hidden', justifyContent: 'center' },
  countdownText: { fontSize: 12, fontStyle: 'italic' },
  white: { color: COLORS.WHITE_COLOR },
  linkRight: { alignItems: 'flex-end', marginTop: 10 },
  linkLeft: { alignItems: 'flex-start', justifyContent: 'center', height: 30 },
  link: { color: COLORS.PRIMARY_COLOR, textDecorationLine: 'underline' },
});
