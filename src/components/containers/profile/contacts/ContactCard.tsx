/*
 * Frames a contact's text lines and the caller's controls in one pressable row with the palette's
 * border and background. The record goes straight to `ContactLines`, and the press and
 * accessibility state go to the button, so the card holds no state of its own.
 */
import type { ReactNode } from 'react';
import { type AccessibilityState, StyleSheet } from 'react-native';

import { SpringButton } from '@/components/common/SpringButton';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import type { ContactRecord } from '@/services/contactsService';

import { ContactLines } from './ContactLines';

type ContactCardProps = {
  record: ContactRecord;
  onPress: () => void;
  accessibilityState?: AccessibilityState;
  /**
   * Used twice: as it is on the button, and as the prefix of the lines' ids, so "x" also gives
   * "x.name" and "x.email".
   */
  testID: string;
  /** What stands at the card's right edge. */
  children: ReactNode;
};

/** One owner or tenant as a pressable card: the four lines, and the given controls beside them. */
export const ContactCard = ({
  record,
  onPress,
  accessibilityState,
  testID,
  children,
}: ContactCardProps) => {
  const palette = usePalette();
  return (
    <SpringButton
      onPress={onPress}
      style={[styles.card, { borderColor: palette.BORDER, backgroundColor: palette.BACKGROUND }]}
      accessibilityState={accessibilityState}
      testID={testID}
    >
      <View style={styles.lines}>
        <ContactLines record={record} testID={testID} />
      </View>
      {children}
    </SpringButton>
  );
};

/**
 * `lines` takes the width the children leave over, so long text wraps or is cut instead of pushing
 * the controls off the card.
 */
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
