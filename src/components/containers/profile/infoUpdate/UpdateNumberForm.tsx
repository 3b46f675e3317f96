/*
 * Lays out the phone-number change and binds its inputs to useUpdateNumber, which holds the
 * values, marks, refs and requests. Pressing the code button opens the captcha, whose result goes
 * to the hook's onVerify; the countdown that comes back from the hook then blocks the button and
 * shows the remaining time. Saving takes a separate path, through the hook's onSubmit. The
 * component itself keeps only the height of the countdown line.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CountryButton } from '@/components/common/CountryButton';
import { Icon } from '@/components/common/Icon';
import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS, DEFAULT_THEME } from '@/components/common/theme/colors';
import { _BUTTON_HEIGHT, _D_WIDTH } from '@/components/common/theme/metrics';
import { APIConfig, getWebUrl } from '@/config/apiConfig';
import { t } from '@/languages/i18n';
import { CaptchaView } from '@/platform/captcha/CaptchaView';
import { useAppSelector } from '@/store/hooks';

import { Entrance } from './components/Entrance';
import { ForgotLink } from './components/ForgotLink';
import { BoxInput, FormField } from './components/FormField';
import { FormFrame } from './components/FormFrame';
import { useUpdateNumber } from './useUpdateNumber';

/**
 * Defined outside the component, so the captcha view gets the same function at every render.
 * Expiry is only logged and changes no form state.
 */
const onExpire = () => console.warn('The captcha token expired before it was used');

/** The phone-number form: a new number, the SMS code sent to it, and the current password. */
export const UpdateNumberForm = () => {
  const theme = useAppSelector((state) => state.language.theme);
  const form = useUpdateNumber();
  const { marks, refs, countdown } = form;
  const box = useSharedValue(0);
  useEffect(() => {
    box.value = withTiming(countdown > 0 ? 25 : 0, { duration: 300 });
  }, [box, countdown]);
  // Reanimated applies this height without rendering the form again for each frame.
  const boxStyle = useAnimatedStyle(() => ({ height: box.value }));
  const isWaiting = countdown > 0;
  // Two separate reasons to block the button: the countdown after a sent code, and a request still
  // waiting for its answer, when the countdown is still 0. A failed request ends the second
  // without starting the first, so the user can ask again at once.
  const isCodeDisabled = isWaiting || form.isAskingCode;

  // The keyboard's action key leads from number to code to password, and from there submits. The
  // status bar turns dark only while the country picker is open in the light theme; otherwise its
  // content stays light. The country button hands over a whole country, of which only `cca2` and
  // `callingCode` are kept. The captcha view is invisible but has to stay mounted, because the
  // code button reaches it through its ref.
  return (
    <FormFrame
      title={t('updatePhoneNumber')}
      isBusy={form.isBusy}
      toast={form.toast}
      onSave={form.onSubmit}
      saveDelay={400}
      barStyle={form.isPickerOpen && theme === 'light' ? 'dark-content' : 'light-content'}
      testID="update.number"
    >
      <Entrance delay={0}>
        <FormField
          label={t('phoneNumber')}
          isMarked={marks.includes('number')}
          testID="update.number.phone"
        >
          <CountryButton
            theme={theme}
            animateColor
            selectedCountry={form.country}
            onSelect={(picked) =>
              form.setCountry({ cca2: picked.cca2, callingCode: picked.callingCode })
            }
            onModalVisibleChanged={form.setPickerOpen}
            testID="update.number.country"
          />
          <BoxInput
            inputRef={refs.number}
            value={form.number}
            onChangeText={form.setNumber}
            keyboardType="phone-pad"
            placeholder={t('phoneNumber')}
            returnKeyType="done"
            onSubmitEditing={() => refs.code.current?.focus()}
            testID="update.number.phone.input"
          />
        </FormField>
      </Entrance>
      <Entrance delay={100}>
        <FormField
          label={t('enterCode')}
          isMarked={marks.includes('code')}
          testID="update.number.code"
        >
          <BoxInput
            inputRef={refs.code}
            value={form.code}
            onChangeText={form.setCode}
            keyboardType="number-pad"
            placeholder={t('enterCode')}
            returnKeyType="next"
            onSubmitEditing={() => refs.password.current?.focus()}
            testID="update.number.code.input"
          />
          <SpringButton
            scaleSize={0.98}
            disabled={isCodeDisabled}
            accessibilityState={{ disabled: isCodeDisabled }}
            onPress={form.openCaptcha}
            style={[
              styles.codeButton,
              {
                backgroundColor: isCodeDisabled ? DEFAULT_THEME.PLACEHOLDER : COLORS.PRIMARY_COLOR,
              },
            ]}
            testID="update.number.obtainCode"
          >
            <Icon name="barcode" size={18} color={COLORS.WHITE_COLOR} />
            <Text style={styles.codeText} numberOfLines={1}>
              {t('obtainSMSCode')}
            </Text>
          </SpringButton>
        </FormField>
        <Animated.View style={[styles.countdown, boxStyle]}>
          {isWaiting ? (
            <Text style={styles.countdownText} testID="update.number.countdown">
              {t('requestTimeout', { count: countdown })}
            </Text>
          ) : null}
        </Animated.View>
      </Entrance>
      <Entrance delay={200}>
        <FormField
          label={t('currentPassword')}
          placeholder={t('password')}
          value={form.password}
          onChangeText={form.setPassword}
          secureTextEntry
          returnKeyType="done"
          onSubmitEditing={form.onSubmit}
          isMarked={marks.includes('password')}
          inputRef={refs.password}
          testID="update.number.password"
        />
      </Entrance>
      <ForgotLink delay={300} />
      <CaptchaView
        ref={form.captcha}
        siteKey={APIConfig.RE_CAPTCHA_CLIENT_KEY}
        baseUrl={getWebUrl()}
        onVerify={form.onVerify}
        onExpire={onExpire}
        size="invisible"
        testID="update.number.captcha"
      />
    </FormFrame>
  );
};

/**
 * The code button rounds only its right corners, as it closes the row after the input. The
 * countdown line hides its overflow so that the text is clipped, not drawn over the next field,
 * while the height moves between 0 and 25.
 */
const styles = StyleSheet.create({
  codeButton: {
    width: _D_WIDTH * 0.45,
    height: _BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  codeText: { marginLeft: 6, color: COLORS.WHITE_COLOR, fontSize: 13 },
  countdown: { overflow: 'hidden', justifyContent: 'center' },
  countdownText: { fontSize: 12, fontStyle: 'italic' },
});
