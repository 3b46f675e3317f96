/*
 * Draws a collapsible list of contact methods, plus the picture used for a single method. The
 * parent owns both the open state and the choice: a press only reports the row through onSelect.
 * Opening and closing animate the list's height, while the rows stay mounted and are clipped. Each
 * row also has its own staggered fade, which belongs to its mount and not to the opening.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@/components/common/Icon';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _BUTTON_HEIGHT } from '@/components/common/theme/metrics';

import { socialLabel, type SocialType } from '../socialTypes';

const PICTURE_SIZE = 20;

/** A contact method's picture: its image, or its glyph. */
export const SocialPicture = ({ row, color }: { row: SocialType; color?: string }) =>
  'img' in row ? (
    <Image source={row.img} style={styles.picture} resizeMode="contain" />
  ) : (
    <Icon type={row.type} name={row.icon} size={PICTURE_SIZE} color={color} />
  );

type RowProps = {
  row: SocialType;
  index: number;
  isChosen: boolean;
  labelColor: string;
  onSelect: (row: SocialType) => void;
  testID: string;
};

const SelectorRow = ({ row, index, isChosen, labelColor, onSelect, testID }: RowProps) => {
  const fade = useSharedValue(0);
  useEffect(() => {
    // Rows start 100 ms apart: the third, index 2, starts at 200 ms and is fully shown at 500 ms.
    // Since rows mount even in a closed list, reopening does not replay this.
    fade.value = withDelay(index * 100, withTiming(1, { duration: 300 }));
  }, [fade, index]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.value }));
  return (
    <Animated.View style={fadeStyle}>
      <TouchableOpacity
        testID={`${testID}.${row.value}`}
        style={styles.row}
        onPress={() => onSelect(row)}
      >
        <SocialPicture row={row} color={labelColor} />
        <Text style={[styles.label, { color: isChosen ? COLORS.PRIMARY_COLOR : labelColor }]}>
          {socialLabel(row)}
        </Text>
      </TouchableOpacity>
    </Animated.View>
  );
};

export type SocialSelectorProps = {
  rows: readonly SocialType[];
  chosen: SocialType;
  isOpen: boolean;
  onSelect: (row: SocialType) => void;
  /** The colour of the labels that are not chosen. */
  labelColor: string;
  /**
   * Also the prefix of the row ids: the row with value "whatsapp" gets this id followed by
   * ".whatsapp".
   */
  testID: string;
};

/** The list of contact methods that slides open under a toggler; the chosen one is highlighted. */
export const SocialSelector = ({
  rows,
  chosen,
  isOpen,
  onSelect,
  labelColor,
  testID,
}: SocialSelectorProps) => {
  // The height is computed, not measured, so it relies on every row being exactly _BUTTON_HEIGHT
  // high. With a height of 40, three rows give 3 * 40 + 15 = 135.
  const openHeight = rows.length * _BUTTON_HEIGHT + 15;
  // Starts at the height that fits isOpen, so a list mounted open does not slide on its first
  // draw.
  const height = useSharedValue(isOpen ? openHeight : 0);
  // Also follows openHeight, so an open list resizes when the number of rows changes.
  useEffect(() => {
    height.value = withTiming(isOpen ? openHeight : 0, { duration: 300 });
  }, [height, isOpen, openHeight]);
  const heightStyle = useAnimatedStyle(() => ({ height: height.value }));

  return (
    <Animated.View style={[styles.list, heightStyle]} testID={testID}>
      {rows.map((row, index) => (
        <SelectorRow
          key={row.value}
          row={row}
          index={index}
          isChosen={row.value === chosen.value}
          labelColor={labelColor}
          onSelect={onSelect}
          testID={testID}
        />
      ))}
    </Animated.View>
  );
};

/**
 * The hidden overflow is what makes a closed list disappear, as its rows keep their full height
 * inside a box of height 0.
 */
const styles = StyleSheet.create({
  list: { overflow: 'hidden' },
  row: {
    height: _BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.DIM_WHITE,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  label: { marginLeft: 10, fontSize: 14 },
});
