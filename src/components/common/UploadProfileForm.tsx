/*
 * Draws an avatar with two labelled buttons and an optional close icon, and passes each press
 * straight to a callback from the parent. It keeps no state: the picture shown is whatever the
 * parent passes, so a newly picked photo appears only once the parent renders again with it.
 * Colours come partly from the current palette and partly from fixed constants.
 */
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View as PlatformView,
  type ViewStyle,
} from 'react-native';

import { t } from '@/languages/i18n';

import { ICONS } from './assets';
import { CachedImage, type CachedImageSource } from './CachedImage';
import { Icon } from './Icon';
import { Text } from './Text';
import { COLORS } from './theme/colors';
import { usePalette } from './theme/usePalette';
import { View } from './View';

const CAMERA_RED = '#FF5A59';
const LABEL_WHITE = '#fff';

export type UploadProfileFormProps = {
  /**
   * Falls back to the add-photo icon only when undefined; any other value goes to the image as it
   * is.
   */
  image?: CachedImageSource;
  pickSingleWithCamera?: () => void;
  pickSingleImage?: () => void;
  /** Shows the close icon. */
  cancel?: boolean;
  /**
   * Reachable only while the close icon is shown, so passing it without the cancel flag has no
   * effect.
   */
  onCancel?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Default for the three handlers: a button without one can still be pressed and simply does
 * nothing.
 */
const noop = () => undefined;

/**
 * A round avatar with a camera button and a photo-library button. It only reports the presses:
 * asking for permissions and opening a picker is its parent's work.
 */
export const UploadProfileForm = ({
  image = ICONS.addPhoto,
  pickSingleWithCamera = noop,
  pickSingleImage = noop,
  cancel = false,
  onCancel = noop,
  containerStyle,
}: UploadProfileFormProps) => {
  const palette = usePalette();
  // The border colour depends on the theme, so it cannot live in the static sheet below. Both
  // buttons share this pair and add their own background after it.
  const button = [styles.button, { borderBottomColor: palette.BORDER }];
  // The parent's container style comes last, so it can override the column's top padding. The
  // close icon is rendered before the avatar block, and its zIndex keeps it on top where the two
  // overlap.
  return (
    <View style={[styles.column, containerStyle]}>
      {cancel && (
        <TouchableOpacity testID="uploadProfile.cancel" onPress={onCancel} style={styles.close}>
          <Icon type="ionicon" name="ios-close-circle-outline" size={20} color={COLORS.DIM_WHITE} />
        </TouchableOpacity>
      )}
      <PlatformView style={styles.avatarBox}>
        <PlatformView style={styles.avatarWrap}>
          <CachedImage testID="uploadProfile.image" source={image} style={styles.avatar} />
        </PlatformView>
        <Text style={styles.caption}>{''}</Text>
      </PlatformView>
      <PlatformView style={styles.buttons}>
        <TouchableOpacity
          testID="uploadProfile.camera"
          activeOpacity={0.85}
          onPress={pickSingleWithCamera}
          style={[button, { backgroundColor: CAMERA_RED }]}
        >
          <Icon type="font-awesome" name="camera" size={16} color={LABEL_WHITE} />
          <Text style={styles.label}>{t('camera').toUpperCase()}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="uploadProfile.library"
          activeOpacity={0.85}
          onPress={pickSingleImage}
          style={[button, { backgroundColor: COLORS.PRIMARY_COLOR }]}
        >
          <Icon type="font-awesome" name="folder-open" size={16} color={LABEL_WHITE} />
          <Text style={styles.label}>{t('photos').toUpperCase()}</Text>
        </TouchableOpacity>
      </PlatformView>
    </View>
  );
};

/**
 * The avatar's radius is half its 120-point side, which makes it a circle; change the two
 * together. The close icon is positioned against the column, 10 points in from its top right
 * corner.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 5 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 2,
    borderRadius: 10,
    backgroundColor: COLORS.NOTIFICATION,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 1,
  },
  avatarBox: { alignItems: 'center', marginBottom: 5 },
  avatarWrap: { padding: 1 },
  avatar: {
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: 'white',
  },
  caption: { fontSize: 13, color: '#424242' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 3,
    elevation: 2,
    marginBottom: 10,
    borderBottomWidth: 1,
  },
  label: { fontSize: 13, color: LABEL_WHITE, marginLeft: 7 },
});
