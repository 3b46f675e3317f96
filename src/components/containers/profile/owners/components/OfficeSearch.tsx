/*
 * Switches between two looks of one office field: open, it is a text search with a hint; closed,
 * it is the chosen office's name with a button to open the search again. It keeps no state of its
 * own: the text, the focus flag and the choice come in as props, and each event goes back out
 * through a callback. In this form they come from useContactForm. The suggestions are not drawn
 * here, so whoever uses this has to show them and report the one picked.
 */
import type { RefObject } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { PLATFORM_FACE } from '@/components/common/theme/fonts';
import { _BUTTON_HEIGHT } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { translate } from '@/languages/i18n';
import type { AutocompleteItem } from '@/services/contactsService';

export type OfficeSearchProps = {
  /**
   * Read while the search is closed. It may be null even then, as the form also closes the search
   * when the field loses focus with text in it; the row is then blank but keeps its reopen button.
   */
  chosen: AutocompleteItem | null;
  isOpen: boolean;
  /**
   * Controls the hint alone, which stays for as long as the field has focus, however much has been
   * typed.
   */
  isFocused: boolean;
  /**
   * The input is controlled, so onChangeText has to bring the new text back through this prop or
   * the typing is undone.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Runs on the keyboard's next key. The submit behaviour leaves the focus in the field, so moving
   * on to another input is the handler's job.
   */
  onSubmit: () => void;
  onFocus: () => void;
  onBlur: () => void;
  onReopen: () => void;
  /**
   * Points at the input while the search is open; closing unmounts the input and the ref becomes
   * null.
   */
  inputRef: RefObject<TextInput | null>;
};

/** A superuser's choice of the office a record is filed under: a search, or the chosen office. */
export const OfficeSearch = (props: OfficeSearchProps) => {
  const palette = usePalette();
  return (
    <View style={styles.section} testID="contactForm.office">
      <Text style={styles.label}>{translate('mainOfficeAgency')}</Text>
      <View style={[styles.box, props.isOpen && styles.boxOpen, { borderColor: palette.BORDER }]}>
        {props.isOpen ? (
          <View>
            <Text style={styles.caption}>{translate('searchForAnOffice')}</Text>
            <View row style={[styles.searchRow, { borderColor: palette.BORDER }]}>
              <Icon name="magnify" size={20} color={palette.PLACEHOLDER} />
              <TextInput
                ref={props.inputRef}
                value={props.text}
                onChangeText={props.onChangeText}
                onSubmitEditing={props.onSubmit}
                onFocus={props.onFocus}
                onBlur={props.onBlur}
                returnKeyType="next"
                submitBehavior="submit"
                placeholder={translate('mainOfficeAgency')}
                placeholderTextColor={palette.PLACEHOLDER}
                style={[styles.input, { color: palette.TEXT }]}
                testID="contactForm.officeSearch"
              />
            </View>
            {props.isFocused ? (
              <Text style={styles.hint}>{translate('pleaseEnter1OrMoreCharacters')}</Text>
            ) : null}
          </View>
        ) : (
          <View row style={styles.chosenRow} testID="contactForm.officeChosen">
            <Text numberOfLines={1} style={styles.chosenText}>
              {props.chosen?.text ?? ''}
            </Text>
            <SpringButton onPress={props.onReopen} testID="contactForm.officeReopen">
              <Icon name="close" size={20} color={palette.TEXT} />
            </SpringButton>
          </View>
        )}
      </View>
    </View>
  );
};

/**
 * The outer box has a border width only when open. The chosen row draws its own border, so giving
 * the closed box one as well would show two.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 10 },
  label: { fontSize: 12, color: COLORS.PRIMARY_COLOR, marginBottom: 4 },
  box: { borderRadius: 5 },
  boxOpen: { padding: 10, borderWidth: StyleSheet.hairlineWidth },
  caption: { height: 25, fontSize: 13 },
  searchRow: {
    height: _BUTTON_HEIGHT,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    paddingHorizontal: 8,
  },
  input: { ...PLATFORM_FACE, flex: 1, height: _BUTTON_HEIGHT, marginLeft: 6 },
  hint: { fontStyle: 'italic', height: 25, fontSize: 12, paddingTop: 5 },
  chosenRow: {
    height: _BUTTON_HEIGHT,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: COLORS.PRIMARY_COLOR,
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  chosenText: { flex: 1 },
});
