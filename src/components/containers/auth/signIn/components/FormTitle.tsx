/*
 * Shows the sign-in title and replays a 300 ms grow from scale 0 to 1 on mount and on each new
 * title.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';

/** The page title; it scales in from nothing whenever it changes. */
export const FormTitle = memo(function FormTitle({ title }: { title: string }) {
  const scale = useSharedValue(0);
  useEffect(() => {
    // The reset must come before the timing. After the first run the scale rests at 1, so without
    // it a new title would animate from 1 to 1 and simply appear.
    scale.value = 0;
    scale.value = withTiming(1, { duration: 300 });
  }, [scale, title]);
  const growStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={[styles.frame, growStyle]}>
      <Text style={styles.title} testID="signIn.title" role="heading" aria-level={1}>
        {title}
      </Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginTop: 20, marginBottom: 5 },
  title: { color: COLORS.WHITE_COLOR, fontSize: 20, fontWeight: '700' },
});
