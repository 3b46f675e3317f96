/*
 * Draws the required star in the notification colour, with its own leading space, so titles need
 * no spacing.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';

/** " *" after a required field's title. */
export const RequiredMark = () => <Text style={styles.mark}>{' *'}</Text>;

const styles = StyleSheet.create({ mark: { color: COLORS.NOTIFICATION } });
