/*
 * Shows autocomplete results in a scrolling box laid over the content below it, and reports the
 * tapped item to the caller. It holds no state: the box disappears when the caller passes an empty
 * list, and the highlighted row follows `chosenId`.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import type { AutocompleteItem } from '@/services/contactsService';

import { sameId } from './contactRecords';

export type SuggestionListProps = {
  suggestions: readonly AutocompleteItem[];
  onSelect: (item: AutocompleteItem) => void;
  /** The id drawn in the primary colour. */
  chosenId?: unknown;
  /**
   * Used to estimate the box's height only; the rows themselves are drawn 35 high.
   */
  rowHeight?: number;
  style?: object;
  testID: string;
};

/** Suggestions floating over what follows: one line each, never taller than half the width. */
export const SuggestionList = ({
  suggestions,
  onSelect,
  chosenId,
  rowHeight = 40,
  style,
  testID,
}: SuggestionListProps) => {
  const palette = usePalette();
  if (suggestions.length === 0) return null;
  // The 20 covers the content's padding of 10 above and below. On a screen 400 wide, three
  // suggestions give 3 * 40 + 20 = 140, while five would give 220 and are held at 200, with the
  // rest reached by scrolling.
  const height = Math.min(rowHeight * suggestions.length + 20, _D_WIDTH / 2);
  // "handled" lets a tap select a row while the keyboard is open, instead of just closing the
  // keyboard. The index in the key keeps rows distinct when ids repeat or are missing. An item
  // that has only a `pk` is never highlighted, because `sameId` refuses a missing id.
  return (
    <ScrollView
      style={[
        styles.box,
        { height, borderColor: palette.BORDER, backgroundColor: palette.BACKGROUND },
        style,
      ]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {suggestions.map((item, index) => (
        <SpringButton
          key={`${item.id ?? item.pk ?? ''}-${index}`}
          onPress={() => onSelect(item)}
          style={styles.row}
          testID={`${testID}.${index}`}
        >
          <Text
            numberOfLines={1}
            style={
              chosenId !== undefined && sameId(item.id, chosenId)
                ? styles.chosen
                : { color: palette.TEXT }
            }
          >
            {item.text}
          </Text>
        </SpringButton>
      ))}
    </ScrollView>
  );
};

/**
 * The box is out of the layout flow, so the caller's `style` has to place it; `zIndex` and
 * `elevation` lift it above its neighbours.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    zIndex: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    elevation: 4,
  },
  content: { paddingVertical: 10 },
  row: { height: 35, justifyContent: 'center', paddingHorizontal: 10 },
  chosen: { color: COLORS.PRIMARY_COLOR },
});
