/*
 * Draws a full-width button with a caption and hands presses on; it has no disabled or busy state,
 * so a form that must not save twice has to guard that in `onPress`.
 */
import { StyleSheet } from 'react-native';

import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _BUTTON_HEIGHT, _D_WIDTH } from '@/components/common/theme/metrics';

/** The wide save button of the contact forms. */
export const SubmitButton = ({
  title,
  onPress,
  testID,
}: {
  /**
   * Shown as given, so the caller passes text that is already translated.
   */
  title: string;
  onPress: () => void;
  testID?: string;
}) => (
  <SpringButton onPress={onPress} style={styles.button} testID={testID}>
    <Text style={styles.text}>{title}</Text>
  </SpringButton>
);

const styles = StyleSheet.create({
  button: {
    width: _D_WIDTH - 20,
    height: _BUTTON_HEIGHT,
    alignSelf: 'center',
    borderRadius: 5,
    backgroundColor: COLORS.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  text: { color: COLORS.WHITE_COLOR, fontWeight: 'bold', fontSize: 15 },
});
