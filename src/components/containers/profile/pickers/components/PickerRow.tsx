/*
 * Draws one contact as a card with a check button, where pressing either the card or the button
 * reports the record's id to onSelect.
 */
import { memo } from 'react';

import { CheckButton } from '@/components/common/CheckButton';
import { COLORS } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';
import type { ContactRecord } from '@/services/contactsService';

import { ContactCard } from '../../contacts/ContactCard';

export type PickerRowProps = {
  record: ContactRecord;
  index: number;
  /**
   * Decided by the parent; the row keeps no checked state, so a press shows only after the parent
   * passes a new value.
   */
  isChecked: boolean;
  onSelect: (id: unknown) => void;
};

/** One owner or tenant of a picker: the four lines and a round check button. */
const PickerRowView = ({ record, index, isChecked, onSelect }: PickerRowProps) => {
  const palette = usePalette();
  const id = `pickerRow.${index}`;
  return (
    <ContactCard
      record={record}
      onPress={() => onSelect(record.id)}
      accessibilityState={{ selected: isChecked }}
      testID={id}
    >
      <CheckButton
        isChecked={isChecked}
        onPress={() => onSelect(record.id)}
        size={20}
        rounded
        color={palette.BORDER}
        activeColor={COLORS.PRIMARY_COLOR}
        checkIcon
        title={null}
        testID={`${id}.check`}
      />
    </ContactCard>
  );
};

/**
 * Memoised on a shallow comparison of props: with the same record and a stable onSelect, a new
 * choice redraws just the rows whose isChecked flips.
 */
export const PickerRow = memo(PickerRowView);
