/*
 * Draws an agent's header and lets a vertical drag collapse or expand it. The pan gesture writes
 * one shared value, `translationY`, which runs from 0 (expanded) to `-CH` (collapsed), and the
 * four animated styles derive sizes, positions and opacities from it. The full block and the
 * compact bar are both mounted all the time and fade into each other. `dragPosition` and
 * `releasePoint` keep the value in its range.
 */
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { PLACEHOLDERS } from '@/components/common/assets';
import { Text } from '@/components/common/Text';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import type { AgentRecord } from '@/services/contactsService';
import { useAppSelector } from '@/store/hooks';

import { agentName, agentPhoto, shownText } from '../../contacts/contactRecords';
import { AGENT_HEADER, dragPosition, releasePoint } from '../agentHeaderLayout';
import { AgentCompactCounters, AgentCounterGrid } from './AgentCounters';

const CH = AGENT_HEADER.containerHeight;
/**
 * A 400-point screen gives a photo of 140 points; a 600-point one counts as wide, has a
 * `cardWidth` of 200 and gives 70.
 */
const PHOTO = 0.35 * AGENT_HEADER.cardWidth;
const CLAMP = Extrapolation.CLAMP;

/**
 * The agent's photo, name, position and counters. Dragged upwards it collapses into a 60-point
 * bar; the drag and every mapped style run on the rendering thread from one shared value.
 */
export const AgentHeader = ({ agent }: { agent: AgentRecord }) => {
  const palette = usePalette();
  const locale = useAppSelector((state) => state.language.locale);
  const translationY = useSharedValue(0);
  // Holds the position at the start of a drag. `event.translationY` counts from the start of the
  // gesture, so without this a drag on a collapsed header would jump back to 0.
  const start = useSharedValue(0);
  const name = agentName(agent, locale);
  const photo = agentPhoto(agent);

  const pan = Gesture.Pan()
    .onStart(() => {
      start.value = translationY.value;
    })
    .onUpdate((event) => {
      // With `CH` 200, a drag of -260 from 0 stops at -200. From -200, a drag of +150 gives -50,
      // while +250 gives a candidate of 50, which leaves the header where it was.
      translationY.value = dragPosition(translationY.value, start.value + event.translationY, CH);
    })
    .onEnd((event) => {
      // With `CH` 200, a slow release at -80 is nearer to 0 and expands. At -200 points per second
      // the speed adds -40, and the resulting -120 is nearer to -200, so the header collapses.
      const point = releasePoint(start.value + event.translationY, event.velocityY, CH);
      translationY.value = withTiming(point, { duration: 100 });
    });

  // With `CH` 200, the block fades out between about -67 and -100, and its height reaches 0 at
  // about -103, so it is already invisible when fully closed. The input ranges must be listed in
  // ascending order, hence the more negative bound first.
  const blockStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: translationY.value / 3 }],
    height: interpolate(translationY.value, [-CH / 1.95, 0], [0, CH], CLAMP),
    opacity: interpolate(translationY.value, [-CH / 2, -CH / 3], [0, 1], CLAMP),
  }));
  // The grid fades first: it is gone at a third of the travel, just where the rest of the block
  // begins to fade.
  const gridStyle = useAnimatedStyle(() => ({
    opacity: interpolate(translationY.value, [-CH / 3, 0], [0, 1], CLAMP),
  }));
  // The bar starts to appear at half the travel, the point where the block has vanished, so the
  // two texts never overlap visibly. It slides in from a fifth of the screen width to the right.
  const barStyle = useAnimatedStyle(() => ({
    opacity: interpolate(translationY.value, [-CH, -CH / 2], [1, 0], CLAMP),
    transform: [
      { translateX: interpolate(translationY.value, [-CH, -CH / 1.5], [0, _D_WIDTH / 5], CLAMP) },
    ],
  }));
  const photoStyle = useAnimatedStyle(() => {
    const side = interpolate(translationY.value, [-CH, 0], [40, PHOTO], CLAMP);
    // The photo is centred by the header, so the shift is measured from the middle. On a 400-point
    // screen the collapsed value is -200 + 10 + 20 = -170, which puts the 40-point photo 10 points
    // from the left edge.
    const shift = interpolate(
      translationY.value,
      [-CH, 0],
      [-_D_WIDTH / 2 + 10 + side / 2, 0],
      CLAMP,
    );
    return {
      width: side,
      height: side,
      borderRadius: side / 2,
      transform: [{ translateX: shift }],
    };
  });

  // The bar lies over the header even while transparent, so `pointerEvents="none"` lets touches
  // through to what is beneath it.
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={[styles.header, { borderBottomColor: palette.BORDER }]}
        testID="agentDetail.header"
      >
        <Animated.Image
          source={photo ? { uri: photo } : PLACEHOLDERS.userPlaceholder}
          style={[styles.photo, photoStyle]}
          testID="agentDetail.photo"
        />
        <Animated.View style={[styles.block, blockStyle]}>
          <Text numberOfLines={2} style={styles.name} testID="agentDetail.name">
            {name}
          </Text>
          <Text numberOfLines={2} style={styles.position}>
            {shownText(agent.position)}
          </Text>
          <Animated.View style={gridStyle}>
            <AgentCounterGrid agent={agent} />
          </Animated.View>
        </Animated.View>
        <Animated.View style={[styles.bar, barStyle]} pointerEvents="none">
          <Animated.View style={styles.barText}>
            <Text numberOfLines={1} style={styles.barName}>
              {name}
            </Text>
            <Text numberOfLines={1} style={styles.barPosition}>
              {shownText(agent.position)}
            </Text>
          </Animated.View>
          <AgentCompactCounters agent={agent} />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
};

/**
 * The header has no height of its own: it follows the photo and the block. Collapsed, the 40-point
 * photo with its 10-point margins makes 60, which matches the height of the bar and its `left`
 * offset. The sizes of `photo` and `block` equal the animated values at 0.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  photo: { margin: 10, width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  block: { width: '100%', alignItems: 'center', overflow: 'hidden', height: CH },
  name: { fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
  position: { fontWeight: 'bold', textAlign: 'center', marginBottom: 4 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 60,
    right: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barText: { width: AGENT_HEADER.isWide ? 300 : 120 },
  barName: { fontWeight: 'bold' },
  barPosition: { fontSize: 12 },
});
