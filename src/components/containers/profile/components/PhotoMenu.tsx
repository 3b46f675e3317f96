/*
 * Draws a toggle button and two action buttons that slide out from behind it. The caller owns
 * `isOpen`; a change of it starts separate animations for the toggle, its icon and each action
 * button. The action buttons stay mounted while closed, so they are made transparent and also stop
 * taking touches. Choosing camera or gallery only calls the handler and does not close the menu
 * here.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@/components/common/Icon';
import { SpringButton } from '@/components/common/SpringButton';
import { COLORS, DEFAULT_THEME } from '@/components/common/theme/colors';

type PhotoMenuProps = {
  isOpen: boolean;
  isDark: boolean;
  onToggle: () => void;
  onCamera: () => void;
  onGallery: () => void;
};

const SIZE = 40;
const ICON_MS = 300;

/**
 * Gives a value that moves to 1 on opening and to 0 on closing, with a separate delay for each
 * direction. It starts at 0, so a menu mounted open still animates in.
 */
const useShown = (isOpen: boolean, delayIn: number, delayOut: number) => {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withDelay(isOpen ? delayIn : delayOut, withTiming(isOpen ? 1 : 0));
  }, [delayIn, delayOut, isOpen, shown]);
  return shown;
};

/** The round photo toggle over the header's lower edge, with its camera and gallery buttons. */
export const PhotoMenu = ({ isOpen, isDark, onToggle, onCamera, onGallery }: PhotoMenuProps) => {
  // Starting from 0 makes the toggle itself grow into view on mount.
  const grow = useSharedValue(0);
  const iconScale = useSharedValue(1);
  // Gallery sits next to the toggle, so it comes out first and goes back last: it opens at once
  // with camera 100 ms behind, and on closing camera leaves at once and gallery after 200 ms.
  const gallery = useShown(isOpen, 0, 200);
  const camera = useShown(isOpen, 100, 0);
  const icon = isOpen ? 'close-circle-outline' : 'pencil';

  useEffect(() => {
    // The open toggle shrinks to half, from 40 to 20, and its icon is scaled by 2 below. The two
    // multiply to 1, so the close icon is drawn at its normal size.
    grow.value = withTiming(isOpen ? 0.5 : 1);
    // The icon shrinks to nothing and grows back, each in 150 ms, which softens the change from
    // one glyph to the other.
    iconScale.value = withSequence(
      withTiming(0, { duration: ICON_MS / 2 }),
      withTiming(isOpen ? 2 : 1, { duration: ICON_MS / 2 }),
    );
  }, [grow, iconScale, isOpen]);

  const toggleStyle = useAnimatedStyle(() => ({ transform: [{ scale: grow.value }] }));
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: iconScale.value }] }));
  // The offset points right, towards the toggle: at 0.25 the gallery button is still 30 to the
  // right of its place.
  const galleryStyle = useAnimatedStyle(() => ({
    opacity: gallery.value,
    transform: [{ translateX: 40 * (1 - gallery.value) }, { scale: gallery.value }],
  }));
  const cameraStyle = useAnimatedStyle(() => ({
    opacity: camera.value,
    transform: [{ translateX: 50 * (1 - camera.value) }, { scale: camera.value }],
  }));

  const look = isDark ? styles.dark : styles.light;
  const tint = isDark ? COLORS.WHITE_COLOR : DEFAULT_THEME.TEXT;
  return (
    <Animated.View style={styles.row} pointerEvents="box-none">
      <Animated.View style={[styles.slot, cameraStyle]} pointerEvents={isOpen ? 'auto' : 'none'}>
        <SpringButton onPress={onCamera} style={[styles.button, look]} testID="profile.camera">
          <Icon name="camera" size={20} color={tint} />
        </SpringButton>
      </Animated.View>
      <Animated.View style={[styles.slot, galleryStyle]} pointerEvents={isOpen ? 'auto' : 'none'}>
        <SpringButton onPress={onGallery} style={[styles.button, look]} testID="profile.gallery">
          <Icon name="image" size={20} color={tint} />
        </SpringButton>
      </Animated.View>
      <Animated.View style={toggleStyle}>
        <SpringButton
          onPress={onToggle}
          style={[styles.button, look]}
          accessibilityState={{ expanded: isOpen }}
          testID="profile.photoToggle"
        >
          <Animated.View style={iconStyle}>
            <Icon name={icon} size={20} color={tint} />
          </Animated.View>
        </SpringButton>
      </Animated.View>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    right: 15,
    top: -30,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 4,
  },
  slot: { marginRight: 10 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.BLACK_COLOR,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  dark: { backgroundColor: COLORS.PRIMARY_COLOR },
  light: { backgroundColor: COLORS.WHITE_COLOR },
});
