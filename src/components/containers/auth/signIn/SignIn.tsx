/*
 * Draws the sign-in screen and switches it between three forms: password, SMS code and account
 * request. The state comes from one hook, `useSignIn`, fed with the route's params; the screen
 * itself keeps none and only hands values and handlers down. The hook's `formType` decides the
 * title, the form that is mounted and whether the submit button appears. Changes travel back
 * through `changeForm`, and the next render follows the new type.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { Icon } from '@/components/common/Icon';
import { Loading } from '@/components/common/Loading';
import { SafeArea } from '@/components/common/SafeArea';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';
import type { AuthStackParamList } from '@/routes/routeTypes';

import { KeyboardScroll } from '../components/KeyboardScroll';
import { Register } from '../register/Register';
import { BrandHeader } from './components/BrandHeader';
import { FormTitle } from './components/FormTitle';
import { LanguagePanel } from './components/LanguagePanel';
import { PasswordForm } from './components/PasswordForm';
import { RegisterToggle } from './components/RegisterToggle';
import { SMSCodeForm } from './components/SMSCodeForm';
import { SIGN_IN_FORMS } from './signInForms';
import { useSignIn } from './useSignIn';

export type SignInProps = StackScreenProps<AuthStackParamList, 'signIn'>;

/**
 * Maps each form type to a translation key, not to finished text: `t` runs on it during render, so
 * the title is looked up again on each render. A new form type needs an entry here, or `t`
 * receives undefined.
 */
const TITLES = {
  [SIGN_IN_FORMS.PASSWORD]: 'passwordSignIn',
  [SIGN_IN_FORMS.SMS]: 'smsCodeSignIn',
  [SIGN_IN_FORMS.REGISTER]: 'register',
} as const;

/** Sign-in with a password or an SMS code, the language choice and the account request panel. */
export const SignIn = ({ navigation, route }: SignInProps) => {
  // Call the hook once here and pass its result down; a second call in a child would hold its own
  // state, apart from this screen's.
  const signIn = useSignIn(route.params);
  const { formType, changeForm, locale, theme } = signIn;
  const isRegister = formType === SIGN_IN_FORMS.REGISTER;

  // Stable handlers and a stable toggle, so the memoised parts skip the screen's renders.
  const toggleRegister = useCallback(
    () => changeForm(isRegister ? SIGN_IN_FORMS.PASSWORD : SIGN_IN_FORMS.REGISTER),
    [changeForm, isRegister],
  );
  // Closing leads to the password form, whichever form was shown before: from SMS, the toggle
  // opens REGISTER, and closing then gives PASSWORD, not SMS. The toggle's second press does the
  // same.
  const closeRegister = useCallback(() => changeForm(SIGN_IN_FORMS.PASSWORD), [changeForm]);
  const openReset = useCallback(() => navigation.navigate('resetPassword'), [navigation]);
  const registerToggle = useMemo(
    () => <RegisterToggle isRegisterShown={isRegister} onPress={toggleRegister} />,
    [isRegister, toggleRegister],
  );

  // At most one form is mounted at a time, so a switch unmounts the previous one. Both sign-in
  // forms take the same `texts`, `inputs` and `required` from the hook, and their `onSignin` is
  // also the button's, so either way of submitting runs one handler. The register panel replaces
  // that button, and `Loading` stays outside the scrolling content.
  return (
    <SafeArea testID="signIn.screen">
      <FocusStatusBar barStyle="light-content" />
      <KeyboardScroll contentStyle={styles.content} showsScrollIndicator>
        <LanguagePanel
          locale={locale}
          onChangeLanguage={signIn.onChangeLanguage}
          right={registerToggle}
        />
        <BrandHeader />
        <FormTitle title={t(TITLES[formType])} />
        {formType === SIGN_IN_FORMS.PASSWORD && (
          <PasswordForm
            texts={signIn.texts}
            inputs={signIn.inputs}
            required={signIn.required}
            locale={locale}
            onSignin={signIn.onSignin}
            onForgotPassword={openReset}
          />
        )}
        {formType === SIGN_IN_FORMS.SMS && (
          <SMSCodeForm
            texts={signIn.texts}
            country={signIn.country}
            setCountry={signIn.setCountry}
            inputs={signIn.inputs}
            required={signIn.required}
            locale={locale}
            theme={theme}
            timeout={signIn.timeout}
            onSignin={signIn.onSignin}
            onCaptchaVerify={signIn.onCaptchaVerify}
            captcha={signIn.captcha}
          />
        )}
        {isRegister ? (
          <Register locale={locale} theme={theme} navigation={navigation} onClose={closeRegister} />
        ) : (
          <View>
            <TouchableOpacity
              testID="signIn.submit"
              accessibilityRole="button"
              accessibilityLabel={t('signIn')}
              onPress={signIn.onSignin}
              style={styles.submit}
            >
              <Icon type="font-awesome" name="key" size={16} color={COLORS.WHITE_COLOR} />
              <Text style={styles.submitText}>{t('signIn')}</Text>
            </TouchableOpacity>
          </View>
        )}
      </KeyboardScroll>
      <Loading visible={signIn.loading} />
    </SafeArea>
  );
};

/**
 * `flexGrow: 1` lets short content fill the height available while taller content can still grow
 * past it. The side padding takes 50 in all, so a 400-wide area leaves 350 for the fields.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 25, paddingBottom: 30 },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    marginTop: 20,
    borderRadius: 5,
    backgroundColor: COLORS.NOTIFICATION,
  },
  submitText: { color: COLORS.WHITE_COLOR, fontSize: 16, fontWeight: '700', marginLeft: 10 },
});
