/*
 * Shows the packages held by `useBuyCredit` as a radio list and hands the chosen one to the order
 * review. The hook supplies the list, the selection and the loading flag, and a tap on a row only
 * changes the selection. Nothing is bought on this screen: the button navigates, with the chosen
 * package and the whole list as route parameters. While nothing is selected the button is disabled
 * and shows no price.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type NavigationProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Loading } from '@/components/common/Loading';
import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { _BUTTON_HEIGHT, _BUTTON_RADIUS } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { t } from '@/languages/i18n';
import type { ListingStackParamList, TabParamList } from '@/routes/routeTypes';
import type { CreditPackage } from '@/services/manageListingService';
import { listedPrice } from '@/utils/money';

import { lacksListing } from './purchaseBooking';
import { useBuyCredit } from './useBuyCredit';

/** What credits buy, the site's packages with VAT, and the way to the order review. */
export const BuyCredit = () => {
  const navigation = useNavigation<NavigationProp<ListingStackParamList & TabParamList>>();
  // The route name tells which navigator the screen was opened in, since the same component serves
  // more than one route. A name other than `homeBuyCredits` is taken as being inside the listing
  // stack, where `orderReview` can be reached directly.
  const isOnHomeTab = useRoute().name === 'homeBuyCredits';
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { packages, selected, setSelected, isLoading } = useBuyCredit();
  // The order review stands on the listings tab; from the home tab it opens there.
  const review = (selectedPackage: CreditPackage) => {
    // The whole list travels with the choice because the review books a purchase by its product
    // id, not by what is on screen. A late `credits_50_crm` purchase can be booked while
    // `credits_10` is under review only if its package is in this list.
    const params = { selectedPackage, packages };
    if (isOnHomeTab) {
      // `initial: false` makes React Navigation put the stack's own first screen beneath
      // `orderReview`. Without it the review could become the root of a stack that was not mounted
      // yet, with no listing screen to go back to.
      navigation.navigate('listingsScreen', { screen: 'orderReview', params, initial: false });
    } else navigation.navigate('orderReview', params);
  };
  return (
    <>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID="buyCredits.screen"
      >
        <Text style={styles.title}>{t('whatCanIDoWithCredits')}</Text>
        <Text style={styles.paragraph}>
          <Text style={styles.lead}>{t('refreshProperty')}</Text> {t('refreshPropertyDescription')}
        </Text>
        <Text style={styles.paragraph}>
          <Text style={styles.lead}>{t('buyOpportunities')}</Text>{' '}
          {t('buyOpportunitiesDescription')}
        </Text>
        {packages.map((pack) => {
          // Packages are compared by id, so a selection still matches after the list is rebuilt
          // with new objects. The check for undefined keeps every row unmarked before a selection
          // exists.
          const isSelected = selected !== undefined && pack.id === selected.id;
          return (
            <Pressable
              key={String(pack.id)}
              onPress={() => setSelected(pack)}
              style={styles.row}
              role="radio"
              aria-checked={isSelected}
              testID={`buyCredits.package.${pack.id}`}
            >
              <MaterialCommunityIcons
                name={isSelected ? 'radiobox-marked' : 'radiobox-blank'}
                size={22}
                color={isSelected ? COLORS.PRIMARY_COLOR : palette.TEXT}
              />
              <Text style={styles.rowText} testID={`buyCredits.package.${pack.id}.text`}>
                {`${String(pack.name ?? '').trim()} :${listedPrice(pack.price)}`}
              </Text>
            </Pressable>
          );
        })}
        {selected && lacksListing(selected) ? (
          // Bought here, a featured package would be refused at the very end: it goes with a listing.
          <Text style={styles.note} testID="buyCredits.featuredNote">
            {t('featuredPackageNeedsListing')}
          </Text>
        ) : null}
        <SpringButton
          disabled={!selected}
          onPress={() => selected && review(selected)}
          style={[styles.button, !selected && styles.disabled]}
          testID="buyCredits.buy"
        >
          <Text
            style={styles.buttonText}
          >{`${t('buyCredits')} ${selected ? listedPrice(selected.price) : ''}`}</Text>
        </SpringButton>
      </ScrollView>
      <Loading visible={isLoading} backgroundOpacity={0} />
    </>
  );
};

/**
 * The button lists `disabled` after `button` in its style array, so the grey background wins while
 * the rest of the shape stays.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.BACKGROUND },
    content: { padding: 16 },
    title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
    paragraph: { lineHeight: 21, marginBottom: 10 },
    lead: { fontWeight: 'bold' },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    rowText: { marginLeft: 10, fontSize: 15 },
    note: { marginTop: 10, fontSize: 13, color: COLORS.NOTIFICATION },
    button: {
      marginTop: 16,
      height: _BUTTON_HEIGHT,
      borderRadius: _BUTTON_RADIUS,
      backgroundColor: COLORS.PRIMARY_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabled: { backgroundColor: palette.BORDER },
    buttonText: { color: COLORS.WHITE_COLOR, fontWeight: 'bold' },
  });
