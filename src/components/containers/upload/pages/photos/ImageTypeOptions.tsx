/*
 * Draws a radio list of the photo categories over a slide and moves it in and out from above. The
 * checked row comes from local state that starts from `imageType` and follows it, so a tap shows
 * at once and is then passed to `onTypeChange`. The panel stays mounted while shut: `isOpen` only
 * moves the vertical offset and switches touches on or off. Opening and closing are left to the
 * parent.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CheckButton } from '@/components/common/CheckButton';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { IMAGE_TYPE } from '@/config/imageType';
import type { TranslationKey } from '@/languages/en';
import { t } from '@/languages/i18n';
import type { ImageThumbnail } from '@/utils/photos';

export type ImageTypeOptionsProps = {
  image?: ImageThumbnail;
  imageType?: string;
  isOpen?: boolean;
  onTypeChange?: (value: string) => void;
  locale?: string;
  index?: number;
};

/**
 * Has to be larger than a slide's height, or a strip of the shut panel would show. On a screen 400
 * wide the slide is 240 high and the panel moves up 280, past the slide's clipped edge.
 */
const HIDDEN_OFFSET = -0.7 * _D_WIDTH;

/** The category panel of one slide: the eight photo categories, the photo's own checked. */
export const ImageTypeOptions = ({
  imageType,
  isOpen = false,
  onTypeChange,
}: ImageTypeOptionsProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const [chosen, setChosen] = useState(imageType);
  // Runs when the prop changes, so a tapped value that the parent did not take stays checked until
  // `imageType` next differs.
  useEffect(() => setChosen(imageType), [imageType]);
  const offset = useSharedValue(isOpen ? 0 : HIDDEN_OFFSET);
  useEffect(() => {
    // Animates from wherever the panel is now, so a toggle halfway through turns it back without a
    // jump.
    offset.value = withTiming(isOpen ? 0 : HIDDEN_OFFSET, { duration: 500 });
  }, [isOpen, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // Shared by the row and the check button inside it, so a tap on either has the same result.
  const choose = (value: string) => {
    setChosen(value);
    onTypeChange?.(value);
  };

  return (
    <Animated.View
      style={[styles.panel, slide]}
      pointerEvents={isOpen ? 'auto' : 'none'}
      testID="imageTypeOptions"
    >
      {IMAGE_TYPE.map((row) => {
        const isChecked = row.val === chosen;
        return (
          <Pressable
            key={row.val}
            style={styles.row}
            onPress={() => choose(row.val)}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChecked }}
            testID={`imageTypeOptions.${row.val}`}
          >
            <CheckButton
              size={10}
              title=""
              isChecked={isChecked}
              color={palette.TEXT}
              activeColor={COLORS.PRIMARY_COLOR}
              onPress={() => choose(row.val)}
            />
            <Text style={[styles.label, isChecked && styles.checked]}>
              {t(row.key as TranslationKey, { count: 2 })}
            </Text>
          </Pressable>
        );
      })}
    </Animated.View>
  );
};

const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    panel: {
      ...StyleSheet.absoluteFill,
      justifyContent: 'center',
      padding: 20,
      backgroundColor: palette.BACKGROUND,
      opacity: 0.95,
    },
    row: {
      height: 32,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 30,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: palette.BORDER,
    },
    label: { marginLeft: 15 },
    checked: { color: COLORS.PRIMARY_COLOR },
  });
