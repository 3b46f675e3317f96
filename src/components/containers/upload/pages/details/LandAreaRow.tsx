/*
 * Shows a single number field that unfolds when it appears and hands typed text to its parent once
 * useNumberField has cleaned it. The value comes back in as a prop, so the parent holds the state
 * and the field shows whatever was kept.
 */
import { useEffect } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { PLATFORM_FACE } from '@/components/common/theme/fonts';
import { usePalette } from '@/components/common/theme/usePalette';
import { t } from '@/languages/i18n';
import type { FactValue } from '@/store/uploadTypes';

import { countDisplay } from '../components/numberText';
import { useNumberField } from '../components/useNumberField';

export type LandAreaRowProps = {
  value: FactValue;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onSubmitEditing: () => void;
};

/** The land area alone, in place of the rooms box, for land. */
export const LandAreaRow = ({
  value,
  onChangeText,
  onFocus,
  onSubmitEditing,
}: LandAreaRowProps) => {
  const palette = usePalette();
  // With no locale given, the hook falls back to the app's. A typed "1,200" reaches onChangeText
  // as "1200"; a refused text such as "-5" is not passed on, so the parent's value stays as it
  // was.
  const { change } = useNumberField(onChangeText, undefined);
  // Starts at 0 so that the effect can stretch the row to full height on mount. Only the drawing
  // is scaled: the layout reserves the full row height from the first frame.
  const scale = useSharedValue(0);
  useEffect(() => {
    scale.value = withTiming(1, { duration: 300 });
  }, [scale]);
  const style = useAnimatedStyle(() => ({ transform: [{ scaleY: scale.value }] }));
  return (
    <Animated.View style={[styles.row, { borderColor: palette.BORDER }, style]}>
      <Text style={styles.label}>{`${t('landArea', { count: 2 })} m²`}</Text>
      <TextInput
        testID="uploadDetails.landAreaRow"
        value={countDisplay(value)}
        onChangeText={change}
        onFocus={onFocus}
        onSubmitEditing={onSubmitEditing}
        placeholder={t('insertValue')}
        placeholderTextColor={palette.PLACEHOLDER}
        style={[styles.input, { color: palette.TEXT }]}
      />
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  row: {
    height: 40,
    margin: 5,
    borderWidth: 1,
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  label: { color: COLORS.PRIMARY_COLOR, fontWeight: '600' },
  input: { ...PLATFORM_FACE, flex: 1, height: 35, textAlign: 'right' },
});
