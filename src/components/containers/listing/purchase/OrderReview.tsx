/*
 * Turns the route's parameters into a package and a package list, and lays out the form, the
 * summary and the pay button around `useOrderReview`. The hook holds the form values, the failing
 * fields and the payment, while this component owns the input and scroll refs and passes them in.
 * Parameters may come from a web address, so they go through `packageParam` and `packagesParam`
 * before use.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { Loading } from '@/components/common/Loading';
import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { _BUTTON_HEIGHT, _BUTTON_RADIUS } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { t } from '@/languages/i18n';
import type { ListingStackParamList } from '@/routes/routeTypes';

import { ContactForm } from './components/ContactForm';
import { HeaderSection } from './components/HeaderSection';
import { TransactionSummary } from './components/TransactionSummary';
import { packageParam, packagesParam } from './packageParams';
import { type FieldRefs, useOrderReview } from './useOrderReview';

type Props = StackScreenProps<ListingStackParamList, 'orderReview'>;

/** The contact form, the transaction summary and the payment of one package. */
export const OrderReview = ({ route, navigation }: Props) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // `packageParam` makes a new empty record whenever the parameter holds no package, and
  // `packagesParam` builds a new array on each call. Memoizing both gives the hook the same
  // objects from render to render until the parameters change.
  const pack = useMemo(
    () => packageParam(route.params?.selectedPackage),
    [route.params?.selectedPackage],
  );
  const packages = useMemo(() => packagesParam(route.params?.packages), [route.params?.packages]);
  const scroll = useRef<ScrollView>(null);
  // The object is new on every render, but the four refs inside it are not. They are hooks, so
  // they must be called unconditionally and in a fixed order.
  const fields: FieldRefs = {
    firstName: useRef<TextInput>(null),
    lastName: useRef<TextInput>(null),
    telephone: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
  };
  const { form, setField, failing, isLoading, pay } = useOrderReview(
    pack,
    packages,
    fields,
    scroll,
  );
  // A reload of the page's address brings only the package's id: the package list comes back.
  const hasPackage = pack.id !== undefined;
  // `replace` takes this route out of the history, so going back does not return to a review
  // without a package.
  useEffect(() => {
    if (!hasPackage) navigation.replace('buyCredits');
  }, [hasPackage, navigation]);
  // The effect runs only after a render, so this one must draw nothing in the meantime. The return
  // has to stay below all the hooks, or their number would differ between renders.
  if (!hasPackage) return null;
  return (
    <>
      <FocusStatusBar barStyle="light-content" />
      <ScrollView
        ref={scroll}
        style={styles.screen}
        keyboardShouldPersistTaps="handled"
        testID="orderReview.screen"
      >
        <HeaderSection headerTitle={t('contactDetails')}>
          <ContactForm form={form} failing={failing} fields={fields} onChange={setField} />
        </HeaderSection>
        <TransactionSummary pack={pack} />
        <SpringButton onPress={pay} style={styles.button} testID="orderReview.pay">
          <Text style={styles.buttonText}>{t('confirmAndPay')}</Text>
        </SpringButton>
      </ScrollView>
      <Loading visible={isLoading} />
    </>
  );
};

const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.BACKGROUND },
    button: {
      margin: 16,
      height: _BUTTON_HEIGHT,
      borderRadius: _BUTTON_RADIUS,
      backgroundColor: COLORS.PRIMARY_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: COLORS.WHITE_COLOR, fontWeight: 'bold' },
  });
