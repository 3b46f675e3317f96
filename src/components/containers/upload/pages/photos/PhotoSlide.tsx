/*
 * Shows one photo with its controls layered on top: a category label, the category panel, a
 * toggler and a remove button. It keeps no state; whether the panel is open comes in as a prop,
 * and each action goes out through a handler, with the photo or its id added where the parent
 * needs to know which one is meant. The order of the elements matters, since later ones are drawn
 * above earlier ones: the toggler and the remove button stay reachable over the open panel.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { ImageProgress } from '@/components/common/ImageProgress';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import type { TranslationKey } from '@/languages/en';
import { t } from '@/languages/i18n';
import { getImageTypeKey, type ImageThumbnail } from '@/utils/photos';

import { ImageTypeOptions } from './ImageTypeOptions';
import { SLIDE_HEIGHT, SLIDER_WIDTH } from './photoSizes';

export type PhotoSlideProps = {
  thumbnail: ImageThumbnail;
  /**
   * While true, the category label and the toggler's text are left out and the toggler shrinks to
   * its chevron, which leaves more of the panel uncovered.
   */
  isPanelOpen: boolean;
  /**
   * Gets the whole thumbnail, while the remove and category handlers get just its id. The memo
   * skips a render only if these handlers keep their identity too.
   */
  onPress: (thumbnail: ImageThumbnail) => void;
  onRemove: (id: ImageThumbnail['id']) => void;
  onTogglePanel: () => void;
  onTypeChange: (id: ImageThumbnail['id'], category: string) => void;
};

/** One slide: the thumbnail, its remove button, its category label and category panel. */
export const PhotoSlide = memo(function PhotoSlide({
  thumbnail,
  isPanelOpen,
  onPress,
  onRemove,
  onTogglePanel,
  onTypeChange,
}: PhotoSlideProps) {
  // Passes the same count of 2 as the panel's rows, so a category with the same key reads the same
  // in both places.
  const label = t(getImageTypeKey(thumbnail.category).key as TranslationKey, { count: 2 });
  return (
    <View style={styles.slide} testID={`uploadImages.photo.${String(thumbnail.id)}`}>
      <Pressable onPress={() => onPress(thumbnail)} style={styles.imageBox}>
        <ImageProgress source={{ uri: thumbnail.url }} style={styles.image} />
      </Pressable>
      {!isPanelOpen && (
        <View style={styles.label} pointerEvents="none">
          <Text style={styles.labelText} testID="uploadImages.slide.category">
            {label}
          </Text>
        </View>
      )}
      <ImageTypeOptions
        image={thumbnail}
        imageType={thumbnail.category}
        isOpen={isPanelOpen}
        onTypeChange={(value) => onTypeChange(thumbnail.id, value)}
      />
      <Pressable
        onPress={onTogglePanel}
        style={[styles.toggler, isPanelOpen && styles.togglerOpen]}
        accessibilityRole="button"
        accessibilityLabel={t('categorizeThisImage')}
        testID="uploadImages.slide.categorize"
      >
        {!isPanelOpen && (
          <Text numberOfLines={1} style={styles.labelText}>
            {t('categorizeThisImage')}
          </Text>
        )}
        <Icon
          name={isPanelOpen ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={COLORS.WHITE_COLOR}
        />
      </Pressable>
      <Pressable
        onPress={() => onRemove(thumbnail.id)}
        style={styles.remove}
        accessibilityRole="button"
        accessibilityLabel={t('delete')}
        testID="uploadImages.slide.remove"
      >
        <Icon name="close-circle" size={26} color={COLORS.NOTIFICATION} />
      </Pressable>
    </View>
  );
});

const DARK_GROUND = 'rgba(0,0,0,0.5)';

/**
 * The clipping on `slide` is what hides the shut panel, which stays mounted above the slide's top
 * edge. The slide's width must equal the slider's page width, or the pages would drift.
 */
const styles = StyleSheet.create({
  slide: {
    width: SLIDER_WIDTH,
    height: SLIDE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  imageBox: { width: '95%', height: '92%' },
  image: { width: '100%', height: '100%', borderRadius: 4 },
  label: {
    position: 'absolute',
    right: 14,
    bottom: 14,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 3,
    backgroundColor: DARK_GROUND,
  },
  labelText: { color: COLORS.WHITE_COLOR, fontSize: 12 },
  toggler: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 0.45 * SLIDER_WIDTH,
    height: 25,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    backgroundColor: DARK_GROUND,
  },
  togglerOpen: { width: 25, paddingHorizontal: 3 },
  remove: { position: 'absolute', top: 8, right: 10 },
});
