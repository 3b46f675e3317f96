/*
 * Shows the result of a submission over the whole screen, with three buttons that lead on from it.
 * `Overlay` owns the `isClosing` flag, and that flag turns the cover, the box and the buttons from
 * their opening animation to their closing one. "Upload More" sets the flag and reports through
 * `onClose` only after a delay, while the other two buttons call their handlers directly. Being
 * mounted only while open, the overlay starts each opening with fresh state and with its animated
 * values at 0.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { PLACEHOLDERS } from '@/components/common/assets';
import { CachedImage } from '@/components/common/CachedImage';
import { Icon } from '@/components/common/Icon';
import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import type { TranslationKey } from '@/languages/en';
import { t } from '@/languages/i18n';
import type { ListingForm } from '@/store/uploadTypes';

import { useTimers } from '../hooks/useTimers';

/** How long "Upload More" lets the overlay close before it reports. */
export const CLOSING_MS = 500;
/**
 * Shorter than `CLOSING_MS`, so the closing animations have 200 ms to spare before `onClose` can
 * remove the overlay.
 */
const FADE_MS = 300;

export type SuccessUploadProps = {
  data?: Pick<ListingForm, 'status'> | null;
  locale?: string;
  isOpen?: boolean;
  onClose?: () => void;
  onPreview?: () => void;
  onManage?: () => void;
};

type Action = { key: TranslationKey; icon: string; onPress: () => void; testID: string };

/**
 * Grows in when mounted and shrinks when `isClosing` turns true, each time from the scale it has
 * at that moment.
 */
const ActionButton = ({
  action,
  index,
  isClosing,
}: {
  action: Action;
  index: number;
  isClosing: boolean;
}) => {
  const scale = useSharedValue(0);
  useEffect(() => {
    // Opening is staggered by 50 ms a button: index 2 starts at 100 ms and is full size at 400 ms.
    // Closing has no delay, so the buttons shrink together within 300 ms.
    scale.value = isClosing
      ? withTiming(0, { duration: FADE_MS })
      : withDelay(50 * index, withTiming(1, { duration: FADE_MS }));
  }, [index, isClosing, scale]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={style}>
      <SpringButton
        scaleSize={0.96}
        onPress={action.onPress}
        testID={action.testID}
        style={styles.button}
      >
        <Icon type="antdesign" name={action.icon} size={18} color={COLORS.WHITE_COLOR} />
        <Text style={styles.buttonText}>{t(action.key)}</Text>
      </SpringButton>
    </Animated.View>
  );
};

const Overlay = ({
  data,
  onClose = () => undefined,
  onPreview = () => undefined,
  onManage = () => undefined,
}: SuccessUploadProps) => {
  const palette = usePalette();
  // Binds the delayed report to this component's life: if the parent removes the overlay during
  // the closing, the timer is cancelled and `onClose` is not called.
  const later = useTimers();
  const [isClosing, setClosing] = useState(false);
  const cover = useSharedValue(0);
  const box = useSharedValue(0);

  // Runs on mount, which plays the opening from 0, and again at each change of `isClosing`.
  useEffect(() => {
    cover.value = withTiming(isClosing ? 0 : 1, { duration: FADE_MS });
    box.value = withTiming(isClosing ? 0 : 1, { duration: FADE_MS });
  }, [box, cover, isClosing]);

  const coverStyle = useAnimatedStyle(() => ({ opacity: cover.value }));
  const boxStyle = useAnimatedStyle(() => ({ transform: [{ scale: box.value }] }));

  const uploadMore = () => {
    // Keeps a second press during the closing from starting another timer and reporting twice.
    if (isClosing) return;
    setClosing(true);
    later(() => {
      // Reports first, then lifts the flag. If the parent sets `isOpen` to false here, the overlay
      // goes away; if it keeps it open, the lifted flag plays the opening again and makes the
      // button usable once more. The `onClose` called is the one from the render in which the
      // button was pressed.
      onClose();
      setClosing(false);
    }, CLOSING_MS);
  };

  // The order sets both the place on screen and the stagger, as the index is handed to
  // `ActionButton`. `key` serves as translation key and as React key, so it must be unique.
  const actions: Action[] = [
    { key: 'uploadMore', icon: 'upload', onPress: uploadMore, testID: 'successUpload.uploadMore' },
    { key: 'viewProperty', icon: 'eye', onPress: onPreview, testID: 'successUpload.viewProperty' },
    { key: 'manageListings', icon: 'home', onPress: onManage, testID: 'successUpload.manage' },
  ];

  return (
    <Animated.View
      testID="successUpload"
      style={[styles.cover, { backgroundColor: palette.BACKGROUND }, coverStyle]}
    >
      <Animated.View style={[styles.box, boxStyle]}>
        <CachedImage source={PLACEHOLDERS.check} resizeMode="contain" style={styles.check} />
        <Text style={styles.message} testID="successUpload.message">
          {t(data?.status === 'draft' ? 'savedToDraft' : 'listingUploadSuccessfullyMessage')}
        </Text>
      </Animated.View>
      {actions.map((action, index) => (
        <ActionButton key={action.key} action={action} index={index} isClosing={isClosing} />
      ))}
    </Animated.View>
  );
};

/** Covers the wizard after a successful submission; nothing while closed. */
export const SuccessUpload = ({ isOpen = false, ...props }: SuccessUploadProps) =>
  isOpen ? <Overlay {...props} /> : null;

/**
 * The absolute fill and `zIndex` lay the cover over its siblings instead of pushing them aside.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: _D_WIDTH * 0.9, alignItems: 'center', marginBottom: 20 },
  check: { width: _D_WIDTH * 0.35, height: _D_WIDTH * 0.35, marginBottom: 15 },
  message: { textAlign: 'center', fontSize: 16, fontWeight: '600' },
  button: {
    width: _D_WIDTH * 0.9,
    height: 45,
    marginTop: 10,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
  buttonText: { color: COLORS.WHITE_COLOR, fontWeight: '700', marginLeft: 8 },
});
