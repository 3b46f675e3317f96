/*
 * Lays out key figures in a wrapping grid of equally wide tiles, each with its value above and its
 * label, with an optional icon, below. The tile width is worked out once per render from the
 * device width and shared by the whole grid. A tile that carries a help text also gets a button
 * that passes that text to an alert.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { TamviAlert } from '@/components/common/TamviAlert';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';

import type { InfoTile } from './priceModel';

/** Three tiles a row on a phone, six on a screen wider than 500 points. */
export const tileWidthFor = (screenWidth: number): number =>
  screenWidth > 500 ? screenWidth / 6 - 14 : screenWidth / 3 - 14;

/** The listing's key figures as tiles; those that need it explain themselves in an alert. */
export const InfoTiles = ({ tiles }: { tiles: readonly InfoTile[] }) => {
  const palette = usePalette();
  // This return stands after usePalette, so the same hooks run whether the list is empty or filled
  // later.
  if (tiles.length === 0) return null;
  // The 14 taken off covers the tile's margin of 5 on both sides and leaves 4 to spare. On a width
  // of 390 a tile is 390 / 3 - 14 = 116, takes 126 with margins, and three fill 378; on 600 it is
  // 86, and six fill 576.
  const width = tileWidthFor(_D_WIDTH);
  // The field serves as React key and as part of the test ids, so it has to be unique within the
  // list.
  return (
    <View row style={[styles.grid, { borderTopColor: palette.BORDER }]} testID="infoTiles">
      {tiles.map((tile) => (
        <View key={tile.field} style={[styles.tile, { width }]} testID={`infoTile.${tile.field}`}>
          <View row center style={styles.upper}>
            <Text style={styles.value}>{tile.value}</Text>
            {tile.help && (
              <TouchableOpacity
                style={[styles.help, { backgroundColor: palette.PLACEHOLDER }]}
                onPress={() => tile.help && TamviAlert(tile.help)}
                accessibilityRole="button"
                accessibilityLabel={tile.label}
                testID={`infoTile.${tile.field}.help`}
              >
                <Icon name="help" size={16} color={palette.SUB} />
              </TouchableOpacity>
            )}
          </View>
          <View center style={styles.lower}>
            {tile.icon && <Image source={tile.icon} style={styles.icon} />}
            <Text numberOfLines={2} style={styles.label}>
              {tile.label}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
};

/**
 * Both halves of a tile have flexGrow 1, so height left over from minHeight, or from a taller
 * neighbour in the row, is shared equally between them.
 */
const styles = StyleSheet.create({
  grid: { flexWrap: 'wrap', borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 5 },
  tile: { margin: 5, borderWidth: 2, borderColor: COLORS.FEATURE, minHeight: 80 },
  // Grown from their content, never squeezed below it: a two-line label keeps its icon.
  upper: { flexGrow: 1, paddingVertical: 8, paddingHorizontal: 4 },
  value: { fontSize: 16, textAlign: 'center' },
  help: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lower: { flexGrow: 1, backgroundColor: COLORS.FEATURE, paddingVertical: 4, paddingHorizontal: 2 },
  icon: { width: 20, height: 20, tintColor: COLORS.DIM_WHITE, resizeMode: 'contain' },
  label: { color: COLORS.WHITE_COLOR, fontSize: 14, textAlign: 'center' },
});
