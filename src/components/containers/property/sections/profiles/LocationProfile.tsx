/*
 * Draws one tappable card for an area from its profile record. The record's `url` and picture
 * first pass through `profileAddress`, which yields either a usable address or none, and `factsOf`
 * turns the market figures into rows of text. A press hands the address to the `webView` route;
 * without an address the card still shows but can't be pressed. The card keeps no state of its
 * own, so what it shows follows from its props, the palette and the current language.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity } from 'react-native';

import { AMENITIES } from '@/components/common/assets';
import { ImageProgress } from '@/components/common/ImageProgress';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import type { TranslationKey } from '@/languages/en';
import { t } from '@/languages/i18n';

import { locationProfileAddress, pictureAddress } from './profileAddress';
import { type LocationProfileRecord, profilePicture } from './profileModel';

/**
 * `label` is both the translation key of the caption and the React key of the row, so two facts in
 * one card must not share it.
 */
type Fact = { icon: ImageSourcePropType; label: TranslationKey; value: string };

/**
 * Turns a loosely typed field into something a `Text` can show: 124 becomes "124", while null,
 * undefined, objects and flags become an empty text instead of words like "undefined".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Returns the same four rows in the same order even without `stats`; the prices are then empty
 * texts. Prices are shown as they arrive, while counts get a translated noun: a `buy_count` of 124
 * reads "124 Homes" in English.
 */
const factsOf = (stats: LocationProfileRecord['stats']): Fact[] => [
  { icon: AMENITIES.buy, label: 'buy', value: text(stats?.buy_price) },
  { icon: AMENITIES.rent, label: 'rent', value: text(stats?.rent_price) },
  { icon: AMENITIES.priceIcon, label: 'forSale', value: `${text(stats?.buy_count)} ${t('homes')}` },
  { icon: AMENITIES.forRent, label: 'forRent', value: `${text(stats?.rent_count)} ${t('homes')}` },
];

/**
 * Narrows navigation to the one route the card uses. `url` has to be a string, which is why the
 * press handler rules out a null address before it navigates.
 */
type NavigationToBrowser = { navigate: (route: 'webView', params: { url: string }) => void };

/** A card of the area: picture, name and market figures; it opens the area's page on the site. */
export const LocationProfile = ({
  profile,
  locale,
  width,
}: {
  profile?: LocationProfileRecord;
  locale: string;
  /**
   * Caps the card and sizes its facts: at 360 each fact is 360 / 2 - 10 = 170 wide, so two fit on
   * a line and the four wrap onto two lines.
   */
  width: number;
}) => {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // when `profile` goes from missing to present.
  const palette = usePalette();
  const navigation = useNavigation<NavigationToBrowser>();
  if (!profile) return null;
  // Null when the record's `url` is not a path on the site. That one value both disables the card
  // and guards the press handler.
  const address = locationProfileAddress(profile.url, locale);
  const picture = pictureAddress(profilePicture(profile));
  return (
    <View style={[styles.wrapper, { maxWidth: width }]}>
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={address === null}
        onPress={() => address && navigation.navigate('webView', { url: address })}
        style={[styles.card, { borderColor: palette.BORDER }]}
        accessibilityRole="link"
        testID="locationOverview.card"
      >
        <View style={[styles.pictureBox, { backgroundColor: palette.SUB }]}>
          <ImageProgress source={picture ? { uri: picture } : undefined} style={styles.picture} />
        </View>
        <Text numberOfLines={2} style={styles.title}>
          {text(profile.title)}
        </Text>
        <View row style={styles.facts}>
          {factsOf(profile.stats).map((fact) => (
            <View row key={fact.label} style={[styles.fact, { width: width / 2 - 10 }]}>
              <Image source={fact.icon} style={[styles.icon, { tintColor: palette.TEXT }]} />
              <View style={styles.factText}>
                <Text style={styles.label}>{t(fact.label)}</Text>
                <Text style={styles.value}>{fact.value}</Text>
              </View>
            </View>
          ))}
        </View>
        <Text style={styles.link}>{t('viewLocation')}</Text>
      </TouchableOpacity>
    </View>
  );
};

/**
 * The picture is `_D_WIDTH` wide, which can exceed the card, so its box centres it and clips the
 * overhang. Box and picture share the height of 120; change them together.
 */
const styles = StyleSheet.create({
  wrapper: {
    marginVertical: 5,
    shadowColor: COLORS.BLACK_COLOR,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  card: { borderWidth: 0.5, overflow: 'hidden', paddingBottom: 10 },
  pictureBox: { margin: 10, height: 120, overflow: 'hidden', alignItems: 'center' },
  picture: { width: _D_WIDTH, height: 120 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', marginHorizontal: 10 },
  facts: { flexWrap: 'wrap', justifyContent: 'space-evenly', marginVertical: 8 },
  fact: { alignItems: 'center', paddingVertical: 4 },
  icon: { width: 20, height: 20, resizeMode: 'contain', marginRight: 6 },
  factText: { flexShrink: 1 },
  label: { fontWeight: '700', fontSize: 14 },
  value: { fontSize: 14 },
  link: {
    alignSelf: 'flex-end',
    marginRight: 10,
    fontSize: 15,
    color: COLORS.PRIMARY_COLOR,
    textDecorationLine: 'underline',
  },
});
