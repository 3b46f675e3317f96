/*
 * Draws one contact as a card with edit and delete buttons inside it. The row holds no state: a
 * press hands the record back to the list, which navigates or deletes.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { _D_WIDTH } from '@/components/common/theme/metrics';
import { View } from '@/components/common/View';
import type { ContactRecord } from '@/services/contactsService';

import { ContactCard } from '../../contacts/ContactCard';
import { RoundActionButton } from '../../contacts/RoundButtons';

export type ContactRowProps = {
  record: ContactRecord;
  index: number;
  /**
   * The three callbacks take the record, so the list can pass the same functions to all its rows
   * instead of building new ones per row.
   */
  onOpen: (record: ContactRecord) => void;
  onEdit: (record: ContactRecord) => void;
  onDelete: (record: ContactRecord) => void;
};

/**
 * Worked out once when the module loads. A width of exactly 500 still stacks the buttons; above it
 * they sit side by side.
 */
const IS_WIDE = _D_WIDTH > 500;

/** One owner or tenant: the four lines, and edit above delete at the right edge. */
const ContactRowView = ({ record, index, onOpen, onEdit, onDelete }: ContactRowProps) => {
  const id = `contactRow.${index}`;
  return (
    <ContactCard record={record} onPress={() => onOpen(record)} testID={id}>
      <View style={IS_WIDE ? styles.buttonsWide : styles.buttons}>
        <RoundActionButton
          kind="edit"
          onPress={() => onEdit(record)}
          style={IS_WIDE ? styles.gapWide : styles.gap}
          testID={`${id}.edit`}
        />
        <RoundActionButton
          kind="delete"
          onPress={() => onDelete(record)}
          style={IS_WIDE ? styles.gapWide : styles.gap}
          testID={`${id}.delete`}
        />
      </View>
    </ContactCard>
  );
};

/**
 * Redraws when the record, the index or a callback changes identity, so a record has to be
 * replaced, not altered in place, for its row to show new text.
 */
export const ContactRow = memo(ContactRowView);

const styles = StyleSheet.create({
  buttons: { alignItems: 'center' },
  buttonsWide: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginVertical: 5 },
  gapWide: { marginHorizontal: 5 },
});
