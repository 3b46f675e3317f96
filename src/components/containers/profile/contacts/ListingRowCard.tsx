/*
 * Shows a listing as a pressable card with its photo on the left and its text on the right. The
 * card formats almost nothing itself: `listingCardModel` turns the record into title, prices,
 * thumbnail and facts, and the view decides which of them to draw. The exported component is
 * memoized, so a parent's render reaches a row only when one of its props has changed.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { PLACEHOLDERS } from '@/components/common/assets';
import { CachedImage } from '@/components/common/CachedImage';
import { Icon } from '@/components/common/Icon';
import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import type { ListingRecord } from '@/services/listingTypes';

import { cardFacts, cardPrices, cardThumbnail, cardTitle } from './listingCardModel';

export type ListingRowCardProps = {
  listing: ListingRecord;
  /**
   * Affects the prices alone; it is handed to `cardPrices` together with the listing.
   */
  searchType: string;
  /**
   * Receives the listing, so a list can give its rows one shared function. A new function on each
   * render would defeat the memo.
   */
  onPress: (listing: ListingRecord) => void;
  testID?: string;
};

/** One listing of a contact's listings: photo, title, prices, id and up to four facts. */
const ListingRowCardView = ({ listing, searchType, onPress, testID }: ListingRowCardProps) => {
  const palette = usePalette();
  // An empty string means there is nothing to show, and its line is left out instead of leaving a
  // gap.
  const { price, perSqm } = cardPrices(listing, searchType);
  // `shown` holds the facts to draw, and `more` counts the rest: a `more` of 2 ends the row with
  // "+2", while 0 adds nothing. `field` is the React key, so it must be unique within `shown`.
  const facts = cardFacts(listing);
  const thumbnail = cardThumbnail(listing);
  return (
    <SpringButton onPress={() => onPress(listing)} style={styles.frame} testID={testID}>
      <View row style={[styles.card, { borderColor: palette.BORDER }]}>
        <CachedImage
          source={thumbnail ? { uri: thumbnail } : PLACEHOLDERS.propertyIMG}
          style={styles.photo}
        />
        <View style={styles.body}>
          <Text numberOfLines={1} style={styles.title}>
            {cardTitle(listing)}
          </Text>
          {price !== '' ? <Text style={styles.price}>{price}</Text> : null}
          {perSqm !== '' ? <Text style={styles.small}>{perSqm}</Text> : null}
          <Text style={[styles.small, { color: palette.PLACEHOLDER }]}>{`#${listing.id}`}</Text>
          <View row style={styles.facts}>
            {facts.shown.map((fact) => (
              <View row key={fact.field} style={styles.fact}>
                <Icon name={fact.icon} size={14} color={palette.TEXT} />
                <Text style={styles.small}>{fact.text}</Text>
              </View>
            ))}
            {facts.more > 0 ? <Text style={styles.small}>{`+${facts.more}`}</Text> : null}
          </View>
        </View>
      </View>
    </SpringButton>
  );
};

/**
 * The comparison is shallow: a listing changed in place keeps its reference and would not redraw,
 * so updates must pass a new object.
 */
export const ListingRowCard = memo(ListingRowCardView);

/**
 * The photo's size is a share of the screen width, and `body` fills what remains of the row. Facts
 * wrap onto a further line when they do not fit.
 */
const styles = StyleSheet.create({
  frame: { width: _D_WIDTH - 15, alignSelf: 'center', marginVertical: 4 },
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 5, overflow: 'hidden' },
  photo: { width: _D_WIDTH * 0.35, height: _D_WIDTH * 0.25 },
  body: { flex: 1, padding: 8 },
  title: { fontWeight: 'bold', fontSize: 14 },
  price: { color: COLORS.PRIMARY_COLOR, fontWeight: 'bold', fontSize: 14, marginTop: 2 },
  small: { fontSize: 12, marginLeft: 3 },
  facts: { flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  fact: { alignItems: 'center', marginRight: 8 },
});
