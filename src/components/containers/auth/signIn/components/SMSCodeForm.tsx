/*
 * Draws the SMS form and starts the request for a code. A press on the code button only opens the
 * captcha; the token it yields goes to `onCaptchaVerify`, where the sign-in hook checks the phone
 * number and sends the request. The hook's countdown then returns as `timeout`, which disables the
 * button and opens the line under the fields until it reaches 0. Signing in is a separate path,
 * taken here by the "go" key on the code field.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CountryButton } from '@/components/common/CountryButton';
import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { Text } from '@/components/common/Text';
import { COLORS, DEFAULT_THEME } from '@/components/common/theme/colors';
import { t } from '@/languages/i18n';
import { type CaptchaHandle, CaptchaView } from '@/platform/captcha/CaptchaView';

import { FadeInView } from '../../components/FadeInView';
import { CODE_COUNTDOWN_START } from '../useCodeRequest';
import type { SignInState } from '../useSignIn';
import { FormField } from './FormField';

/**
 * The number is kept in two parts: the typed digits in `texts`, and the calling code in `country`,
 * which is state and renders the form when picked. The hook joins them on sending, so code 44 with
 * 7700 typed becomes +447700.
 */
export type SMSCodeFormProps = Pick<
  SignInState,
  | 'texts'
  | 'country'
  | 'setCountry'
  | 'inputs'
  | 'required'
  | 'locale'
  | 'theme'
  | 'timeout'
  | 'onSignin'
  | 'onCaptchaVerify'
  | 'captcha'
>;

/**
 * A fixed height, because the opening animation needs a number to run to; the line's single row of
 * text has to fit in it.
 */
const COUNTDOWN_LINE_HEIGHT = 30;

/** The phone number and code fields, the code button behind the captcha, and the resend countdown. */
export const SMSCodeForm = memo(function SMSCodeForm({
  texts,
  country,
  setCountry,
  inputs,
  required,
  locale,
  theme,
  timeout,
  onSignin,
  onCaptchaVerify,
  captcha,
}: SMSCodeFormProps) {
  // The captcha is opened through this handle, not by a prop. It is null until `CaptchaView` has
  // mounted, hence the optional call in the button's handler.
  const captchaView = useRef<CaptchaHandle>(null);
  // Needed only for the status bar: its content turns dark while the country picker is open in a
  // theme other than dark, and is light in every other case.
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // At 121 the button is disabled with no line, from 120 to 1 both show, and at 0 the button is
  // free and the line closes.
  const isWaiting = timeout > 0;
  // The line reads 120 down to 1: the countdown's first second (121) shows only the greyed button.
  const isLineShown = isWaiting && timeout < CODE_COUNTDOWN_START;
  const lineHeight = useSharedValue(0);

  useEffect(() => {
    // The text is removed as soon as the line closes, so the 300 ms shrink runs on an empty frame;
    // on opening, the text is there from the start and the frame's hidden overflow uncovers it.
    lineHeight.value = withTiming(isLineShown ? COUNTDOWN_LINE_HEIGHT : 0, { duration: 300 });
  }, [isLineShown, lineHeight]);
  const lineStyle = useAnimatedStyle(() => ({ height: lineHeight.value }));

  return (
    <FadeInView duration={200}>
      <FocusStatusBar
        barStyle={isPickerOpen && theme !== 'dark' ? 'dark-content' : 'light-content'}
      />
      <FormField
        testID="signIn.phone"
        label={t('phoneNumber')}
        isFlagged={required.includes('phoneNumber')}
        locale={locale}
        leading={
          <CountryButton
            testID="signIn.country"
            theme={theme}
            selectedCountry={country}
            onSelect={({ cca2, callingCode }) => setCountry({ cca2, callingCode })}
            onModalVisibleChanged={setIsPickerOpen}
            buttonStyle={styles.country}
            textStyle={styles.countryText}
          />
        }
        field={texts.phoneNumber}
        inputRef={inputs.phoneNumber}
        placeholder={t('phoneNumber')}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        returnKeyType="next"
        onSubmitEditing={() => inputs.smsCode.current?.focus()}
      />
      <FormField
        testID="signIn.code"
        label={t('enterCode')}
        isFlagged={required.includes('smsCode')}
        locale={locale}
        field={texts.smsCode}
        inputRef={inputs.smsCode}
        placeholder={t('enterCode')}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        returnKeyType="go"
        onSubmitEditing={onSignin}
        accessory={
          <TouchableOpacity
            testID="signIn.requestCode"
            accessibilityRole="button"
            aria-disabled={isWaiting}
            disabled={isWaiting}
            onPress={() => captchaView.current?.open()}
            style={[styles.codeButton, isWaiting && styles.codeButtonWaiting]}
          >
            <Text style={styles.codeButtonText} numberOfLines={1}>
              {t('obtainSMSCode')}
            </Text>
          </TouchableOpacity>
        }
      />
      <CaptchaView
        ref={captchaView}
        testID="signIn.captcha"
        siteKey={captcha.siteKey}
        baseUrl={captcha.baseUrl}
        size="invisible"
        lang={captcha.lang}
        onVerify={onCaptchaVerify}
        onExpire={() => console.log('expired!')}
      />
      <Animated.View style={[styles.countdown, lineStyle]}>
        {isLineShown && (
          <Text style={styles.countdownText} testID="signIn.countdown" numberOfLines={1}>
            {t('requestTimeout', { count: timeout })}
          </Text>
        )}
      </Animated.View>
    </FadeInView>
  );
});

/**
 * `codeButtonWaiting` overrides only the background, so it must follow `codeButton` in the style
 * array. `countdown` sets no height, as the animated style supplies it.
 */
const styles = StyleSheet.create({
  country: { borderWidth: 0, width: 85, paddingLeft: 0 },
  countryText: { color: COLORS.WHITE_COLOR },
  codeButton: {
    height: 36,
    marginLeft: 10,
    paddingHorizontal: 10,
    borderRadius: 5,
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
  codeButtonWaiting: { backgroundColor: DEFAULT_THEME.PLACEHOLDER },
  codeButtonText: { color: COLORS.WHITE_COLOR, fontSize: 13, fontWeight: '600' },
  countdown: { overflow: 'hidden', justifyContent: 'center' },
  countdownText: { color: COLORS.WHITE_COLOR, fontSize: 12 },
});
