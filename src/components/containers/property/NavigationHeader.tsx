/*
 * Draws a bar laid over the top of the detail page, with a back button, an optional share button
 * and a coloured backdrop behind them. The owner passes the scroll offset as a shared value, and
 * the animated style turns it into an opacity through headerAlphaAt, so scrolling updates the
 * backdrop without rendering the component again. The icons are siblings of the backdrop, not its
 * children, so they stay visible while it is clear.
 */
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Icon } from '@/components/common/Icon';
import { SpringButton } from '@/components/common/SpringButton';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';

import { headerAlphaAt } from './headerFade';

export type NavigationHeaderProps = {
  /**
   * A scroll offset in points, not an opacity: at 54 the backdrop gets 54 / 108 = 0.5.
   */
  headerAnimation: SharedValue<number>;
  onBack?: () => void;
  onShare?: () => void;
  /**
   * Only this flag hides the button. Without onShare it is still drawn, and a press does nothing.
   */
  shareButton?: boolean;
};

/**
 * Sizes the square buttons too, and half of it is their radius, so they stay round when it
 * changes.
 */
const BAR_HEIGHT = 40;

/** The detail page's own bar: back and share over the media, fading in as the page scrolls. */
export const NavigationHeader = ({
  headerAnimation,
  onBack,
  onShare,
  shareButton = true,
}: NavigationHeaderProps) => {
  // Evaluated on the UI thread, which is why headerAlphaAt has to remain a worklet.
  const backdrop = useAnimatedStyle(() => ({ opacity: headerAlphaAt(headerAnimation.value) }));
  return (
    <View row style={styles.bar} pointerEvents="box-none" testID="propertyDetail.header">
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.backdrop, backdrop]}
        testID="propertyDetail.headerBackdrop"
      />
      <SpringButton
        scaleSize={0.7}
        style={styles.button}
        onPress={() => onBack?.()}
        accessibilityRole="button"
        accessibilityLabel={t('goBack')}
        testID="propertyDetail.back"
      >
        <Icon type="ionicon" name="arrow-back" size={25} color={COLORS.WHITE_COLOR} />
      </SpringButton>
      {shareButton && (
        <SpringButton
          scaleSize={0.7}
          style={styles.button}
          onPress={() => onShare?.()}
          accessibilityRole="button"
          accessibilityLabel={t('shareListing')}
          testID="propertyDetail.share"
        >
          <Icon type="ionicon" name="share-social" size={20} color={COLORS.WHITE_COLOR} />
        </SpringButton>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: _D_WIDTH,
    height: BAR_HEIGHT,
    zIndex: 10,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  backdrop: { backgroundColor: COLORS.THEME_COLOR },
  button: {
    width: BAR_HEIGHT,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
