/*
 * Draws a static thank-you page with a single button that leads back through the stack. It takes
 * no parameters and keeps no purchase data, so it relies on being opened only once a purchase has
 * been booked.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { _BUTTON_HEIGHT, _BUTTON_RADIUS, _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';
import type { ListingStackParamList } from '@/routes/routeTypes';

/** The thanks after a booked purchase; the only way on is back to the listing screen. */
export const PurchaseConfirmation = () => {
  // The stack's own navigation type is needed here because `popTo` is a stack action, absent from
  // the general `NavigationProp`. It returns to `listing` and removes the screens above it, so the
  // paid order review cannot be reached again by going back.
  const navigation = useNavigation<StackNavigationProp<ListingStackParamList>>();
  const palette = usePalette();
  // The styles depend on the palette alone and are rebuilt only when it changes.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  return (
    <View style={styles.screen} testID="successPurchase.screen">
      <MaterialCommunityIcons name="check-circle-outline" size={100} color={COLORS.PRIMARY_COLOR} />
      <Text style={styles.thanks}>{t('thankYou').toUpperCase()}</Text>
      <Text style={styles.text}>{t('yourPaymentWasProcessedSuccessfully')}</Text>
      <Text style={styles.text}>{t('pleaseCheckYourAccountAndManageProperties')}</Text>
      <SpringButton
        onPress={() => navigation.popTo('listing')}
        style={styles.button}
        testID="successPurchase.manage"
      >
        <Text style={styles.buttonText}>{t('manageProperties')}</Text>
      </SpringButton>
    </View>
  );
};

/**
 * The button's width is `_D_WIDTH` less 40, which is the screen's padding of 20 on either side: a
 * width of 390 gives a button of 350. A change of the padding has to be carried over to that
 * figure.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 20,
      backgroundColor: palette.BACKGROUND,
    },
    thanks: { fontSize: 28, fontWeight: 'bold', color: COLORS.PRIMARY_COLOR, marginVertical: 12 },
    text: { textAlign: 'center', marginBottom: 8, lineHeight: 21 },
    button: {
      marginTop: 20,
      width: _D_WIDTH - 40,
      height: _BUTTON_HEIGHT,
      borderRadius: _BUTTON_RADIUS,
      backgroundColor: COLORS.PRIMARY_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: COLORS.WHITE_COLOR, fontWeight: 'bold' },
  });
