/*
 * Condenses a listing into a pressable row: picture, title, price, type, posting date and
 * visibility. The wording rules come from the card model of the listing management screens and
 * from promoteModel, while this component places their results and fills the gaps. It does not
 * navigate itself; the parent decides through onPress what a press opens.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { ICONS, PLACEHOLDERS } from '@/components/common/assets';
import { Text } from '@/components/common/Text';
import type { ThemePalette } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';
import type { ListingRecord } from '@/services/listingTypes';

import { cardTitle, listingTypeKey, pictureOf, postedDate } from '../../manage-listing/cardModel';
import { visibilityLine } from '../promoteModel';

/** The promoted listing in one bordered row; pressing it opens the listing's page. */
export const ListingSummary = ({ item, onPress }: { item: ListingRecord; onPress: () => void }) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // Empty when the listing has no images or its first one has no address. The placeholder is then
  // drawn, under a testID of its own.
  const picture = pictureOf(item);
  // Icon and label are both derived from the raw score. A value other than 'high' or 'medium' gets
  // the label 'low', so 'great' or a missing score reads as low.
  const visibility = visibilityLine(item.visibility_score);
  // A missing price or date becomes an empty string, so the row keeps its layout. The type is put
  // in capitals after translation, since the key itself must stay as the catalogue has it. The
  // no-break space keeps the date on the label's line.
  return (
    <Pressable onPress={onPress} style={styles.card} testID="promote.summary">
      <Image
        source={picture ? { uri: picture } : PLACEHOLDERS.propertyIMG}
        style={styles.picture}
        resizeMode="cover"
        testID={picture ? 'promote.summary.picture' : 'promote.summary.placeholder'}
      />
      <View style={styles.facts}>
        <View row style={styles.line}>
          <Text numberOfLines={1} style={styles.title} testID="promote.summary.title">
            {cardTitle(item)}
          </Text>
          <Text numberOfLines={1} style={styles.price}>
            {item.display_price ?? ''}
          </Text>
        </View>
        <Text numberOfLines={1} style={styles.type} testID="promote.summary.type">
          {t(listingTypeKey(item.listing_type)).toUpperCase()}
        </Text>
        <Text numberOfLines={1} style={styles.small}>
          {`${t('postedOn')}\u00a0${postedDate(item.created_at) ?? ''}`}
        </Text>
        <View row style={styles.visibility}>
          <Image
            source={ICONS[visibility.icon]}
            style={styles.visibilityIcon}
            resizeMode="contain"
            testID={`promote.summary.${visibility.icon}`}
          />
          <Text numberOfLines={1} style={styles.small}>
            {t(visibility.label)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
};

/**
 * Hiding the overflow clips the picture to the card's rounded corners. The title may shrink, so a
 * long one is cut short and leaves room for the price.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      margin: 12,
      borderWidth: 1,
      borderColor: palette.BORDER,
      borderRadius: 6,
      overflow: 'hidden',
    },
    picture: { width: 110, height: 100 },
    facts: { flex: 1, padding: 8, justifyContent: 'space-between' },
    line: { justifyContent: 'space-between' },
    title: { fontWeight: 'bold', flexShrink: 1 },
    price: { fontWeight: 'bold', marginLeft: 6 },
    type: { fontSize: 12, fontWeight: 'bold' },
    small: { fontSize: 12 },
    visibility: { alignItems: 'center' },
    visibilityIcon: { width: 16, height: 16, marginRight: 6 },
  });
