/*
 * Shows a sheet that slides up from the bottom and holds the photos in a draggable grid. One
 * shared offset places the sheet; opening, the close button and the pull on the header all write
 * to it. The sheet does not change `isOpen` itself: it plays the movement, then reports through
 * `onToggle`, and the parent is expected to pass the new value back. The order is handled
 * likewise, with `onChange` reporting it after a drag and `images` bringing it in.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  clamp,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import Sortable from 'react-native-sortables';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon } from '@/components/common/Icon';
import { ImageProgress } from '@/components/common/ImageProgress';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { _D_HEIGHT, _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { t } from '@/languages/i18n';
import type { ImageThumbnail } from '@/utils/photos';

import { sheetDestination } from './sheetSnap';

export type SortImagesProps = {
  images?: readonly ImageThumbnail[] | null;
  isOpen?: boolean;
  /**
   * Receives the complete list in its new order when a drag ends, not just the photo that moved.
   */
  onChange?: (order: ImageThumbnail[]) => void;
  onRemove?: (id: ImageThumbnail['id']) => void;
  /**
   * Called once a movement has ended: after the close button's delay, or when the spring that
   * follows a pull has come to rest. A pull can report true as well as false.
   */
  onToggle?: (isOpen: boolean) => void;
  locale?: string;
};

/**
 * Offsets are vertical shifts from the sheet's place at the bottom edge, so a smaller number is
 * higher up. `OPEN` lifts the sheet 50 above that place and `CLOSED` moves it down by a full
 * screen height.
 */
const OPEN = -50;
const CLOSED = _D_HEIGHT;
/**
 * Used for the closing animation and for the delay before `onToggle`, which have to match so that
 * the parent hears of the close when the sheet is out of sight.
 */
const CLOSE_MS = 300;
const GRID_MS = 500;
const GRID_WIDTH = _D_WIDTH - 10;
const COLUMNS = _D_WIDTH > 500 ? 4 : 2;
const CELL_HEIGHT = 150;
const OPEN_SPRING = { velocity: 30, damping: 15, mass: 0.7, stiffness: 120 };
/**
 * Default for the callbacks, so they can be called, or handed to the app thread, without checking
 * for undefined.
 */
const nothing = () => undefined;

/** The bottom sheet where the photos are dragged into order; the first one is the primary photo. */
export const SortImages = ({
  images,
  isOpen = false,
  onChange = nothing,
  onRemove = nothing,
  onToggle = nothing,
}: SortImagesProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const offset = useSharedValue(CLOSED);
  const start = useSharedValue(CLOSED);
  const [isGridShown, setGridShown] = useState(false);
  // Turns null or missing images into an empty list and copies the readonly array. The memo keeps
  // the same array between renders until `images` changes.
  const data = useMemo(() => [...(images ?? [])], [images]);

  // Follows `isOpen` from the parent. The grid is mounted half a second later, which keeps the
  // work of building its cells out of the start of the slide. It is not taken down again on
  // closing, so a later opening finds it ready. Clearing the timer stops a quick toggle or an
  // unmount from leaving an old one running.
  useEffect(() => {
    offset.value = isOpen
      ? withSpring(OPEN, OPEN_SPRING)
      : withTiming(CLOSED, { duration: CLOSE_MS });
    const timer = setTimeout(() => setGridShown(true), GRID_MS);
    return () => clearTimeout(timer);
  }, [isOpen, offset]);

  // Starts the slide down without waiting for the parent. When `isOpen` then turns false, the
  // effect above animates to the same offset, which shows no second movement.
  const close = () => {
    offset.value = withTiming(CLOSED, { duration: CLOSE_MS });
    setTimeout(() => onToggle(false), CLOSE_MS);
  };

  const pull = Gesture.Pan()
    .onStart(() => {
      // Remembers where the sheet stood when the pull began, since `translationY` counts from the
      // start of the gesture. A sheet caught while moving is thus picked up where it is.
      start.value = offset.value;
    })
    .onUpdate((event) => {
      // Keeps the sheet between its two resting points. From -50, a pull of 200 down gives 150,
      // while a pull of 100 up would give -150 and is held at -50.
      offset.value = clamp(start.value + event.translationY, OPEN, CLOSED);
    })
    .onEnd((event) => {
      // Speed counts as well as place: with `CLOSED` at 844, a release at 100 with a speed of 4000
      // is projected to 900 and closes the sheet, though it is still near the top.
      const destination = sheetDestination(offset.value, event.velocityY, OPEN, CLOSED);
      offset.value = withSpring(
        destination,
        { velocity: event.velocityY, damping: 15, mass: 1, stiffness: 150 },
        (isFinished) => {
          // A spring cut short, for example by a new pull, reports nothing; the movement that
          // replaces it does its own reporting. The destination is one of the two resting points,
          // so the comparison gives true for `OPEN` and false for `CLOSED`. The callback runs on
          // the rendering thread, hence the hand-over.
          if (isFinished) scheduleOnRN(onToggle, destination < 0.8 * CLOSED);
        },
      );
    });

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // The sheet's own gesture root: the app has none above its screens.
  return (
    <GestureHandlerRootView style={styles.root} pointerEvents="box-none">
      <Animated.View style={[styles.sheet, sheetStyle]} testID="sortImages">
        <GestureDetector gesture={pull}>
          <View style={styles.header} testID="sortImages.header">
            <View style={styles.bar} />
            <Text style={styles.tip}>{t('dragToSort')}</Text>
            <Pressable
              onPress={close}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={t('cancel')}
              testID="sortImages.close"
            >
              <Icon name="close" size={22} color={palette.TEXT} />
            </Pressable>
          </View>
        </GestureDetector>
        {isGridShown && (
          <Animated.ScrollView contentContainerStyle={styles.gridBox}>
            <Sortable.Grid
              data={data}
              columns={COLUMNS}
              keyExtractor={(item) => String(item.id)}
              onDragEnd={({ data: order }) => onChange(order)}
              renderItem={({ item, index }) => (
                <View style={styles.cell} testID={`sortImages.cell.${index}`}>
                  <View style={styles.frame}>
                    {/* The picture takes no pointer of its own, so a press on it starts the drag (a browser
                      would otherwise start dragging the picture itself). */}
                    <View pointerEvents="none" style={styles.image}>
                      <ImageProgress source={{ uri: item.url }} style={styles.image} />
                    </View>
                    {index === 0 && (
                      <View style={styles.primary}>
                        <Text style={styles.primaryText}>{t('primaryPhoto')}</Text>
                      </View>
                    )}
                  </View>
                  <Sortable.Touchable
                    onTap={() => onRemove(item.id)}
                    style={styles.remove}
                    accessibilityRole="button"
                    accessibilityLabel={t('delete')}
                    testID={`sortImages.remove.${String(item.id)}`}
                  >
                    <Icon name="close" size={20} color={COLORS.NOTIFICATION} />
                  </Sortable.Touchable>
                </View>
              )}
            />
          </Animated.ScrollView>
        )}
      </Animated.View>
    </GestureHandlerRootView>
  );
};

/**
 * `root` fills its parent, but with `box-none` set on it, touches beside the sheet reach what lies
 * behind. The primary label and the remove button are placed absolutely, so they cover the picture
 * without changing its size.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    root: { ...StyleSheet.absoluteFill },
    sheet: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: _D_WIDTH,
      height: 0.8 * _D_HEIGHT,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      backgroundColor: palette.SUB,
      shadowColor: COLORS.BLACK_COLOR,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.3,
      shadowRadius: 3,
      elevation: 8,
    },
    header: { height: 50, width: _D_WIDTH, alignItems: 'center' },
    bar: {
      width: 150,
      height: 4,
      borderRadius: 2.5,
      marginTop: 7,
      backgroundColor: palette.BORDER,
    },
    tip: { marginTop: 8, fontStyle: 'italic' },
    close: { position: 'absolute', top: 8, right: 12 },
    gridBox: { width: GRID_WIDTH, alignSelf: 'center', paddingBottom: 50 },
    cell: { height: CELL_HEIGHT, padding: 3 },
    frame: {
      flex: 1,
      borderWidth: 2,
      borderStyle: 'dotted',
      borderColor: palette.BORDER,
      padding: 2,
      overflow: 'hidden',
    },
    image: { width: '100%', height: '100%' },
    primary: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 30,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.PRIMARY_COLOR,
    },
    primaryText: { color: COLORS.WHITE_COLOR, fontWeight: '600' },
    remove: {
      position: 'absolute',
      top: 8,
      right: 8,
      borderRadius: 12,
      padding: 2,
      backgroundColor: 'rgba(255,255,255,0.4)',
    },
  });
