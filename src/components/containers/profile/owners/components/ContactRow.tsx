import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SpringButton } from '@/components/common/SpringButton';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import type { ContactRecord } from '@/services/contactsService';

import { ContactLines } from '../../contacts/ContactLines';
import { RoundActionButton } from '../../contacts/RoundButtons';

export type ContactRowProps = {
  record: ContactRecord;
  index: number;
  onOpen: (record: ContactRecord) => void;
  onEdit: (record: ContactRecord) => void;
  onDelete: (record: ContactRecord) => void;
};

const IS_WIDE = _D_WIDTH > 500;

/** One owner or tenant: the four lines, and edit above delete at the right edge. */
const ContactRowView = ({ record, index, onOpen, onEdit, onDelete }: ContactRowProps) => {
  const palette = usePalette();
  const id = `contactRow.${index}`;
  return (
    <SpringButton
      onPress={() => onOpen(record)}
      style={[styles.card, { borderColor: palette.BORDER, backgroundColor: palette.BACKGROUND }]}
      testID={id}
    >
      <View style={styles.lines}>
        <ContactLines record={record} testID={id} />
      </View>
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
    </SpringButton>
  );
};

export const ContactRow = memo(ContactRowView);

const styles = StyleSheet.create({
  card: {
    width: _D_WIDTH - 20,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    padding: 10,
    marginVertical: 5,
  },
  lines: { flex: 1 },
  buttons: { alignItems: 'center' },
  buttonsWide: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginVertical: 5 },
  gapWide: { marginHorizontal: 5 },
});
