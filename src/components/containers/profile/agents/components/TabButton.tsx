/*
 * Draws one tab title as a button a quarter of the screen wide; the selected state is not shown
 * here but by the line that AgentSection slides beneath the tabs.
 */
import { StyleSheet } from 'react-native';

import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';

export type TabButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Applied after the tab's own style, so it can override the height or width.
   */
  style?: object;
  testID?: string;
};

/** A listing tab of the agent profile; a disabled tab is greyed and ignores taps. */
export const TabButton = ({ title, onPress, disabled = false, style, testID }: TabButtonProps) => {
  const palette = usePalette();
  // The disabled flag is also passed as accessibility state, so screen readers announce what the
  // grey title shows.
  return (
    <SpringButton
      onPress={onPress}
      disabled={disabled}
      style={[styles.tab, style]}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text numberOfLines={1} style={[styles.title, disabled && { color: palette.PLACEHOLDER }]}>
        {title}
      </Text>
    </SpringButton>
  );
};

/**
 * AgentSection moves its line by the same quarter width; the two must stay equal for the line to
 * sit under its tab.
 */
const styles = StyleSheet.create({
  tab: { height: 35, width: _D_WIDTH / 4, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center' },
});
