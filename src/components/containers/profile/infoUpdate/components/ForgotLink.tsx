/*
 * Draws a right-aligned text link that opens the resetPassword route, coming in after the delay
 * its parent picks. Entrance does the animation, and the navigation type checks the route name and
 * its params against the profile stack's list.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { t } from '@/languages/i18n';
import type { ProfileStackParamList } from '@/routes/routeTypes';

import { Entrance } from './Entrance';

/** The underlined link to the profile stack's password reset. */
export const ForgotLink = ({ delay }: { delay: number }) => {
  // Has to be rendered under a navigator, since useNavigation throws without one.
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  return (
    <Entrance delay={delay} style={styles.box}>
      <Text
        style={styles.link}
        onPress={() => navigation.navigate('resetPassword', { title: 'resetPassword' })}
        accessibilityRole="link"
        testID="infoUpdate.forgotPassword"
      >
        {t('forgotPassword')}
      </Text>
    </Entrance>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end', marginBottom: 10 },
  link: { color: COLORS.PRIMARY_COLOR, textDecorationLine: 'underline' },
});
