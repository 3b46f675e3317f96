/*
 * Draws a pressable button whose optional chevron grows in after mount and flips over when
 * `active` changes. Two shared values carry the motion: effects start the timings and the animated
 * style reads them, so the frames in between draw no component again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { usePalette } from '@/components/common/theme/usePalette';

export type TabButtonProps = {
  title?: string;
  onPress?: () => void;
  active?: boolean;
  disabled?: boolean;
  showIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A tab or dropdown button: a bold one-line title, with a chevron that turns while open. */
export const TabButton = ({
  title = 'Button',
  onPress = () => undefined,
  active = false,
  disabled = false,
  showIcon = false,
  style,
  testID,
}: TabButtonProps) => {
  const palette = usePalette();
  const grown = useSharedValue(0);
  const turn = useSharedValue(0);
  // The shared value keeps its identity, so this runs once per mount, with or without the icon: a
  // chevron first shown after the 300 ms appears at full size.
  useEffect(() => {
    grown.value = withTiming(1, { duration: 300 });
  }, [grown]);
  // A button mounted active turns from 0 to 180 degrees while it grows; a change in mid-turn
  // carries on from the current angle.
  useEffect(() => {
    turn.value = withTiming(active ? 180 : 0, { duration: 300 });
  }, [active, turn]);
  // `rotate` takes a string with its unit, while `scale` takes a bare number.
  const chevron = useAnimatedStyle(() => ({
    transform: [{ scale: grown.value }, { rotate: `${turn.value}deg` }],
  }));

  return (
    <SpringButton
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled, selected: active }}
      containerStyle={style}
      style={styles.button}
    >
      <Text numberOfLines={1} style={[styles.title, disabled && { color: palette.PLACEHOLDER }]}>
        {title}
      </Text>
      {showIcon && (
        <Animated.View style={chevron}>
          <MaterialCommunityIcons name="chevron-down" size={15} color={palette.TEXT} />
        </Animated.View>
      )}
    </SpringButton>
  );
};

const styles = StyleSheet.create({
  button: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  title: { fontWeight: '700', flexShrink: 1 },
});
