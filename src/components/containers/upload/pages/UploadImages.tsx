/*
 * Draws the photo step from the state and handlers that usePhotosPage returns, and keeps just
 * layout and the bar's animation to itself. Whether there are photos decides the layout: with
 * some, the slider and the reset button appear and the two pick buttons shrink into a row; with
 * none, the buttons are large and stacked. The bottom bar gives way while sorting, and the preview
 * and the sort sheet are mounted on top as the page state asks for them. Photos picked, removed or
 * reordered go through the hook and come back as new props for the slider and the sheet.
 */
import { lazy, Suspense, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimateView } from '@/components/common/AnimateView';
import { Icon } from '@/components/common/Icon';
import { ImagePreview } from '@/components/common/ImagePreview';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';
import { useSafeInsets } from '@/components/common/useSafeInsets';
import { t } from '@/languages/i18n';

import { useAfterFirstDraw } from '../hooks/useAfterFirstDraw';
import { SLIDE_HEIGHT, SLIDER_WIDTH } from './photos/photoSizes';
import { PhotoSlider } from './photos/PhotoSlider';
import { usePhotosPage } from './photos/usePhotosPage';

// The sort sheet brings the drag-and-drop grid: it loads the first time the sheet opens.
const SortImages = lazy(() =>
  import('./photos/SortImages').then((module) => ({ default: module.SortImages })),
);

/**
 * Serves both as the bar's height and as the distance it slides. The bar sits at bottom 0, so
 * moving it down by its own height hides it completely; a smaller distance would leave a strip
 * visible.
 */
const BAR_HEIGHT = 60;

/**
 * The locale is handed on to the preview and the sort sheet. onNext goes straight to the next
 * button with no check of the photos here, and without it a press does nothing.
 */
export type UploadImagesProps = { locale?: string; onNext?: () => void };

/** Page 0 of the wizard: the listing's photos, their categories and their order. */
export const UploadImages = ({ locale, onNext }: UploadImagesProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const insets = useSafeInsets();
  const page = usePhotosPage();
  // Turns true with the first photo and false when the last one goes. Going from one photo to two
  // leaves it unchanged, so the bar's effect below does not run again.
  const hasPhotos = page.photos.length > 0;
  // Without photos the bar slides below the page, out of view.
  const barOffset = useSharedValue(hasPhotos ? 0 : BAR_HEIGHT);
  // Also runs after the first render, where the target equals the shared value's starting point
  // and nothing visibly moves.
  useEffect(() => {
    barOffset.value = withTiming(hasPhotos ? 0 : BAR_HEIGHT, { duration: 200 });
  }, [hasPhotos, barOffset]);
  // Reads the shared value inside the animated style, so the slide plays without a React render
  // for each frame.
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: barOffset.value }] }));
  // Below the page while there are no photos, the bar joins a moment after the first draw.
  const isSettled = useAfterFirstDraw();
  // A top inset above 30 picks the taller buttons when there are photos, and drops the inset from
  // the height when there are none.
  const tallInset = insets.top > 30;
  // The two widths plus the row's gap of 10 add up to SLIDER_WIDTH. If that were 390, each button
  // would be 190 wide, and 185 high with a tall inset or about 103 without. With no photos a
  // button would be 360 wide, and an inset of 20 would take 20 off SLIDE_HEIGHT.
  const buttonSize = hasPhotos
    ? {
        width: (SLIDER_WIDTH - 10) / 2,
        height: tallInset ? (SLIDER_WIDTH - 20) / 2 : SLIDER_WIDTH / 3.8,
      }
    : { width: SLIDER_WIDTH - 30, height: SLIDE_HEIGHT - (tallInset ? 0 : insets.top) };

  // The bar waits for isSettled just when there are no photos; with photos it is there from the
  // first render. The preview is tested against null because index 0 is a valid photo, and
  // Math.max lifts a negative index to 0. Leaving sort mode unmounts the sheet, and the null
  // fallback shows nothing while its module loads.
  return (
    <View style={styles.page} testID="uploadImages">
      <ScrollView contentContainerStyle={styles.content}>
        <AnimateView>
          <View style={styles.heading}>
            <View style={styles.headingText}>
              <Text style={styles.title}>{t('addPhoto')}</Text>
              <Text>{t('adsWithPhotos')}</Text>
            </View>
            {hasPhotos && (
              <Pressable
                onPress={page.resetAll}
                accessibilityRole="button"
                accessibilityLabel={t('resetImage')}
                testID="uploadImages.reset"
              >
                <Icon name="restore" size={26} color={palette.TEXT} />
              </Pressable>
            )}
          </View>
          {hasPhotos && (
            <PhotoSlider
              thumbnails={page.thumbnails}
              isReady={page.isSliderReady}
              onSort={() => page.setSorting((on) => !on)}
              isPanelOpen={page.isPanelOpen}
              onPress={page.openPreview}
              onRemove={page.removePhoto}
              onTogglePanel={page.togglePanel}
              onTypeChange={page.setCategory}
            />
          )}
          <View style={[styles.buttons, hasPhotos && styles.buttonsRow]}>
            <Pressable
              onPress={page.pickLibrary}
              style={[styles.pick, buttonSize]}
              accessibilityRole="button"
              testID="uploadImages.library"
            >
              <Icon name="folder-image" size={34} color={COLORS.PRIMARY_COLOR} />
              <Text style={styles.pickText}>{t('photo', { count: 2 })}</Text>
            </Pressable>
            <Pressable
              onPress={page.pickCamera}
              style={[styles.pick, buttonSize]}
              accessibilityRole="button"
              testID="uploadImages.camera"
            >
              <Icon name="camera" size={34} color={COLORS.PRIMARY_COLOR} />
              <Text style={styles.pickText}>{t('camera')}</Text>
            </Pressable>
          </View>
        </AnimateView>
      </ScrollView>
      {!page.isSorting && (isSettled || hasPhotos) && (
        <Animated.View style={[styles.bar, barStyle]} testID="uploadImages.bar">
          {page.isEditing && (
            <Pressable
              onPress={page.cancelEdit}
              style={[styles.barButton, styles.cancel]}
              accessibilityRole="button"
              testID="uploadImages.cancelEdit"
            >
              <Text style={styles.barText}>{t('cancelEdit')}</Text>
            </Pressable>
          )}
          <Pressable
            onPress={onNext}
            style={[styles.barButton, styles.next]}
            accessibilityRole="button"
            testID="uploadImages.next"
          >
            <Text style={styles.barText}>{t('next')}</Text>
          </Pressable>
        </Animated.View>
      )}
      {page.previewIndex !== null && (
        <ImagePreview
          images={page.photos.map((photo) => ({ ...photo, url: photo.image }))}
          imageIndex={Math.max(page.previewIndex, 0)}
          onClose={page.closePreview}
          locale={locale}
        />
      )}
      {page.isSorting && (
        <Suspense fallback={null}>
          <SortImages
            images={page.thumbnails}
            isOpen
            locale={locale}
            onToggle={page.setSorting}
            onChange={page.onSorted}
            onRemove={page.removePhoto}
          />
        </Suspense>
      )}
    </View>
  );
};

/**
 * The content's bottom padding of 80 lets the last button scroll clear of the absolutely placed
 * bar, with 20 to spare. Both bar buttons have flex 1, so next fills the bar alone and shares it
 * equally once the cancel button appears.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.BACKGROUND },
    content: { paddingBottom: 80 },
    heading: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      marginTop: 5,
    },
    headingText: { flex: 1 },
    title: { fontWeight: '700', fontSize: 16 },
    buttons: { alignItems: 'center', gap: 10, marginTop: 10 },
    buttonsRow: { flexDirection: 'row', justifyContent: 'center' },
    pick: {
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: palette.BORDER,
      borderRadius: 5,
      backgroundColor: palette.SUB,
      gap: 6,
    },
    pickText: { fontWeight: '600' },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: BAR_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 10,
      backgroundColor: palette.BACKGROUND,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderColor: palette.BORDER,
    },
    barButton: {
      flex: 1,
      height: 45,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancel: { backgroundColor: palette.PLACEHOLDER },
    next: { backgroundColor: COLORS.PRIMARY_COLOR },
    barText: { color: COLORS.WHITE_COLOR, fontWeight: '700' },
  });
