/*
 * Lists three account fields as pressable rows and reports the pressed row's type to the caller,
 * which decides what to open. A missing user, a value that is not a string and a blank string all
 * read "N/A", and such a row can still be pressed.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';
import type { AuthUser } from '@/store/authTypes';

/**
 * These values also end up in the rows' test ids, so renaming one changes those ids.
 */
export type FieldType = 'username' | 'email' | 'number';

/**
 * `label` is a translation key, `field` the property read from the user, and `type` what `onPress`
 * receives. The three can differ: the phone row uses `phoneNumber`, `phone_number` and `number`.
 */
const ROWS = [
  { label: 'username', field: 'username', type: 'username' },
  { label: 'email', field: 'email', type: 'email' },
  { label: 'phoneNumber', field: 'phone_number', type: 'number' },
] as const;

/** The value a row shows: the field, or "N/A" in every language when it is empty. */
export const shownValue = (value: unknown): string =>
  typeof value === 'string' && value.trim() !== '' ? value : 'N/A';

type FieldRowsProps = { user: AuthUser | null; onPress: (type: FieldType) => void };

/** The account's username, e-mail address and phone number, each opening its form. */
export const FieldRows = ({ user, onPress }: FieldRowsProps) => {
  const palette = usePalette();
  return (
    <View style={styles.rows}>
      {ROWS.map((row) => (
        <TouchableOpacity
          key={row.field}
          activeOpacity={0.8}
          onPress={() => onPress(row.type)}
          accessibilityRole="button"
          testID={`profile.row.${row.type}`}
          style={[styles.row, { borderBottomColor: palette.BORDER }]}
        >
          <Text style={styles.label}>{`${t(row.label)}:`}</Text>
          <Text style={styles.value} testID={`profile.value.${row.type}`}>
            {shownValue(user?.[row.field])}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 15 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  label: { fontSize: 12, color: COLORS.PRIMARY_COLOR },
  value: { fontSize: 15, marginTop: 4 },
});
