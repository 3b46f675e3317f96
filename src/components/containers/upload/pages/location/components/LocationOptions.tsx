/*
 * Renders one level of the location choice as a box whose height is animated between its header
 * and a two-column grid of options. The parent decides which box is active and what is selected;
 * presses only go out through the callbacks. The open height is worked out from the number of
 * entries, not measured, so the row and option sizes in the constants and in the styles have to
 * agree.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '@/components/common/Icon';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import type { LocationEntry } from '@/utils/locationTree';

import type { LocationLevel } from '../useUploadLocation';

export type LocationOptionsProps = {
  /**
   * Picks the name field to show and goes into the test ids; it doesn't filter data, which must
   * already hold entries of this level.
   */
  type?: LocationLevel;
  data?: readonly LocationEntry[];
  /**
   * Matched to the options by url, so it need not be the same object as the one in data.
   */
  selected?: LocationEntry | null;
  active?: boolean;
  /**
   * Blocks the header only; the options of an active grid still take presses.
   */
  disabled?: boolean;
  sectionTitle: string;
  onSectionPress?: () => void;
  onItemPress?: (entry: LocationEntry) => void;
};

const NAME_FIELD = {
  city: 'city_name',
  district: 'district_name',
  commune: 'commune_name',
} as const;
const HEADER_HEIGHT = 45;
/**
 * An option's height of 40 plus its vertical margins of 2.5 on both sides. Changing one without
 * the other cuts off the last row or leaves a gap.
 */
const ROW_HEIGHT = 45;
/**
 * Two options to a row. With a _D_WIDTH of 390 an option is 177.5 wide; margins, borders and
 * padding leave 358 inside, so two options take 355 and 3 remain between them. A wider option
 * would wrap to one column.
 */
const OPTION_WIDTH = (_D_WIDTH - 35) / 2;

/** The name an entry shows at a level. */
export const entryName = (entry: LocationEntry | null | undefined, type: LocationLevel): string =>
  entry ? String((entry as Record<string, unknown>)[NAME_FIELD[type]] ?? '') : '';

/** One level of the location choice: a header with the chosen name, opening into a grid. */
export const LocationOptions = ({
  type = 'city',
  data = [],
  selected = null,
  active = false,
  disabled = false,
  sectionTitle,
  onSectionPress,
  onItemPress,
}: LocationOptionsProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // Five entries need three rows, so 57 + 45 * 3 = 192; an empty list opens to 57.
  const openHeight = 57 + ROW_HEIGHT * Math.ceil(data.length / 2);
  // Both values start at the end state for the current active flag, so a box mounted open or
  // closed doesn't animate on its first render.
  const height = useSharedValue(active ? openHeight : HEADER_HEIGHT);
  const turn = useSharedValue(active ? 0 : 180);
  // openHeight is a dependency, so an open box also resizes when its list changes length. The
  // arrow is unturned when open and turned by 180 degrees when closed.
  useEffect(() => {
    height.value = withTiming(active ? openHeight : HEADER_HEIGHT, { duration: 300 });
    turn.value = withTiming(active ? 0 : 180, { duration: 100 });
  }, [active, openHeight, height, turn]);
  const boxStyle = useAnimatedStyle(() => ({ height: height.value }));
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  return (
    <Animated.View style={[styles.box, boxStyle]} testID={`uploadLocation.${type}`}>
      <Pressable
        style={styles.header}
        disabled={disabled}
        onPress={onSectionPress}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: active }}
        testID={`uploadLocation.${type}.header`}
      >
        <Text style={styles.title}>
          {sectionTitle}
          <Text style={styles.required}> *</Text>
        </Text>
        <Text numberOfLines={1} style={styles.chosen} testID={`uploadLocation.${type}.chosen`}>
          {entryName(selected, type)}
        </Text>
        <Animated.View style={arrowStyle}>
          <Icon
            name="chevron-down"
            size={22}
            color={disabled ? palette.PLACEHOLDER : palette.TEXT}
          />
        </Animated.View>
      </Pressable>
      {active && (
        <Animated.View style={styles.grid}>
          {data.map((entry) => {
            // With nothing selected the right side is undefined, so no option is marked.
            const isActive = entry.url === selected?.url;
            return (
              <Pressable
                key={entry.url}
                onPress={() => onItemPress?.(entry)}
                style={[styles.option, isActive && styles.optionActive]}
                accessibilityRole="button"
                accessibilityState={{ selected: isActive }}
                testID={`uploadLocation.option.${entry.url}`}
              >
                <Text numberOfLines={2} style={[styles.optionText, isActive && styles.activeText]}>
                  {entryName(entry, type)}
                </Text>
              </Pressable>
            );
          })}
        </Animated.View>
      )}
    </Animated.View>
  );
};

/**
 * The box hides its overflow, which is what lets the animated height reveal the grid gradually.
 * With an odd number of entries, space-between leaves the last option on the left.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    box: {
      overflow: 'hidden',
      marginHorizontal: 10,
      marginTop: 5,
      borderWidth: 1,
      borderColor: palette.BORDER,
      borderRadius: 2,
    },
    header: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
    title: { fontWeight: '600' },
    required: { color: COLORS.NOTIFICATION },
    chosen: { flex: 1, textAlign: 'right', marginHorizontal: 5, color: COLORS.PRIMARY_COLOR },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      paddingHorizontal: 5,
      paddingTop: 5,
      backgroundColor: palette.SUB,
    },
    option: {
      width: OPTION_WIDTH,
      height: 40,
      marginVertical: 2.5,
      borderWidth: 1,
      borderColor: palette.TEXT,
      borderRadius: 2,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 4,
    },
    optionActive: { borderColor: COLORS.PRIMARY_COLOR },
    optionText: { textAlign: 'center', fontSize: 13 },
    activeText: { color: COLORS.PRIMARY_COLOR },
  });
