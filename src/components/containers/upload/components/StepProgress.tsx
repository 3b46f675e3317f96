/*
 * Draws a progress bar whose look follows a shared scroll position instead of React state.
 * Dividing `position` by the screen width gives a page number with a fraction, which drives both
 * the length of the line and the scales of the two faces stacked in each step. The animated styles
 * read it without a render, while `page` only decides which face is mounted in the first draw. A
 * tap changes nothing here: it passes the step's index to `onStep`, and the bar moves once the
 * caller moves `position`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';

import { useAfterFirstDraw } from '../hooks/useAfterFirstDraw';
import { WIZARD_PAGES } from '../wizardRules';

/** One step of the progress bar. */
export const INDICATOR_WIDTH = _D_WIDTH / 4;
/**
 * Scale of a face at its full size: the 20 by 20 circle then shows 14 across.
 */
const FACE = 0.7;

const Step = ({
  index,
  page,
  drawsAll,
  position,
  onPress,
}: {
  index: number;
  /** The page shown: up to it the active face is seen, from the next one on the plain face. */
  page: number;
  drawsAll: boolean;
  /**
   * Offset in the same unit as `_D_WIDTH`, so page 2 rests at twice the screen width.
   */
  position: SharedValue<number>;
  onPress: (index: number) => void;
}) => {
  const palette = usePalette();
  // The face drawn at scale 0 joins a moment after the first draw.
  const isSettled = useAfterFirstDraw(drawsAll);
  // Picks the one face mounted in the first draw. It agrees with the scales below when `position`
  // rests on `page`: with page 1, steps 0 and 1 have their plain face at scale 0, so leaving it
  // out changes nothing on screen.
  const isActive = index <= page;
  // Shrinks the plain face while the position travels from the page before this step to the step
  // itself. For index 2 at 1.5 screen widths the scale is halfway, 0.35. Clamping holds it at 0.7
  // before that range and at 0 after it; without it, positions further away would give larger or
  // negative scales.
  const plainStyle = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(
          position.value / _D_WIDTH,
          [index - 1, index],
          [FACE, 0],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  // The mirror of the plain face over the same range, so one grows exactly as the other shrinks.
  // Step 0 has the range -1 to 0, which makes it fully active already at position 0.
  const activeStyle = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(
          position.value / _D_WIDTH,
          [index - 1, index],
          [0, FACE],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  return (
    <TouchableOpacity
      style={styles.stepArea}
      onPress={() => onPress(index)}
      accessibilityRole="button"
      testID={`uploadScreen.step.${index}`}
    >
      <View style={styles.step}>
        {(isSettled || !isActive) && (
          <Animated.View style={[styles.face, { backgroundColor: palette.BORDER }, plainStyle]}>
            <Text style={styles.number}>{index + 1}</Text>
          </Animated.View>
        )}
        {(isSettled || isActive) && (
          <Animated.View style={[styles.face, styles.active, activeStyle]}>
            <Text style={[styles.number, styles.activeNumber]}>{index + 1}</Text>
          </Animated.View>
        )}
      </View>
    </TouchableOpacity>
  );
};

/** The progress line and the four numbered steps; tapping a step asks for that page. */
export const StepProgress = ({
  position,
  page,
  drawsAll = false,
  onStep,
}: {
  position: SharedValue<number>;
  /** The page shown. */
  page: number;
  /** Draws both faces of every step at once: the wizard steps away from the page it first drew. */
  drawsAll?: boolean;
  onStep: (page: number) => void;
}) => {
  const palette = usePalette();
  // Input and output ranges are equal, so the interpolation only limits the page number to 0 to 4.
  // One page adds one step width, and the line starts at the centre of the first step, so on page
  // 2 it is two step widths long and ends at the centre of the third.
  const lineStyle = useAnimatedStyle(() => ({
    width:
      interpolate(position.value / _D_WIDTH, [0, 4], [0, 4], Extrapolation.CLAMP) * INDICATOR_WIDTH,
  }));
  return (
    <View style={[styles.bar, { borderColor: palette.BORDER }]}>
      <Animated.View style={[styles.line, lineStyle]} />
      <View style={styles.steps}>
        {WIZARD_PAGES.map((index) => (
          <Step
            key={index}
            index={index}
            page={page}
            drawsAll={drawsAll}
            position={position}
            onPress={onStep}
          />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { height: 30, width: _D_WIDTH, borderBottomWidth: StyleSheet.hairlineWidth },
  line: {
    position: 'absolute',
    top: 15,
    left: INDICATOR_WIDTH / 2,
    height: 2,
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
  steps: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  stepArea: { width: INDICATOR_WIDTH, height: 30, alignItems: 'center', justifyContent: 'center' },
  step: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  face: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: COLORS.PRIMARY_COLOR },
  number: { fontSize: 11, fontWeight: '700' },
  activeNumber: { color: COLORS.WHITE_COLOR },
});
