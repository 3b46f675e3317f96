import { memo } from 'react';
import { Image, type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { AMENITIES, PLACEHOLDERS } from '@/components/common/assets';
import { Text } from '@/components/common/Text';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import type { ListingRecord } from '@/services/listingTypes';

import { cardFacts, cardHeadline, cardPrice, cardSqmPrice } from './nestedCard';

export type NestedItemProps = {
  data: ListingRecord;
  searchType?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A child listing's card: photo, headline, price, id and up to four fact chips. */
export const NestedItem = memo(function NestedItem({
  data,
  searchType = 'sale',
  onPress = () => undefined,
  disabled = false,
  style,
}: NestedItemProps) {
  const palette = usePalette();
  const picture = data.images?.[0]?.thumbnails?.[0]?.url;
  const facts = cardFacts(data);
  return (
    <TouchableOpacity
      testID={`nestedItem.${data.id}`}
      accessibilityRole="button"
      activeOpacity={0.85}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, { borderColor: palette.BORDER }, style]}
    >
      <Image
        source={picture ? { uri: picture } : PLACEHOLDERS.propertyIMG}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <View row style={styles.top}>
          <Text numberOfLines={1} style={styles.headline}>
            {cardHeadline(data)}
          </Text>
          <View style={styles.prices}>
            <Text style={styles.price} testID={`nestedItem.${data.id}.price`}>
              {cardPrice(data, searchType)}
            </Text>
            <Text style={styles.sqm}>{cardSqmPrice(data, searchType)}</Text>
          </View>
        </View>
        <Text style={styles.id}>{String(data.id)}</Text>
        <View row style={styles.facts}>
          {facts.shown.map(({ key, val }) => (
            <View row key={key} style={styles.fact}>
              <Image
                source={AMENITIES[key]}
                style={[styles.factIcon, { tintColor: palette.TEXT }]}
              />
              <Text style={styles.factText}>{val}</Text>
            </View>
          ))}
          {facts.more > 0 && <Text style={styles.factText}>{`+${facts.more}`}</Text>}
        </View>
      </View>
    </TouchableOpacity>
  );
});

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
  top: { justifyContent: 'space-between', alignItems: 'flex-start', gap: 4 },
  headline: { flex: 1, fontWeight: '700' },
  prices: { alignItems: 'flex-end' },
  price: { fontWeight: '700' },
  sqm: { fontSize: 11 },
  id: { fontSize: 12 },
  facts: { justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  fact: { alignItems: 'center', gap: 3 },
  factIcon: { width: 18, height: 15, resizeMode: 'contain' },
  factText: { fontSize: 12 },
});
