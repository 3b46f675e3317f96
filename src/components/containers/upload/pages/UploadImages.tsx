import { StyleSheet } from 'react-native';

import { Text } from '@/components/common/Text';
import { View } from '@/components/common/View';

import { NextBar } from './components/NextBar';

export type UploadImagesProps = {
  /** Asks the wizard for the next page. */
  onNext: () => void;
};

/**
 * The photos page, standing in until it is built: the shell's placeholder look. Page 0 counts as
 * finished from the start, so it writes nothing into the draft.
 */
export const UploadImages = ({ onNext }: UploadImagesProps) => (
  <View animateColor style={styles.page} testID="placeholder.uploadImages">
    <View center style={styles.body}>
      <Text style={styles.name}>UploadImages</Text>
    </View>
    <NextBar onNext={onNext} testID="uploadImages.next" />
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700' },
});
