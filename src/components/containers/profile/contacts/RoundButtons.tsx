/*
 * Provides the circular icon buttons of the contact screens: a small one for a row's action and a
 * larger one floating over the list. Both are `SpringButton`s around an icon; what a press does,
 * including any question before a delete, is left to the caller.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { SpringButton } from '@/components/common/SpringButton';
import { COLORS } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';

type RoundButtonProps = {
  /**
   * Selects icon and colour together; anything other than 'edit' takes the delete look.
   */
  kind: 'edit' | 'delete';
  onPress: () => void;
  /**
   * Merged last, so it can override the size or background as well as add margins.
   */
  style?: object;
  testID?: string;
};

/** The 30-point round edit (amber pencil) or delete (red bin) button of a contact row. */
export const RoundActionButton = ({ kind, onPress, style, testID }: RoundButtonProps) => {
  const palette = usePalette();
  return (
    <SpringButton
      onPress={onPress}
      style={[styles.round, { backgroundColor: palette.SUB }, style]}
      accessibilityRole="button"
      testID={testID}
    >
      <Icon
        name={kind === 'edit' ? 'pencil' : 'delete'}
        size={17}
        color={kind === 'edit' ? COLORS.WARNING : COLORS.NOTIFICATION}
      />
    </SpringButton>
  );
};

/** The floating add button at the lower right of a contact list. */
export const AddButton = ({ onPress, testID }: { onPress: () => void; testID?: string }) => (
  <SpringButton
    onPress={onPress}
    style={styles.add}
    containerStyle={styles.addPlace}
    accessibilityRole="button"
    testID={testID}
  >
    <Icon name="plus-circle-outline" size={26} color={COLORS.WHITE_COLOR} />
  </SpringButton>
);

/**
 * The radii are half the side, 15 of 30 and 20 of 40, which gives circles; change them together.
 * `addPlace` is absolute, so the add button is placed against its parent and takes no room in the
 * layout.
 */
const styles = StyleSheet.create({
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPlace: { position: 'absolute', right: 20, bottom: 20 },
  add: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
