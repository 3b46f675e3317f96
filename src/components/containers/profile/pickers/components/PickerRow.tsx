import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CheckButton } from '@/components/common/CheckButton';
import { SpringButton } from '@/components/common/SpringButton';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import type { ContactRecord } from '@/services/contactsService';

import { ContactLines } from '../../contacts/ContactLines';

export type PickerRowProps = {
  record: ContactRecord;
  index: number;
  isChecked: boolean;
  onSelect: (id: unknown) => void;
};

/** One owner or tenant of a picker: the four lines and a round check button. */
const PickerRowView = ({ record, index, isChecked, onSelect }: PickerRowProps) => {
  const palette = usePalette();
  const id = `pickerRow.${index}`;
  return (
    <SpringButton
      onPress={() => onSelect(record.id)}
      style={[styles.card, { borderColor: palette.BORDER, backgroundColor: palette.BACKGROUND }]}
      accessibilityState={{ selected: isChecked }}
      testID={id}
    >
      <View style={styles.lines}>
        <ContactLines record={record} testID={id} />
      </View>
      <CheckButton
        isChecked={isChecked}
        onPress={() => onSelect(record.id)}
        size={20}
        rounded
        color={palette.BORDER}
        activeColor={COLORS.PRIMARY_COLOR}
        checkIcon
        testID={`${id}.check`}
      />
    </SpringButton>
  );
};

export const PickerRow = memo(PickerRowView);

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
});
