import { StyleSheet } from 'react-native';

import { Text } from '@/components/common/Text';
import { View } from '@/components/common/View';

import { NextBar } from './components/NextBar';

export type UploadLocationProps = {
  locale: string;
  /** Asks the wizard for the next page. */
  onNext: () => void;
  /** True while the map position waits for confirmation; "map" once the user was sent there. */
  validateMap: boolean | 'map';
  setValidateMap: (value: boolean | 'map') => void;
  regionChanging: boolean;
  setRegionChanging: (value: boolean) => void;
};

/**
 * The location page, standing in until it is built: the shell's placeholder look. It never marks
 * page 2 finished, so a new listing stops here; an edited listing comes with its location.
 */
export const UploadLocation = ({ onNext }: UploadLocationProps) => (
  <View animateColor style={styles.page} testID="placeholder.uploadLocation">
    <View center style={styles.body}>
      <Text style={styles.name}>UploadLocation</Text>
    </View>
    <NextBar onNext={onNext} testID="uploadLocation.next" />
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700' },
});
