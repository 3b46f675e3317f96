/*
 * Draws two horizontal strips for nearby places: category tabs and place cards. Both are
 * controlled: they keep no choice of their own, mark the item that matches the one passed in, and
 * report a press with the item and its index, so the owner decides what becomes current. The owner
 * also supplies each list's ref and scrolls the strip through it; a scroll to an item that the
 * list cannot locate yet comes back through the failure callback. A gradient lies over the right
 * edge of each strip, and the card texts come from placeSummary.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { RefObject } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { translate } from '@/languages/i18n';
import type { NearbyCategory, NearbyMarker } from '@/services/propertyService';

import { placeSummary } from './nearbyModel';

/**
 * Both ends of a pair share one RGB value and differ only in alpha, so the strip fades into the
 * background without a grey tint in between. A changed background colour has to be changed at both
 * ends.
 */
const FADES = {
  light: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
  dark: ['rgba(48,49,56,0)', 'rgba(48,49,56,1)'],
} as const;

/**
 * Rendered after its list and positioned absolutely, so it paints over the right edge. Equal y
 * values make the gradient run purely left to right, and pointerEvents "none" lets taps and swipes
 * reach the items underneath.
 */
const Fade = ({ isDark, width, height }: { isDark: boolean; width: number; height: number }) => (
  <LinearGradient
    pointerEvents="none"
    colors={isDark ? FADES.dark : FADES.light}
    start={{ x: 0, y: 0.5 }}
    end={{ x: 1, y: 0.5 }}
    style={[styles.fade, { width, height }]}
  />
);

type Strip<T> = RefObject<FlatList<T> | null>;

export type CategoryStripProps = {
  stripRef: Strip<NearbyCategory>;
  categories: readonly NearbyCategory[];
  /**
   * Null leaves every tab unmarked.
   */
  current: NearbyCategory | null;
  isDark: boolean;
  onPress: (category: NearbyCategory, index: number) => void;
  /**
   * Gets only the index out of the list's failure details; the tabs need it because they have no
   * getItemLayout, so a tab that has not been measured yet cannot be scrolled to.
   */
  onScrollToIndexFailed: (index: number) => void;
};

/** The category tabs, underlined, the current one in the primary colour. */
export const CategoryStrip = ({
  stripRef,
  categories,
  current,
  isDark,
  onPress,
  onScrollToIndexFailed,
}: CategoryStripProps) => {
  const palette = usePalette();
  return (
    <View>
      <FlatList
        ref={stripRef}
        horizontal
        data={categories}
        keyExtractor={(item) => item.value}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabsEnd}
        onScrollToIndexFailed={({ index }) => onScrollToIndexFailed(index)}
        renderItem={({ item, index }) => {
          // Compared by value, not by reference, so an equal category from a newer answer still
          // matches. The inline renderItem is a new function on each render, which makes the list
          // redraw its rows when current changes; a memoized one would need extraData.
          const isCurrent = current?.value === item.value;
          return (
            <TouchableOpacity
              testID={`nearbyPlace.tab.${item.value}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isCurrent }}
              onPress={() => onPress(item, index)}
              style={[
                styles.tab,
                { borderColor: isCurrent ? COLORS.PRIMARY_COLOR : palette.BORDER },
              ]}
            >
              <Text style={isCurrent ? styles.currentTab : undefined}>{item.label}</Text>
            </TouchableOpacity>
          );
        }}
      />
      <Fade isDark={isDark} width={50} height={45} />
    </View>
  );
};

export type PlaceCardsProps = {
  stripRef: Strip<NearbyMarker>;
  /**
   * An empty list also removes the fade, so no gradient is left over a blank strip.
   */
  places: readonly NearbyMarker[];
  selected: NearbyMarker | null;
  /**
   * Passed on to placeSummary, which words 'walking' as walking and any other value as driving.
   */
  mode: string;
  isDark: boolean;
  onPress: (place: NearbyMarker, index: number) => void;
  onScrollToIndexFailed: (index: number) => void;
};

/**
 * Two cards fill the screen width less 20: a width of 390 gives 185. With the 8 of right margin
 * each card takes 193, so getItemLayout puts index 3 at offset 579 without measuring it.
 */
const CARD_WIDTH = (_D_WIDTH - 20) / 2;

/** The places of the category as cards: name, distance and travel time. */
export const PlaceCards = ({
  stripRef,
  places,
  selected,
  mode,
  isDark,
  onPress,
  onScrollToIndexFailed,
}: PlaceCardsProps) => {
  const palette = usePalette();
  return (
    <View>
      <FlatList
        ref={stripRef}
        horizontal
        data={places}
        keyExtractor={(item) => item.id}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_rows, index) => ({
          length: CARD_WIDTH + 8,
          offset: (CARD_WIDTH + 8) * index,
          index,
        })}
        onScrollToIndexFailed={({ index }) => onScrollToIndexFailed(index)}
        renderItem={({ item, index }) => {
          // Matched by id; with nothing selected the left side is undefined and no card is marked.
          const isChosen = selected?.id === item.id;
          const textStyle = isChosen ? styles.chosenText : undefined;
          return (
            <TouchableOpacity
              testID={`nearbyPlace.card.${item.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              activeOpacity={0.7}
              onPress={() => onPress(item, index)}
              style={[
                styles.card,
                {
                  backgroundColor: isChosen ? COLORS.PRIMARY_COLOR : palette.SUB,
                  borderColor: palette.BORDER,
                },
              ]}
            >
              <Text numberOfLines={1} style={[styles.cardTitle, textStyle]}>
                {item.text ?? ''}
              </Text>
              <Text
                numberOfLines={1}
                style={[styles.cardLine, textStyle]}
                testID={`nearbyPlace.card.${item.id}.summary`}
              >
                {placeSummary(item, mode, translate)}
              </Text>
            </TouchableOpacity>
          );
        }}
      />
      {places.length > 0 && <Fade isDark={isDark} width={80} height={100} />}
    </View>
  );
};

/**
 * The tabs' 50 of end padding equals the width of their fade, so the last tab can scroll clear of
 * it. The card's width and right margin must stay in step with getItemLayout, or scrolling to an
 * index lands off target.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', right: 0, top: 0 },
  tabsEnd: { paddingRight: 50 },
  tab: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 3 },
  currentTab: { color: COLORS.PRIMARY_COLOR, fontWeight: '700' },
  card: {
    width: CARD_WIDTH,
    marginRight: 8,
    padding: 10,
    borderWidth: 0.5,
    borderRadius: 5,
  },
  cardTitle: { fontWeight: '700', fontSize: 15 },
  cardLine: { fontSize: 13, marginTop: 4 },
  chosenText: { color: COLORS.WHITE_COLOR },
});
