import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { Text } from '@/components/common/Text';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { t } from '@/languages/i18n';

import { useAfterFirstDraw } from '../hooks/useAfterFirstDraw';
import { PAGE_NAME_KEYS } from '../wizardRules';

const PageName = ({
  index,
  label,
  position,
}: {
  index: number;
  label: string;
  position: SharedValue<number>;
}) => {
  const style = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(
          position.value,
          [(index - 1) * _D_WIDTH, index * _D_WIDTH, (index + 1) * _D_WIDTH],
          [0, 1, 0],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  return (
    <Animated.View style={[styles.name, style]} testID={`uploadScreen.pageName.${index}`}>
      <Text style={styles.text} numberOfLines={1}>
        {label}
      </Text>
    </Animated.View>
  );
};

/**
 * The four page names stacked; only the shown page's is drawn at full size. The others, at scale
 * 0, join a moment after the first draw.
 */
export const PageNames = ({
  position,
  page,
  drawsAll = false,
  locale,
}: {
  position: SharedValue<number>;
  /** The page shown. */
  page: number;
  /** Draws every name at once: the wizard steps away from the page it first drew. */
  drawsAll?: boolean;
  locale?: string;
}) => {
  const isSettled = useAfterFirstDraw(drawsAll);
  return (
    <View style={styles.strip}>
      {PAGE_NAME_KEYS.map((key, index) =>
        isSettled || index === page ? (
          <PageName
            key={key}
            index={index}
            position={position}
            label={t(key, { count: 2, locale }).toUpperCase()}
          />
        ) : null,
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  strip: { width: _D_WIDTH, height: 30 },
  name: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: '700', fontSize: 14, letterSpacing: 1 },
});
