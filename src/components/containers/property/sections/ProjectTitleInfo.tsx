/*
 * Draws the head of a listing inside one fade: headline, address line, prices, then the key-figure
 * tiles. Missing values are settled before the markup, and the same non-null record goes on to
 * both the prices and the tiles. TitleFade comes from lazySections, so each build supplies its
 * own.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { Text } from '@/components/common/Text';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { removeFirstComma } from '@/utils/textFormats';

import type { DetailRecord } from '../detailRecord';
import { InfoTiles } from './InfoTiles';
import { TitleFade } from './lazySections';
import { PDPPrice } from './PDPPrice';
import { infoTilesOf } from './priceModel';

/**
 * Kept at module level so that TitleFade receives the same objects on every render.
 */
const FADE_IN = { opacity: 0 };
const SHOWN = { opacity: 1 };

/** The headline, the address, the prices and the key figures of a listing. */
export const ProjectTitleInfo = ({ data = {} }: { data?: DetailRecord | null }) => {
  const palette = usePalette();
  // The parameter's default covers only undefined; a null record is replaced here.
  const record = data ?? {};
  // `||` also passes over an empty headline, which `??` would keep.
  const title = record.headline || record.headline_en || '';
  // The address is used only when it is text; otherwise the marker icon stays with an empty line
  // beside it.
  const address = typeof record.address === 'string' ? removeFirstComma(record.address) : '';
  return (
    <View style={[styles.block, { backgroundColor: palette.BACKGROUND }]} testID="projectTitleInfo">
      <TitleFade from={FADE_IN} animate={SHOWN} transition={{ duration: 300 }}>
        <View style={[styles.inner, { borderTopColor: palette.BORDER }]}>
          <Text style={styles.title} testID="projectTitleInfo.title">
            {title}
          </Text>
          <View row style={styles.addressRow}>
            <Icon name="map-marker" size={15} color={palette.TEXT} />
            <Text numberOfLines={1} style={styles.address} testID="projectTitleInfo.address">
              {address}
            </Text>
          </View>
          <PDPPrice data={record} />
        </View>
        <InfoTiles tiles={infoTilesOf(record)} />
      </TitleFade>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { padding: 5 },
  inner: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 5, paddingTop: 8 },
  title: { fontSize: 17, fontWeight: '700' },
  addressRow: { alignItems: 'center', marginVertical: 4 },
  address: { fontSize: 14, marginLeft: 4, flexShrink: 1 },
});
