/*
 * Lays a list of card models out as one row of CounterCard tiles, with an optional title above.
 * Each tile's press is bound to its own card and handed to onOpen, so the section itself holds no
 * navigation.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';

import type { CounterCard as CardModel } from '../dashboardCards';
import { CounterCard } from './CounterCard';

export type CounterSectionProps = {
  /**
   * Left out for the totals, where no title text is drawn.
   */
  title?: string;
  cards: CardModel[];
  isDark: boolean;
  /**
   * Called for every pressed card, including those without a tab; the receiver has to tell them
   * apart.
   */
  onOpen: (card: CardModel) => void;
  /**
   * The inner row adds '.row' to it, as in 'dashboard.listings.row'.
   */
  testID?: string;
};

/** A titled, wrapping row of counter cards that share its width. */
export const CounterSection = ({ title, cards, isDark, onOpen, testID }: CounterSectionProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  return (
    <View style={styles.section} testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View
        row
        style={[styles.row, isDark ? styles.darkRow : styles.lightRow]}
        testID={`${testID}.row`}
      >
        {cards.map((card) => (
          <CounterCard key={card.key} card={card} onPress={() => onOpen(card)} />
        ))}
      </View>
    </View>
  );
};

const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    section: { marginHorizontal: 10, marginBottom: 12 },
    title: { fontSize: 15, fontWeight: 'bold', marginBottom: 6, marginLeft: 4 },
    row: { flexWrap: 'wrap', padding: 5, borderRadius: 6 },
    darkRow: { backgroundColor: palette.BORDER },
    lightRow: { backgroundColor: COLORS.DIM_WHITE },
  });
