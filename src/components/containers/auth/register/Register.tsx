import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { useKitSettings } from '@/components/common/KitSettings';
import { SafeArea } from '@/components/common/SafeArea';
import type { AuthStackParamList } from '@/routes/routeTypes';

import { KeyboardScroll } from '../components/KeyboardScroll';
import { RegisterForm } from './components/RegisterForm';
import { RegisterPitch } from './components/RegisterPitch';
import { type RegisterNavigation, useRegister } from './useRegister';

export type RegisterProps = {
  navigation: RegisterNavigation;
  /** Chooses the inputs' face; the kit's locale when not given. */
  locale?: string;
  /** The country picker's look; the kit's theme when not given. */
  theme?: string | null;
  /** Called when the success card of a sent request closes. */
  onClose?: () => void;
};

const doNothing = () => undefined;

/**
 * The professional-account request: a short pitch, then the contact form whose content goes to
 * the site's team. The sign-in screen shows it in place of its form.
 */
export const Register = ({ navigation, locale, theme, onClose = doNothing }: RegisterProps) => {
  const kit = useKitSettings();
  const [isFormShown, setIsFormShown] = useState(false);
  const register = useRegister(navigation, onClose);
  return isFormShown ? (
    <RegisterForm {...register} locale={locale ?? kit.locale} theme={theme ?? kit.theme} />
  ) : (
    <RegisterPitch onShowForm={() => setIsFormShown(true)} />
  );
};

/** The request panel on a route of its own, on the brand background. */
export const RegisterScreen = ({
  navigation,
}: StackScreenProps<AuthStackParamList, 'register'>) => (
  <SafeArea testID="request.screen">
    <FocusStatusBar />
    <KeyboardScroll contentStyle={styles.content}>
      <Register navigation={navigation} />
    </KeyboardScroll>
  </SafeArea>
);

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 100 },
});
