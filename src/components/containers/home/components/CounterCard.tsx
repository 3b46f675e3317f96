/*
 * Draws one counter card as a pressable tile from a card model that dashboardSections has already
 * worked out. The model decides the optional parts: a band colour also switches the label to
 * white, and isNew adds a corner badge. The card does not know where it leads; a press only calls
 * onPress, and the parent decides what opens.
 */
import { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { ICONS } from '@/components/common/assets';
import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';

import type { CounterCard as CardModel } from '../dashboardCards';

const isWide = _D_WIDTH > 500;
/**
 * Worked out once, when the module loads. A width of 400 gives an icon of 0.1 * 400 = 40, and a
 * width of 600 gives 0.07 * 600 = 42, so icons stay close in size across the 500 limit.
 */
const ICON_SIZE = (isWide ? 0.07 : 0.1) * _D_WIDTH;

export type CounterCardProps = { card: CardModel; onPress: () => void };

/** One counter: icon and value above a band with the label; every card springs when pressed. */
export const CounterCard = ({ card, onPress }: CounterCardProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const id = `dashboard.card.${card.key}`;
  // The count selects the wording only and is not the number on the card: the sale card passes 2
  // whatever its value. With a blank value, the trim below leaves just the label as the accessible
  // name.
  const label = t(
    card.label,
    card.labelCount === undefined ? undefined : { count: card.labelCount },
  );
  return (
    <SpringButton
      filled
      onPress={onPress}
      style={styles.card}
      testID={id}
      // The name holds what the card shows: "12 Live".
      accessibilityLabel={`${card.value} ${label}`.trim()}
    >
      <View row style={styles.body}>
        <Image source={ICONS[card.icon]} style={styles.icon} resizeMode="contain" />
        <Text style={styles.value} testID={`${id}.value`}>
          {card.value}
        </Text>
      </View>
      <View style={[styles.band, card.band && { backgroundColor: COLORS[card.band] }]}>
        <Text numberOfLines={1} style={[styles.label, card.band && styles.onBand]}>
          {label}
        </Text>
      </View>
      {card.isNew ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{t('new')}</Text>
        </View>
      ) : null}
    </SpringButton>
  );
};

/**
 * The hidden overflow clips the band and the badge to the card's rounded corners.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    card: { margin: 5, backgroundColor: palette.BACKGROUND, borderRadius: 4, overflow: 'hidden' },
    body: {
      height: 0.15 * _D_WIDTH,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 6,
    },
    icon: { width: ICON_SIZE, height: ICON_SIZE, tintColor: palette.TEXT, marginRight: 8 },
    value: { fontSize: 18, fontWeight: '700' },
    band: { height: 25, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
    label: { fontSize: 14, fontWeight: 'bold' },
    onBand: { color: COLORS.WHITE_COLOR },
    badge: {
      position: 'absolute',
      top: 0,
      left: 0,
      backgroundColor: COLORS.NOTIFICATION,
      paddingHorizontal: 5,
      borderBottomRightRadius: 4,
    },
    badgeText: { fontSize: 10, color: COLORS.WHITE_COLOR, fontWeight: 'bold' },
  });
