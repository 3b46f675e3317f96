/*
 * Draws the code mode of a reset form from the state `useResetPassword` returns, and keeps nothing
 * itself but whether the country picker is open. Typed text goes up through `change` and comes
 * back in `texts`; failing fields come back in `required` and turn their labels and rows to the
 * alert colour. The code button does not ask for a code: it opens the captcha, and the state's
 * `onVerify` makes the request from the captcha's token. The keyboard's next key leads from phone
 * to code to password to its repeat, where the send key submits.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View as PlatformView } from 'react-native';

import { CountryButton } from '@/components/common/CountryButton';
import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { Icon } from '@/components/common/Icon';
import { Text } from '@/components/common/Text';
import { COLORS, DEFAULT_THEME } from '@/components/common/theme/colors';
import { _BUTTON_HEIGHT, _BUTTON_RADIUS, _D_WIDTH } from '@/components/common/theme/metrics';
import { t } from '@/languages/i18n';

import { SocialPicture, SocialSelector } from '../../components/SocialSelector';
import { RESET_CHANNELS } from '../../socialTypes';
import type { ResetPasswordState } from '../useResetPassword';
import { PasswordInput } from './PasswordInput';
import { ResetInput } from './ResetInput';
import type { ResetLook } from './resetLook';

/**
 * The whole state of the hook is taken as props, so a value renamed or dropped in the return of
 * `useResetPassword` shows up here as a type error.
 */
export type ResetCodePartProps = ResetPasswordState & { look: ResetLook };

/** The reset by a code: channel, number, code with its request button, and the new password twice. */
export const ResetCodePart = (props: ResetCodePartProps) => {
  const { look, texts, change, required, inputs, locale, theme, socialType, socialToggle } = props;
  // Set by the country button when its modal opens or closes, and read for the status bar alone:
  // the light theme gets dark content while the picker is open. With the dark theme the bar keeps
  // light content either way.
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Renamed because this module has a `styles` of its own for layout; `lookStyles` carries what
  // differs between the brand and the themed look.
  const { styles: lookStyles, isBrand, textColor } = look;
  // Marks go by the names of `ResetField`, which differ from the keys of `texts`: the phone is
  // `phoneNumber` here but `phone` there, the code `smsCode` but `code`. After a submit where just
  // the code is blank, `required` is `['smsCode']`, so the code alone is drawn as marked.
  const marked = (field: (typeof required)[number]) => required.includes(field);

  // Opening the list puts the keyboard away.
  const toggleChannels = () => {
    // `socialToggle` still holds the value from before the press, so false means the list is about
    // to open. Closing it leaves the keyboard as it is.
    if (!socialToggle) Keyboard.dismiss();
    // The flag lives in the hook because `chooseChannel` closes the list too, and then moves the
    // focus to the phone input.
    props.setSocialToggle(!socialToggle);
  };

  // The phone's label stands above the channel toggle, apart from its input, so that `ResetInput`
  // gets no `label` and is named through `labelledBy`; the id there must stay equal to the label's
  // `nativeID`. The code button's width depends on the look: with `_D_WIDTH` at 400 it is 180 on
  // the brand look and 140 on the themed one.
  return (
    <PlatformView testID="reset.codePart">
      <FocusStatusBar
        barStyle={theme === 'light' && isPickerOpen ? 'dark-content' : 'light-content'}
      />
      <Text
        animateColor={false}
        style={[lookStyles.label, marked('phoneNumber') && styles.marked]}
        testID="reset.phone.label"
        nativeID="reset.phone.labelText"
      >
        {t('phoneNumber')}
      </Text>
      <TouchableOpacity
        testID="reset.channelToggle"
        accessibilityRole="button"
        aria-expanded={socialToggle}
        style={[styles.toggler, !isBrand && [lookStyles.inputRow, styles.themedToggler]]}
        onPress={toggleChannels}
      >
        <SocialPicture row={socialType} />
        <Text animateColor={!isBrand} style={[styles.channelName, isBrand && lookStyles.text]}>
          {socialType.name}
        </Text>
        <Icon type="font-awesome" name="angle-down" size={14} color={textColor} />
      </TouchableOpacity>
      {isBrand && <PlatformView style={lookStyles.line} />}
      <SocialSelector
        testID="reset.channel"
        rows={RESET_CHANNELS}
        chosen={socialType}
        isOpen={socialToggle}
        onSelect={props.chooseChannel}
        labelColor={textColor}
      />
      <ResetInput
        look={look}
        locale={locale}
        testID="reset.phone"
        isMarked={marked('phoneNumber')}
        rowStyle={!isBrand && styles.themedPhone}
        leading={
          <CountryButton
            testID="reset.country"
            theme={theme}
            selectedCountry={props.selectedCountry}
            onSelect={({ cca2, callingCode }) => props.setSelectedCountry({ cca2, callingCode })}
            onModalVisibleChanged={setIsPickerOpen}
            animateColor={!isBrand}
            buttonStyle={isBrand ? styles.brandCountry : styles.themedCountry}
            textStyle={isBrand ? styles.whiteText : undefined}
          />
        }
        inputRef={inputs.phone}
        labelledBy="reset.phone.labelText"
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        placeholder={t('phoneNumber')}
        value={texts.phone}
        onChangeText={(text) => change('phone', text)}
        returnKeyType="next"
        onSubmitEditing={() => inputs.code.current?.focus()}
      />
      <PlatformView style={styles.codeRow}>
        <PlatformView style={styles.fill}>
          <ResetInput
            look={look}
            locale={locale}
            testID="reset.code"
            label={t('enterCode')}
            isMarked={marked('smsCode')}
            inputRef={inputs.code}
            keyboardType="number-pad"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            placeholder={t('enterCode')}
            value={texts.code}
            onChangeText={(text) => change('code', text)}
            returnKeyType="next"
            onSubmitEditing={() => inputs.password.current?.focus()}
          />
        </PlatformView>
        <TouchableOpacity
          testID="reset.requestCode"
          accessibilityRole="button"
          disabled={props.isCodeBlocked}
          style={[
            styles.codeButton,
            { width: isBrand ? _D_WIDTH * 0.45 : _D_WIDTH * 0.45 - 40 },
            {
              backgroundColor: props.isCodeBlocked
                ? DEFAULT_THEME.PLACEHOLDER
                : COLORS.PRIMARY_COLOR,
            },
          ]}
          onPress={() => props.captcha.current?.open()}
        >
          <Icon name="line-scan" size={16} color={COLORS.WHITE_COLOR} />
          <Text style={styles.codeButtonText} numberOfLines={1}>
            {t('obtainSMSCode')}
          </Text>
        </TouchableOpacity>
      </PlatformView>
      <PasswordInput
        look={look}
        locale={locale}
        testID="reset.password"
        label={t('newPassword')}
        isMarked={marked('password')}
        inputRef={inputs.password}
        placeholder={t('newPassword')}
        autoComplete="new-password"
        textContentType="newPassword"
        value={texts.password}
        onChangeText={(text) => change('password', text)}
        returnKeyType="next"
        onSubmitEditing={() => inputs.confirmPassword.current?.focus()}
      />
      <PasswordInput
        look={look}
        locale={locale}
        testID="reset.confirmPassword"
        label={t('confirmPassword')}
        isMarked={marked('confirmPassword')}
        inputRef={inputs.confirmPassword}
        placeholder={t('confirmPassword')}
        autoComplete="new-password"
        textContentType="newPassword"
        value={texts.confirmPassword}
        onChangeText={(text) => change('confirmPassword', text)}
        returnKeyType="send"
        onSubmitEditing={props.onSubmit}
      />
    </PlatformView>
  );
};

/**
 * These are laid over the look's styles, and in a style array the later entry wins, which is how
 * `marked` replaces the label's own colour. `themedPhone` reaches `ResetInput` as `rowStyle`,
 * placed after the marked border; it sets a width and a margin and so leaves that border visible.
 * With `_D_WIDTH` at 400 its width is 220 - 20 + 90 = 290. `codeRow` aligns to the end so that the
 * button lines up with the input and not with the label above it.
 */
const styles = StyleSheet.create({
  marked: { color: COLORS.NOTIFICATION },
  toggler: { flexDirection: 'row', alignItems: 'center', height: _BUTTON_HEIGHT },
  themedToggler: { marginBottom: 5 },
  channelName: { flex: 1, marginLeft: 10 },
  whiteText: { color: COLORS.WHITE_COLOR },
  brandCountry: { borderWidth: 0, paddingLeft: 0 },
  themedCountry: { borderWidth: 0, borderRightWidth: 0.5 },
  themedPhone: { width: _D_WIDTH * 0.55 - 20 + 90, marginTop: 5 },
  codeRow: { flexDirection: 'row', alignItems: 'flex-end' },
  fill: { flex: 1, marginRight: 10 },
  codeButton: {
    height: _BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: _BUTTON_RADIUS,
  },
  codeButtonText: { marginLeft: 6, fontSize: 12, fontWeight: '700', color: COLORS.WHITE_COLOR },
});
