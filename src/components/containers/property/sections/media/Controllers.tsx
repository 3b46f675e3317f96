/*
 * Draws the tabs over the bottom edge of the media header and reports presses by tab name. It
 * holds no selection of its own: the parent passes `current`, the index is worked out from it on
 * each render, and both the tint and the underline follow that index. A press therefore shows only
 * once the parent has passed the new name back.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';

import type { MediaTab, MediaTabName } from './mediaModel';

export type ControllersProps = {
  data: readonly MediaTab[];
  /** The current tab's name: the highlight follows it when tabs come or go. */
  current: MediaTabName;
  /**
   * Receives the pressed tab's name; a press on '360Tour' is not reported.
   */
  onTabChange: (name: MediaTabName) => void;
};

export const TAB_BAR_HEIGHT = 40;

/** The media header's tab bar: equal tabs with icon, label and count, over a sliding underline. */
export const Controllers = ({ data, current, onTabChange }: ControllersProps) => {
  const palette = usePalette();
  // At least 1, so that an empty list does not divide the width by zero.
  const count = Math.max(1, data.length);
  const tabWidth = _D_WIDTH / count;
  // findIndex gives -1 for a name that is not among the tabs; the first tab is highlighted then.
  const highlighted = Math.max(
    0,
    data.findIndex((tab) => tab.name === current),
  );
  // Starts on the current tab, so the underline is in place at the first draw and slides only on
  // later changes.
  const underline = useSharedValue(highlighted);
  useEffect(() => {
    underline.value = withTiming(highlighted, { duration: 300 });
  }, [highlighted, underline]);
  // With five tabs on a width of 390 each is 78 wide: index 2 puts the underline at 156, and
  // halfway to index 3 it stands at 195. The clamp keeps it from going beyond the range.
  const underlineStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(
          underline.value,
          [0, count],
          [0, tabWidth * count],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  return (
    <View row style={styles.bar} testID="mediaContent.tabs">
      {data.map((tab, index) => {
        // Compared by index rather than by name, so the tint agrees with the underline even when
        // the first tab stands in for an unknown name.
        const isHighlighted = index === highlighted;
        const tint = isHighlighted ? COLORS.PRIMARY_COLOR : COLORS.WHITE_COLOR;
        return (
          <View row key={tab.name} style={{ width: tabWidth }}>
            <Pressable
              style={styles.tab}
              android_ripple={{ color: COLORS.PRIMARY_COLOR }}
              onPress={() => tab.name !== '360Tour' && onTabChange(tab.name)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isHighlighted }}
              aria-selected={isHighlighted}
              testID={`mediaContent.tab.${tab.name}`}
            >
              <Image source={tab.icon} style={[styles.icon, { tintColor: tint }]} />
              <Text numberOfLines={1} style={[styles.label, { color: tint }]}>
                {t(tab.name)}
              </Text>
              {tab.number !== undefined && tab.number !== 0 && (
                <View
                  center
                  style={[styles.badge, { backgroundColor: palette.BORDER }]}
                  testID={`mediaContent.badge.${tab.name}`}
                >
                  <Text style={styles.badgeText}>{tab.number}</Text>
                </View>
              )}
            </Pressable>
            {index < data.length - 1 && <View style={styles.separator} />}
          </View>
        );
      })}
      <Animated.View
        style={[styles.underline, { width: tabWidth }, underlineStyle]}
        testID="mediaContent.underline"
      />
    </View>
  );
};

/**
 * The bar is positioned absolutely, so it covers the banner's lowest 40 points instead of adding
 * height. A separator takes 1 point out of its own tab's width, which keeps all tabs equal and the
 * underline aligned.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: _D_WIDTH,
    height: TAB_BAR_HEIGHT,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
  },
  tab: { flex: 1, height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 15, height: 15, resizeMode: 'contain' },
  label: { fontSize: 13 },
  badge: { position: 'absolute', top: 5, right: 3, width: 15, height: 15, borderRadius: 7.5 },
  badgeText: { fontSize: 8 },
  separator: { width: 1, height: TAB_BAR_HEIGHT * 0.4, backgroundColor: COLORS.DARK_COLOR },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 2,
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
});
