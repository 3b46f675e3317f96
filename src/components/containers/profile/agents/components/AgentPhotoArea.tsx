/*
 * Shows the photo of the agent form either as a round button or, while the panel is open, as an
 * upload panel in the button's place. The component holds no state: the picture address and the
 * open flag come in through props, and presses go back out through callbacks. Both forms draw the
 * same source, so a newly picked photo appears in whichever one is on screen.
 */
import { StyleSheet } from 'react-native';

import { PLACEHOLDERS } from '@/components/common/assets';
import { CachedImage } from '@/components/common/CachedImage';
import { Icon } from '@/components/common/Icon';
import { SpringButton } from '@/components/common/SpringButton';
import { COLORS } from '@/components/common/theme/colors';
import { UploadProfileForm } from '@/components/common/UploadProfileForm';
import { View } from '@/components/common/View';

export type AgentPhotoAreaProps = {
  /**
   * Undefined and an empty string both lead to the placeholder, because the value is tested for
   * truthiness.
   */
  shown: string | undefined;
  isPanelOpen: boolean;
  openPanel: () => void;
  closePanel: () => void;
  onCamera: () => void;
  onLibrary: () => void;
};

/** The agent's photo: a round button that opens the camera and photo-library panel. */
export const AgentPhotoArea = (photo: AgentPhotoAreaProps) => {
  const source = photo.shown ? { uri: photo.shown } : PLACEHOLDERS.userPlaceholder;
  // The panel replaces the button instead of covering it, so the button returns once the owner
  // sets this flag to false.
  if (photo.isPanelOpen) {
    return (
      <View style={styles.panel}>
        <UploadProfileForm
          image={source}
          pickSingleWithCamera={photo.onCamera}
          pickSingleImage={photo.onLibrary}
          cancel
          onCancel={photo.closePanel}
        />
      </View>
    );
  }
  return (
    <SpringButton onPress={photo.openPanel} style={styles.button} testID="agentForm.photo">
      <CachedImage source={source} style={styles.image} testID="agentForm.photoImage" />
      <View style={styles.strip}>
        <Icon name="camera" size={14} color={COLORS.WHITE_COLOR} />
      </View>
    </SpringButton>
  );
};

/**
 * The button's radius of 60 is half its side of 120, which makes a circle, and the hidden overflow
 * cuts the camera strip to that curve.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: COLORS.THEME_COLOR,
    padding: 10,
  },
  button: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 2,
    borderColor: COLORS.WHITE_COLOR,
    overflow: 'hidden',
    alignSelf: 'center',
    marginVertical: 10,
  },
  image: { width: '100%', height: '100%' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
});
