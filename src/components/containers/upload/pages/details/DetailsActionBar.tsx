/*
 * Draws a bar pinned to the bottom of its parent, with buttons whose enabled state and colour are
 * worked out from the flags passed in. A table built on each render pairs each button with its
 * label, handler, condition and look, and one map turns that table into SpringButtons. The
 * component keeps no state and saves nothing itself: a press goes straight to the parent's
 * callback.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';

export type DetailsActionBarProps = {
  /** Page 3 is finished. */
  isDone: boolean;
  /**
   * Only publishing depends on this; previewing and saving a draft work without photos.
   */
  hasPhotos: boolean;
  isUpdate: boolean;
  /** A submission is under way: the buttons wait. */
  isBusy: boolean;
  onPreview: () => void;
  onSaveDraft: () => void;
  onPublish: () => void;
};

/** Preview, save as draft and publish, at the foot of the page. */
export const DetailsActionBar = ({
  isDone,
  hasPhotos,
  isUpdate,
  isBusy,
  onPreview,
  onSaveDraft,
  onPublish,
}: DetailsActionBarProps) => {
  const palette = usePalette();
  // Publishing needs a finished page, at least the photos flag, and no submission under way. With
  // isDone true, hasPhotos false and isBusy false, preview and save are enabled while publish
  // stays disabled and grey.
  const canPublish = isDone && hasPhotos && !isBusy;
  const neutral = { backgroundColor: palette.BORDER };
  // The ids build the testIDs and also decide which buttons show the spinner, so renaming
  // 'preview' here means changing the check in the map below. Preview ignores isBusy and keeps its
  // label during a submission, while the other two swap theirs for a spinner.
  const buttons = [
    { id: 'preview', label: t('previewAd'), onPress: onPreview, isEnabled: isDone, look: neutral },
    {
      id: 'saveDraft',
      label: t('saveAsDraft'),
      onPress: onSaveDraft,
      isEnabled: isDone && !isBusy,
      look: [neutral, styles.separated, { borderColor: palette.BACKGROUND }],
    },
    {
      id: 'publish',
      label: t(isUpdate ? 'update' : 'uploadAd').toUpperCase(),
      onPress: onPublish,
      isEnabled: canPublish,
      look: canPublish ? { backgroundColor: COLORS.PRIMARY_COLOR } : neutral,
    },
  ];
  return (
    <View animateColor row style={[styles.bar, { borderColor: palette.BORDER }]}>
      {buttons.map((button) => (
        <SpringButton
          key={button.id}
          filled
          disabled={!button.isEnabled}
          onPress={button.onPress}
          accessibilityState={{ disabled: !button.isEnabled, busy: isBusy }}
          testID={`uploadDetails.${button.id}`}
          style={[styles.button, button.look]}
        >
          {isBusy && button.id !== 'preview' ? (
            <ActivityIndicator color={COLORS.WHITE_COLOR} />
          ) : (
            // Long labels (French, Khmer) take a second line, smaller where the platform can.
            <Text
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={0.75}
              style={styles.label}
            >
              {button.label}
            </Text>
          )}
        </SpringButton>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  button: { height: 45, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  separated: { borderLeftWidth: 1, borderRightWidth: 1 },
  label: { color: COLORS.WHITE_COLOR, fontWeight: '700', fontSize: 13, textAlign: 'center' },
});
