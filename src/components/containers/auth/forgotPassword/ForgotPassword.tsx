import { StyleSheet } from 'react-native';

import { Loading } from '@/components/common/Loading';
import { View } from '@/components/common/View';

import { KeyboardScroll } from '../components/KeyboardScroll';
import { ResetSubmit } from '../resetPassword/components/ResetSubmit';
import { ResetTitle } from '../resetPassword/components/ResetTitle';
import { ResetPasswordForm } from '../resetPassword/ResetPasswordForm';
import { digitsNumber, useResetPassword } from '../resetPassword/useResetPassword';

/**
 * The password reset of a signed-in user, under the profile stack's header, in the current theme.
 * The number goes to the site as digits, without leading zeros.
 */
export const ForgotPassword = () => {
  const reset = useResetPassword({ numberForSite: digitsNumber });
  return (
    <View animateColor style={styles.fill} testID="forgotPassword.screen">
      <KeyboardScroll contentStyle={styles.content}>
        <ResetTitle formType={reset.formType} variant="themed" />
        <ResetPasswordForm {...reset} variant="themed" />
        <ResetSubmit variant="themed" onPress={reset.onSubmit} />
      </KeyboardScroll>
      <Loading visible={reset.loading} />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 100 },
});
