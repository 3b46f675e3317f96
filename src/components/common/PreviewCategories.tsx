/*
 * Draws one pressable entry per photo group and keeps the strip in step with the viewer. The
 * parent owns the selection: a press only reports the group's position through `onPress`, and the
 * new `group`, `index` and `shownCategory` come back as props. Scrolling depends on `group` and
 * `index`, while the highlight depends on `shownCategory`, so the parent has to change them
 * together.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/languages/i18n';

import { categoryTitleKey, type PreviewGroup } from './imagePreviewModel';
import { Text } from './Text';
import { COLORS } from './theme/colors';
import { useCenteredScroll } from './useCenteredScroll';

export type PreviewCategoriesProps = {
  groups: readonly PreviewGroup[];
  /** The group of the shown image. */
  group: number;
  /** The position of the shown image, which the strip follows unless it is the first. */
  index: number;
  shownCategory: string | null | undefined;
  onPress: (group: number) => void;
};

/** The strip of photo categories with their counts; the shown image's category is highlighted. */
export const PreviewCategories = ({
  groups,
  group,
  index,
  shownCategory,
  onPress,
}: PreviewCategoriesProps) => {
  const list = useRef<FlatList<PreviewGroup>>(null);
  const { scrollTo, onScrollToIndexFailed } = useCenteredScroll(list);

  useEffect(() => {
    // A negative `group` is no valid list position and is skipped. At `index` 0 the strip stays
    // where it is; returning to its start is left to the press handler below.
    if (index !== 0 && group >= 0) scrollTo(group);
  }, [index, group, scrollTo]);

  return (
    <FlatList
      ref={list}
      testID="imagePreview.categories"
      data={groups}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      keyExtractor={(item, i) => `${i}:${String(item.category)}`}
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={({ item, index: position }) => {
        // Compared by category, not by position: two groups with the same category would both be
        // highlighted. Their list keys still differ, because the key starts with the position.
        const isShown = item.category === shownCategory;
        return (
          <TouchableOpacity
            testID={`imagePreview.category.${position}`}
            activeOpacity={0.8}
            style={styles.item}
            onPress={() => {
              // The effect above does nothing for image 0, so a press on the first category moves
              // the strip to its start here.
              if (position === 0) list.current?.scrollToOffset({ offset: 0, animated: true });
              onPress(position);
            }}
          >
            <Text style={[styles.title, isShown && styles.shownTitle]}>
              {t(categoryTitleKey(item.category))}
            </Text>
            <View style={styles.badge}>
              <Text style={styles.count}>{String(item.entries.length)}</Text>
            </View>
          </TouchableOpacity>
        );
      }}
    />
  );
};

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 10,
    marginHorizontal: 5,
  },
  title: { color: COLORS.DIM_WHITE },
  shownTitle: { color: COLORS.PRIMARY_COLOR, fontWeight: 'bold' },
  badge: {
    marginLeft: 5,
    backgroundColor: COLORS.BLACK_COLOR,
    borderRadius: 15,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  count: { color: COLORS.DIM_WHITE },
});
