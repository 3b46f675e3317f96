/*
 * Renders a single icon-and-value pair, tinting the icon with the theme's text colour so that one
 * drawing suits each palette.
 */
import { StyleSheet } from 'react-native';

import { hasValue } from '@/utils/valueTests';

import { AMENITIES } from './assets';
import { CachedImage, type CachedImageSource } from './CachedImage';
import { Text } from './Text';
import { usePalette } from './theme/usePalette';
import { View } from './View';

export type AmenityItemProps = {
  icon?: CachedImageSource;
  value?: string | number | boolean | null;
  testID?: string;
};

/** One listing fact: a small tinted icon and its value; nothing for an empty value. */
export const AmenityItem = ({
  icon = AMENITIES.bed,
  value,
  testID = 'amenityItem',
}: AmenityItemProps) => {
  // The hook runs before the early return below, because React needs the same hooks in the same
  // order at every render.
  const palette = usePalette();
  // Zero counts as empty, so a count of 0 draws no item instead of a "0". The value false is ruled
  // out separately, as String would print it as a word.
  if (!hasValue(value) || value === false) return null;
  return (
    <View row center style={styles.row} testID={testID}>
      <CachedImage
        source={icon}
        resizeMode="contain"
        tintColor={palette.TEXT}
        style={styles.icon}
        testID={`${testID}.icon`}
      />
      <Text numberOfLines={1} style={styles.value}>
        {String(value)}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { marginRight: 5 },
  icon: { width: 15, height: 13, marginRight: 5 },
  value: { fontSize: 13 },
});
