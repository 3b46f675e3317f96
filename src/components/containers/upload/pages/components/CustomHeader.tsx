import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { LOGO } from '@/components/common/assets';
import { CachedImage } from '@/components/common/CachedImage';
import { Icon } from '@/components/common/Icon';
import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { t } from '@/languages/i18n';

import { useAfterFirstDraw } from '../../hooks/useAfterFirstDraw';
import { logoScale, nextButtonKey, titleScale } from './headerScales';

export type CustomHeaderProps = {
  /** The wizard's page offset: page index times the screen width. */
  scrollX: SharedValue<number>;
  page?: number;
  /** Set while an existing listing is edited. */
  isUpdate?: unknown;
  /** While set there is no right button. */
  success?: boolean;
  /** Draws the back button and the title at once: the wizard steps away from its first page. */
  drawsAll?: boolean;
  onBack?: () => void;
  onNext?: () => void;
  locale?: string;
};

/**
 * The wizard's header: the logo on the first page, the title and two buttons on the others. Its
 * frames are plain views: nothing animates their colours.
 */
export const CustomHeader = ({
  scrollX,
  page = 0,
  isUpdate,
  success = false,
  drawsAll = false,
  onBack,
  onNext,
  locale,
}: CustomHeaderProps) => {
  const logoStyle = useAnimatedStyle(() => ({
    transform: [{ scale: logoScale(scrollX.value, _D_WIDTH) }],
  }));
  const titleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: titleScale(scrollX.value, _D_WIDTH) }],
  }));
  // Drawn at scale 0 on the first page, so they take no taps there either.
  const isFirstPage = page === 0;
  // There the back button and the title, unseen, join a moment after the first draw (the back
  // button's place held meanwhile, so the logo stands where it stays).
  const isSettled = useAfterFirstDraw(drawsAll);
  const drawsUnseen = isSettled || !isFirstPage;

  return (
    <View style={styles.row} testID="customHeader">
      {drawsUnseen ? (
        <Animated.View style={titleStyle}>
          <SpringButton
            onPress={onBack}
            disabled={isFirstPage || !onBack}
            testID="customHeader.back"
            style={styles.back}
          >
            <Icon type="antdesign" name="left" size={20} color={COLORS.WHITE_COLOR} />
          </SpringButton>
        </Animated.View>
      ) : (
        <View style={styles.back} />
      )}
      <View style={styles.middle} pointerEvents="none">
        <Animated.View style={[styles.layer, logoStyle]}>
          <CachedImage source={LOGO.headerLogo} resizeMode="contain" style={styles.logo} />
        </Animated.View>
        {drawsUnseen && (
          <Animated.View style={[styles.layer, titleStyle]}>
            <Text numberOfLines={1} style={styles.title}>
              {t('uploadProperty', { locale })}
            </Text>
          </Animated.View>
        )}
      </View>
      <View style={styles.right}>
        {!success && (
          <SpringButton
            onPress={onNext}
            disabled={isFirstPage || !onNext}
            testID="customHeader.next"
            style={styles.next}
          >
            <Animated.View style={titleStyle}>
              {/* a longer word ("Mettre à jour") takes a second line instead of being cut */}
              <Text numberOfLines={2} style={styles.nextText}>
                {t(nextButtonKey(page, isUpdate), { locale })}
              </Text>
            </Animated.View>
          </SpringButton>
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 40,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
    backgroundColor: COLORS.THEME_COLOR,
  },
  back: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 30 },
  title: { color: COLORS.WHITE_COLOR, fontWeight: '700', fontSize: 16 },
  right: { minWidth: 35, maxWidth: 120, alignItems: 'flex-end' },
  next: { minWidth: 35, maxWidth: 120, height: 35, justifyContent: 'center', paddingHorizontal: 5 },
  nextText: { color: COLORS.WHITE_COLOR, fontWeight: '700', textAlign: 'right' },
});
