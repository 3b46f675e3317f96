/*
 * Draws one child listing as a pressable row card with a photo beside its texts. The texts, prices
 * and fact chips are worked out from the record by the helpers in nestedCard, so the components
 * here only lay them out. Photo and chips are memoized separately and take plain strings, which
 * lets them skip a redraw when the card receives a new record with the same picture or facts.
 * Passing them the record or the palette object instead would undo that.
 */
import { memo, useMemo } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View as PlatformView,
  type ViewStyle,
} from 'react-native';

import { AMENITIES, PLACEHOLDERS } from '@/components/common/assets';
import { Text } from '@/components/common/Text';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import type { ListingRecord } from '@/services/listingTypes';

import { cardFacts, cardHeadline, cardPrice, cardSqmPrice } from './nestedCard';

export type NestedItemProps = {
  data: ListingRecord;
  /**
   * Goes to both price helpers; left out, it counts as 'sale'.
   */
  searchType?: string;
  /**
   * Without it the card still takes a press and does nothing; disabled is what blocks the press.
   */
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Limits a chip's name to the keys of AMENITIES, so the icon lookup by name has an entry at
 * compile time.
 */
type FactKey = keyof typeof AMENITIES;

/** The card's photo; it draws again only when its picture changes. */
const Photo = memo(function Photo({ uri }: { uri: string | undefined }) {
  // A missing or empty uri gives the placeholder. The memo keeps the same source object between
  // renders with an equal uri.
  const source = useMemo(() => (uri ? { uri } : PLACEHOLDERS.propertyIMG), [uri]);
  return <Image source={source} style={styles.picture} resizeMode="cover" />;
});

/** One fact chip; it draws again only when its fact, its value or the palette changes. */
const Fact = memo(function Fact({ name, val, tint }: { name: FactKey; val: string; tint: string }) {
  // Tints the icon with the colour passed in, which the card takes from the palette's text colour,
  // so icons follow the theme.
  const icon = useMemo(() => [styles.factIcon, { tintColor: tint }], [tint]);
  return (
    <PlatformView style={styles.fact}>
      <Image source={AMENITIES[name]} style={icon} />
      <Text style={styles.factText}>{val}</Text>
    </PlatformView>
  );
});

/**
 * A child listing's card: photo, headline, price, id and up to four fact chips. A card kept in its
 * place while its unit changes draws again only the parts that differ.
 */
export const NestedItem = memo(function NestedItem({
  data,
  searchType = 'sale',
  onPress = () => undefined,
  disabled = false,
  style,
}: NestedItemProps) {
  const palette = usePalette();
  // First thumbnail of the first image; a gap at any step gives undefined, which Photo turns into
  // the placeholder.
  const picture = data.images?.[0]?.thumbnails?.[0]?.url;
  // Holds the chips to show and the number left over: a more of 2 adds "+2" after them, and 0 adds
  // nothing.
  const facts = cardFacts(data);
  // Taken out as its own value so that the memo below depends on the colour and not on the palette
  // object.
  const border = palette.BORDER;
  // The caller's style comes last and so overrides the card's own. An inline style object is new
  // on each render and makes this array new too.
  const box = useMemo(() => [styles.card, { borderColor: border }, style], [border, style]);
  return (
    <TouchableOpacity
      testID={`nestedItem.${data.id}`}
      accessibilityRole="button"
      activeOpacity={0.85}
      disabled={disabled}
      onPress={onPress}
      style={box}
    >
      <Photo uri={picture} />
      <PlatformView style={styles.body}>
        <PlatformView style={styles.top}>
          <Text numberOfLines={1} style={styles.headline}>
            {cardHeadline(data)}
          </Text>
          <PlatformView style={styles.prices}>
            <Text style={styles.price} testID={`nestedItem.${data.id}.price`}>
              {cardPrice(data, searchType)}
            </Text>
            <Text style={styles.sqm}>{cardSqmPrice(data, searchType)}</Text>
          </PlatformView>
        </PlatformView>
        <Text style={styles.id}>{String(data.id)}</Text>
        <PlatformView style={styles.facts}>
          {facts.shown.map(({ key, val }) => (
            <Fact key={key} name={key} val={val} tint={palette.TEXT} />
          ))}
          {facts.more > 0 && <Text style={styles.factText}>{`+${facts.more}`}</Text>}
        </PlatformView>
      </PlatformView>
    </TouchableOpacity>
  );
});

/**
 * Sizes follow the screen width: at 390 the card is 380 wide and the picture 136.5 by 97.5, with
 * the body taking the remaining width.
 */
const styles = StyleSheet.create({
  card: {
    width: _D_WIDTH - 10,
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    overflow: 'hidden',
    marginVertical: 4,
  },
  picture: { width: _D_WIDTH * 0.35, height: _D_WIDTH * 0.25 },
  body: { flex: 1, padding: 6, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 4 },
  headline: { flex: 1, fontWeight: '700' },
  prices: { alignItems: 'flex-end' },
  price: { fontWeight: '700' },
  sqm: { fontSize: 11 },
  id: { fontSize: 12 },
  facts: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  factIcon: { width: 18, height: 15, resizeMode: 'contain' },
  factText: { fontSize: 12 },
});
