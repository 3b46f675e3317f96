import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { Loading, View } from '../../../common';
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
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          showsVerticalScrollIndicator={false}
        >
          <ResetTitle formType={reset.formType} variant="themed" />
          <ResetPasswordForm {...reset} variant="themed" />
          <ResetSubmit variant="themed" onPress={reset.onSubmit} />
        </ScrollView>
      </KeyboardAvoidingView>
      <Loading visible={reset.loading} />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 100 },
});
