/*
 * Draws the password form and links its two fields by keyboard: "next" on the user name moves the
 * focus to the password, and "go" on the password calls `onSignin`. The typed text stays in the
 * `texts` holders rather than in props or state here, so typing does not render this form; the
 * sign-in hook reads the holders when it checks or sends. `required` comes back from that check
 * and decides which field is flagged. The only state kept here is whether the password is
 * readable.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { t } from '@/languages/i18n';
import { capitalFirstLetter } from '@/utils/textFormats';

import { FadeInView } from '../../components/FadeInView';
import type { SignInState } from '../useSignIn';
import { FormField } from './FormField';

/**
 * `locale` does more than reach the fields: the labels come from `t`, which is no prop, so a
 * changed `locale` is what gets the memoised form past its prop comparison to read them in the new
 * language.
 */
export type PasswordFormProps = Pick<SignInState, 'texts' | 'inputs' | 'required' | 'locale'> & {
  onSignin: () => void;
  onForgotPassword: () => void;
};

/** "Username, email or phone number", in the current language. */
const userNamePlaceholder = () =>
  capitalFirstLetter(
    [t('username'), ', ', t('email'), ' ', t('or'), ' ', t('phoneNumber')].join('').toLowerCase(),
  );

/** The user name and password fields and the forgot-password link. */
export const PasswordForm = memo(function PasswordForm({
  texts,
  inputs,
  required,
  locale,
  onSignin,
  onForgotPassword,
}: PasswordFormProps) {
  // Held here and not in the hook, so the password is masked again each time the form mounts. One
  // flag drives three things that must agree: the field's masking, the switch's checked state and
  // the icon, which shows the action a press will take.
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);
  return (
    <FadeInView duration={200}>
      <FormField
        testID="signIn.username"
        field={texts.username}
        label={t('username')}
        isFlagged={required.includes('username')}
        locale={locale}
        icon={{ name: 'user', type: 'font-awesome' }}
        inputRef={inputs.username}
        placeholder={userNamePlaceholder()}
        keyboardType="email-address"
        autoComplete="username"
        textContentType="username"
        returnKeyType="next"
        onSubmitEditing={() => inputs.password.current?.focus()}
      />
      <FormField
        testID="signIn.password"
        field={texts.password}
        label={t('password')}
        isFlagged={required.includes('password')}
        locale={locale}
        icon={{ name: 'lock', type: 'font-awesome' }}
        inputRef={inputs.password}
        placeholder={t('password')}
        secureTextEntry={!isPasswordVisible}
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={onSignin}
        trailing={
          <TouchableOpacity
            testID="signIn.passwordToggle"
            // Shows the password while on; it is named after the field it shows.
            accessibilityRole="switch"
            aria-label={t('password')}
            aria-checked={isPasswordVisible}
            onPress={() => setIsPasswordVisible((isVisible) => !isVisible)}
            style={styles.eye}
          >
            <Icon
              type="font-awesome"
              name={isPasswordVisible ? 'eye-slash' : 'eye'}
              size={18}
              color={COLORS.WHITE_COLOR}
            />
          </TouchableOpacity>
        }
      />
      <TouchableOpacity
        testID="signIn.forgotPassword"
        accessibilityRole="link"
        onPress={onForgotPassword}
        style={styles.forgot}
      >
        <Text style={styles.forgotText}>{t('forgotPassword')}</Text>
      </TouchableOpacity>
    </FadeInView>
  );
});

/**
 * The eye's frame is 40 by 40 around an 18 point icon, which leaves 11 points on each side that
 * still take the press.
 */
const styles = StyleSheet.create({
  eye: { height: 40, width: 40, alignItems: 'center', justifyContent: 'center' },
  forgot: { alignSelf: 'flex-end', paddingVertical: 12 },
  forgotText: { color: COLORS.WHITE_COLOR, fontSize: 13, textDecorationLine: 'underline' },
});
