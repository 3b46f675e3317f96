/*
 * Renders a box whose header opens and closes a content area, with the open state owned by the
 * caller. An opening tap mounts the content first and tells the caller 500 ms later; a closing tap
 * tells the caller at once and removes the content after the delay. When the isOpen prop changes,
 * an effect animates the height, the summary and the arrow. Whether the content is mounted is
 * separate local state, so the children outlive the prop long enough for the collapse to be seen.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AmenityItem } from '@/components/common/AmenityItem';
import { AMENITIES } from '@/components/common/assets';
import { Icon } from '@/components/common/Icon';
import { Text } from '@/components/common/Text';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import type { AmenityItem as Fact } from '@/utils/listingHelpers';

import { useTimers } from '../../hooks/useTimers';
import { RequiredMark } from './RequiredMark';

/** How long a tap waits before the content goes (or before the caller hears of an opening). */
export const TOGGLE_DELAY_MS = 500;
/**
 * Must stay below TOGGLE_DELAY_MS, or the content would be removed before the box has finished
 * collapsing.
 */
const HEIGHT_MS = 300;
const SUMMARY_MS = 300;
const ARROW_MS = 200;

export type TogglerBoxProps = {
  isOpen?: boolean;
  onToggle?: () => void;
  title?: string;
  isRequired?: boolean;
  selectedText?: string | null;
  /** Listing facts; the first three show in the closed header. */
  amenities?: readonly Fact[] | null;
  /** Height of the open content area; the content is clipped to it. */
  maxHeight?: number;
  /** "sale" or "rent" for a price box: no arrow, and no border while closed. */
  isPrice?: string | null;
  /**
   * The price words now switched on; compared with isPrice to decide whether the header may be
   * tapped.
   */
  priceToggle?: readonly string[];
  /** A row that opens a route: the arrow points right. */
  isProjectList?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  headerBoxStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * The icon is turned by 180 degrees while closed, so the left chevron of a route row points right,
 * and the down chevron points up until the box opens.
 */
const arrowIcon = (isProjectList: boolean) => (isProjectList ? 'chevron-left' : 'chevron-down');

/** A box with a header that opens and closes a content area, or opens a route. */
export const TogglerBox = ({
  isOpen = false,
  onToggle = () => undefined,
  title = 'title',
  isRequired = false,
  selectedText = '',
  amenities,
  maxHeight = 10,
  isPrice,
  priceToggle = [],
  isProjectList = false,
  containerStyle,
  headerBoxStyle,
  contentContainerStyle,
  children,
  testID = 'togglerBox',
}: TogglerBoxProps) => {
  const palette = usePalette();
  const later = useTimers();
  // Starts false even for a box that mounts open, so its children are first rendered 500 ms after
  // the mount.
  const [hasContent, setHasContent] = useState(false);
  const height = useSharedValue(0);
  const contentOpacity = useSharedValue(0);
  // Starts at 0 whatever the state, so a box that mounts closed fades its summary in, whereas the
  // arrow below starts at its final angle and does not turn.
  const summary = useSharedValue(0);
  const arrow = useSharedValue(isOpen ? 0 : 180);

  // Also runs on mount and whenever maxHeight changes, so an open box moves to its new height. The
  // later function is a dependency and must keep its identity between renders, or each render
  // would restart the animations and queue another timer.
  useEffect(() => {
    later(() => setHasContent(isOpen), TOGGLE_DELAY_MS);
    height.value = withTiming(isOpen ? maxHeight : 0, { duration: HEIGHT_MS });
    summary.value = withTiming(isOpen ? 0 : 1, { duration: SUMMARY_MS });
    arrow.value = withTiming(isOpen ? 0 : 180, { duration: ARROW_MS });
  }, [arrow, height, isOpen, later, maxHeight, summary]);

  // Waits for the content to be mounted before fading it in. The opacity then stays at 1, so
  // closing is shown by the shrinking height alone.
  useEffect(() => {
    if (hasContent) contentOpacity.value = withTiming(1, { duration: HEIGHT_MS });
  }, [contentOpacity, hasContent]);

  // Never changes isOpen itself. Without a caller that flips the prop, the height stays where it
  // is, and an opening tap leaves the mounted content at height 0.
  const press = () => {
    if (isOpen) {
      onToggle();
      later(() => setHasContent(false), TOGGLE_DELAY_MS);
    } else {
      setHasContent(true);
      // Queues the callback of the render in which the tap happened; a newer onToggle passed
      // during the delay is not the one called.
      later(onToggle, TOGGLE_DELAY_MS);
    }
  };

  const contentStyle = useAnimatedStyle(() => ({
    height: height.value,
    opacity: contentOpacity.value,
  }));
  // Closed gives opacity 1 and no offset; open gives opacity 0 and a shift of 20 down, so the
  // summary sinks away as the box opens.
  const summaryStyle = useAnimatedStyle(() => ({
    opacity: summary.value,
    transform: [{ translateY: (1 - summary.value) * 20 }],
  }));
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${arrow.value}deg` }] }));

  // Keeps the last active price box from being switched off: "sale" with ["sale"] is locked, while
  // "sale" with ["sale", "rent"] or with an empty list is not.
  const isHeaderDisabled = priceToggle.length === 1 && priceToggle[0] === isPrice;
  const borderWidth = !isOpen && isPrice ? 0 : 1;
  // Null and undefined both give an empty list, and a list shorter than three is shown whole.
  const facts = (amenities ?? []).slice(0, 3);

  return (
    <View
      testID={testID}
      style={[styles.box, { borderColor: palette.BORDER, borderWidth }, containerStyle]}
    >
      <TouchableOpacity
        testID={`${testID}.header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen, disabled: isHeaderDisabled }}
        disabled={isHeaderDisabled}
        onPress={press}
        style={[styles.header, headerBoxStyle]}
      >
        <Text style={styles.title} numberOfLines={2}>
          {title}
          {isRequired && <RequiredMark />}
        </Text>
        <Animated.View style={[styles.summary, summaryStyle]} testID={`${testID}.summary`}>
          {facts.map((fact) => (
            <AmenityItem
              key={fact.key}
              icon={AMENITIES[fact.key as keyof typeof AMENITIES]}
              value={fact.val}
              testID={`${testID}.fact.${fact.key}`}
            />
          ))}
          {!!selectedText && (
            <Text numberOfLines={1} style={styles.selected}>
              {selectedText}
            </Text>
          )}
        </Animated.View>
        {!isPrice && (
          <Animated.View style={arrowStyle}>
            <Icon name={arrowIcon(isProjectList)} size={20} color={palette.TEXT} />
          </Animated.View>
        )}
      </TouchableOpacity>
      {hasContent && (
        <Animated.View
          testID={`${testID}.content`}
          style={[styles.content, contentStyle, contentContainerStyle]}
        >
          {children}
        </Animated.View>
      )}
    </View>
  );
};

/**
 * The title keeps its width up to 60% of the header, and the summary takes the rest and clips what
 * does not fit. The content clips too, which is what makes the height animation hide the children.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 2, margin: 5, overflow: 'hidden' },
  header: { minHeight: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  title: { fontWeight: '600', flexShrink: 0, maxWidth: '60%' },
  summary: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginHorizontal: 5,
    overflow: 'hidden',
  },
  selected: { textAlign: 'right', flexShrink: 1 },
  content: { overflow: 'hidden' },
});
