/*
 * Draws the text button that switches between signing in and registering; it holds no state, so
 * the parent must change `isRegisterShown` when `onPress` fires.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { t } from '@/languages/i18n';

import { FadeInView } from '../../components/FadeInView';

type RegisterToggleProps = { isRegisterShown: boolean; onPress: () => void };

/** "Register" while a sign-in form shows, "Sign in" while the request panel shows. */
export const RegisterToggle = memo(function RegisterToggle({
  isRegisterShown,
  onPress,
}: RegisterToggleProps) {
  // The key changes together with the word, so React mounts a new `FadeInView` instead of updating
  // the old one, and its entry effect runs again for the new word.
  return (
    <TouchableOpacity
      testID="signIn.registerToggle"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.toggle}
    >
      <FadeInView key={isRegisterShown ? 'signIn' : 'register'} duration={300}>
        <Text style={styles.text}>{t(isRegisterShown ? 'signIn' : 'register')}</Text>
      </FadeInView>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  toggle: { paddingVertical: 8, paddingLeft: 12 },
  text: { color: COLORS.PRIMARY_COLOR, fontSize: 15, fontWeight: '700' },
});
