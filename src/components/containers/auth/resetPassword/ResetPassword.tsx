/*
 * Lays out the password reset screen: back button, brand block, title, form and submit button
 * inside a keyboard-aware scroll, with a loading cover beside it. It makes no decisions about the
 * reset itself; `useResetPassword` supplies the values and handlers. Typing and mode changes go
 * from the form into the hook, and the new state comes back through the props of the title, the
 * form and the button's handler.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, StyleSheet, TouchableOpacity, View as PlatformView } from 'react-native';

import { LOGO } from '@/components/common/assets';
import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { Icon } from '@/components/common/Icon';
import { Loading } from '@/components/common/Loading';
import { SafeArea } from '@/components/common/SafeArea';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import type { AuthStackParamList } from '@/routes/routeTypes';

import { BrandLettering } from '../components/BrandLettering';
import { KeyboardScroll } from '../components/KeyboardScroll';
import { ResetSubmit } from './components/ResetSubmit';
import { ResetTitle } from './components/ResetTitle';
import { ResetPasswordForm } from './ResetPasswordForm';
import { useResetPassword } from './useResetPassword';

/**
 * The route name ties `navigation` and `route` to that entry of the stack's parameter list.
 */
export type ResetPasswordProps = StackScreenProps<AuthStackParamList, 'resetPassword'>;

/** The password reset of the signed-out stack, by e-mail or by a code over a messenger. */
export const ResetPassword = ({ navigation }: ResetPasswordProps) => {
  // Called once, here: the title, the form and the submit button must share one state. A second
  // call in a child would create separate texts and flags.
  const reset = useResetPassword();
  return (
    <SafeArea testID="reset.screen">
      <FocusStatusBar />
      <KeyboardScroll contentStyle={styles.content}>
        <TouchableOpacity
          testID="reset.back"
          accessibilityRole="button"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Icon name="arrow-left" size={20} color={COLORS.WHITE_COLOR} />
        </TouchableOpacity>
        <PlatformView style={styles.brand}>
          <Image source={LOGO.icon} style={styles.logo} />
          <BrandLettering />
          <PlatformView style={styles.bar} />
        </PlatformView>
        <PlatformView style={styles.separator} />
        <ResetTitle formType={reset.formType} variant="brand" />
        <ResetPasswordForm {...reset} variant="brand" />
        <ResetSubmit variant="brand" onPress={reset.onSubmit} />
      </KeyboardScroll>
      <Loading visible={reset.loading} />
    </SafeArea>
  );
};

/**
 * The back button is 36 by 36 with a radius of 18, half its side, so it is drawn as a circle. The
 * separator takes 90% of `_D_WIDTH`: 360 for a width of 400.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 100 },
  back: {
    width: 36,
    height: 36,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLORS.WHITE_COLOR,
  },
  brand: { alignItems: 'center' },
  logo: { width: 70, height: 70, marginBottom: 10 },
  bar: { width: 40, height: 3, marginTop: 6, backgroundColor: COLORS.WHITE_COLOR },
  separator: {
    width: _D_WIDTH * 0.9,
    height: StyleSheet.hairlineWidth * 2,
    marginTop: 14,
    alignSelf: 'center',
    backgroundColor: COLORS.WHITE_COLOR,
  },
});
