/*
 * Renders a collapsible grid with a number field for each fact that applies to the property type,
 * plus a header that sums the facts up. Edits, focus and the open state are all reported to the
 * parent, which owns the values and the input refs. The filtered field list sets both the order on
 * screen and the order in which the keyboard's submit moves through the fields.
 */
import type { RefObject } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';
import type { FactValue } from '@/store/uploadTypes';
import { getAmenitiesDisplay } from '@/utils/listingHelpers';

import { NumberInput } from '../components/NumberInput';
import { TogglerBox } from '../components/TogglerBox';
import { FACT_FIELDS, type FactField, factNumbers } from './detailsFields';

/**
 * Functions delay the translation until render, so labels follow the current language. The Record
 * type makes a fact added to FACT_FIELDS fail to compile until it has a label here.
 */
const LABELS: Record<FactField, () => string> = {
  bedrooms: () => t('bedroom', { count: 2 }),
  bathrooms: () => t('bathroom', { count: 2 }),
  garages: () => t('carSpaces'),
  floor_area: () => `${t('floorAreas')} m²`,
  floor_level: () => t('floorLevel'),
  number_of_floors: () => t('totalFloor'),
  year_built: () => t('completion'),
  land_area: () => `${t('landArea')} m²`,
  grr_rate: () => `${t('grrRate')} (%)`,
  grr_year: () => t('grrYear'),
};

export type RoomsBoxProps = {
  isOpen: boolean;
  onToggle: () => void;
  propertyType: string;
  facts: Record<FactField, FactValue>;
  onFact: (field: FactField, text: string) => void;
  /**
   * Called during render and again on submit, so it must return the same ref object for a field
   * each time; otherwise the focus could not reach the mounted input.
   */
  focusRef: (field: FactField) => RefObject<TextInput | null>;
  onFocusField: (field: FactField) => void;
  /** The keyboard's submit on the last field. */
  onLastSubmit: () => void;
};

/** The rooms and sizes box: its facts summed up in the header, one field per fact inside. */
export const RoomsBox = ({
  isOpen,
  onToggle,
  propertyType,
  facts,
  onFact,
  focusRef,
  onFocusField,
  onLastSubmit,
}: RoomsBoxProps) => {
  const isCommercial = propertyType === 'commercial';
  // Hidden for commercial listings, their values stay and are still written.
  const shown = FACT_FIELDS.filter(
    (field) => !isCommercial || (field !== 'bedrooms' && field !== 'bathrooms'),
  );
  // Built from all the facts, not from the filtered list, with empty values turned into null by
  // factNumbers.
  const amenities = getAmenitiesDisplay(factNumbers(facts));
  // Counts what lies beyond the first three entries: five amenities give " +2" and the translated
  // "more", while three or fewer give no text.
  const more = amenities.length > 3 ? ` +${amenities.length - 3} ${t('more')}` : undefined;

  return (
    <TogglerBox
      testID="uploadDetails.roomsBox"
      title={isCommercial ? t('carSpaces', { count: 2 }) : t('bedroom', { count: 2 })}
      isOpen={isOpen}
      onToggle={onToggle}
      maxHeight={410}
      amenities={amenities}
      selectedText={more}
    >
      <View row style={styles.grid}>
        {shown.map((field, index) => {
          // Taken from the filtered list, so submit skips hidden fields: a commercial listing
          // starts at garages and goes on to floor_area. The last field has no next one, and its
          // submit calls onLastSubmit instead.
          const next = shown[index + 1];
          return (
            <NumberInput
              key={field}
              ref={focusRef(field)}
              title={LABELS[field]()}
              value={facts[field]}
              onChangeText={(text) => onFact(field, text)}
              onFocus={() => onFocusField(field)}
              onSubmitEditing={() => (next ? focusRef(next).current?.focus() : onLastSubmit())}
              testID={`uploadDetails.${field}`}
            />
          );
        })}
      </View>
    </TogglerBox>
  );
};

const styles = StyleSheet.create({
  grid: { flexWrap: 'wrap', justifyContent: 'space-between', padding: 5 },
});
