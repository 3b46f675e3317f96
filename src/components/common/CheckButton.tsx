/*
 * Draws a pressable box with an optional label, and a coloured fill that exists only while the box
 * is checked. The checked state comes in as a prop and a press is only reported through onPress,
 * so the look changes once the caller passes a new value. Two separate springs are at work: one
 * scales the whole box on press and on change, the other grows the fill each time it is mounted.
 */
import { useEffect } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { hasValue } from '@/utils/valueTests';

import { Icon } from './Icon';
import { Text } from './Text';
import { COLORS, DEFAULT_THEME } from './theme/colors';
import { _STYLE } from './theme/metrics';

/** Scale of the box in each state: half size while pressed (and at mount), else full. */
export const CHECK_BOX_STATES = { from: 0.5, to: 1, end: 1 } as const;
/**
 * Damping of 10 is well under the critical value for this stiffness and mass, 2 * sqrt(200 * 1) or
 * about 28, so the fill overshoots before it settles.
 */
const FILL_SPRING = { stiffness: 200, mass: 1, damping: 10 };

export type CheckButtonProps = {
  isChecked?: boolean;
  onPress?: () => void;
  size?: number;
  rounded?: boolean;
  /**
   * Left out, it becomes 'Button'; null, an empty string or a blank one draws the box alone.
   */
  title?: string | null;
  color?: string;
  activeColor?: string;
  /** The label before the box instead of after it. */
  revers?: boolean;
  checkIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The coloured inside of a checked box. It is mounted when the box becomes checked and removed at
 * once when it is not, so it has an entrance animation but none for leaving.
 */
const Fill = ({
  size,
  radius,
  color,
  checkIcon,
}: {
  size: number;
  radius: number;
  color: string;
  checkIcon: boolean;
}) => {
  const scale = useSharedValue(0);
  useEffect(() => {
    // Settling at 0.8 leaves a gap between fill and border: in a box of size 15 the fill ends
    // about 12 wide. The box clips whatever the overshoot pushes past its edge.
    scale.value = withSpring(0.8, FILL_SPRING);
  }, [scale]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={[styles.fill, { borderRadius: radius, backgroundColor: color }, style]}>
      {checkIcon && (
        <Icon
          type="octicon"
          name="check"
          size={size}
          color={COLORS.WHITE_COLOR}
          style={styles.checkMark}
        />
      )}
    </Animated.View>
  );
};

/** An animated check box with an optional label; its caller owns whether it is checked. */
export const CheckButton = ({
  isChecked = false,
  onPress = () => undefined,
  size = 15,
  rounded = false,
  title = 'Button',
  color = DEFAULT_THEME.TEXT,
  activeColor = COLORS.PRIMARY_COLOR,
  revers = false,
  checkIcon = false,
  containerStyle,
  textStyle,
  testID,
}: CheckButtonProps) => {
  const boxScale = useSharedValue<number>(CHECK_BOX_STATES.from);
  // Border and label share this colour, whereas the fill takes activeColor directly because it
  // exists only when checked.
  const colorInUse = isChecked ? activeColor : color;
  // Half the size turns the square into a circle: 15 gives a radius of 7.5.
  const radius = rounded ? size / 2 : 0;

  // Runs at mount, growing the box from 0.5 to 1, and again whenever isChecked changes, which
  // undoes the shrinking done by onPressIn. Both targets are 1, so checking and unchecking end at
  // the same size.
  useEffect(() => {
    boxScale.value = withSpring(isChecked ? CHECK_BOX_STATES.to : CHECK_BOX_STATES.end);
  }, [boxScale, isChecked]);

  const boxStyle = useAnimatedStyle(() => ({ transform: [{ scale: boxScale.value }] }));

  return (
    <TouchableOpacity
      activeOpacity={0.85}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      testID={testID}
      onPressIn={() => {
        boxScale.value = withSpring(CHECK_BOX_STATES.from);
      }}
      onPress={onPress}
      style={[_STYLE.center, revers && styles.reversed, styles.container, containerStyle]}
    >
      <Animated.View
        style={[
          styles.box,
          { width: size, height: size, borderRadius: radius, borderColor: colorInUse },
          boxStyle,
        ]}
      >
        {isChecked && (
          <Fill size={size} radius={radius} color={activeColor} checkIcon={checkIcon} />
        )}
      </Animated.View>
      {hasValue(title) && (
        <View>
          <Text
            style={[
              { color: colorInUse },
              revers ? styles.labelBefore : styles.labelAfter,
              textStyle,
            ]}
          >
            {title}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  container: { marginHorizontal: 10 },
  reversed: { flexDirection: 'row-reverse' },
  box: { borderWidth: 1, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  checkMark: { marginTop: -2 },
  labelAfter: { marginLeft: 10 },
  labelBefore: { marginRight: 10 },
});
