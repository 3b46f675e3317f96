/*
 * Screen that rebuilds the parent listing from the route's JSON text and hands it to
 * NestedSection, with a handler that opens a pressed child. If the text yields no listing, a "no
 * results" message takes the section's place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { Text } from '@/components/common/Text';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { translate } from '@/languages/i18n';
import type { ListingStackParamList } from '@/routes/routeTypes';
import type { ListingRecord } from '@/services/listingTypes';
import { useAppSelector } from '@/store/hooks';

import { NestedSection } from '../NestedSection';
import { useOpenChildListing } from './childNavigation';

type Props = StackScreenProps<ListingStackParamList, 'nestedListing'>;

/** The parent listing handed over as JSON text; none when it is missing or not a listing. */
export const parseParent = (text: unknown): ListingRecord | null => {
  // Covers a route without params, where data is undefined.
  if (typeof text !== 'string') return null;
  try {
    const record: unknown = JSON.parse(text);
    // JSON.parse also accepts null, numbers and arrays, so the shape is checked: 'null', '5', '[]'
    // and '{"id":null}' all give null, while '{"id":0}' passes. Only the id is checked; the other
    // fields are taken on trust by the cast.
    return typeof record === 'object' && record !== null && 'id' in record && record.id !== null
      ? (record as ListingRecord)
      : null;
  } catch {
    // Text that is not valid JSON ends in the same null, so the screen shows its message rather
    // than throwing.
    return null;
  }
};

/** Every child listing of a project, reached from its detail page's "More". */
export const NestedListing = ({ route }: Props) => {
  const palette = usePalette();
  const theme = useAppSelector((state) => state.language.theme);
  // The initializer parses once per mount and keeps one parent object across renders. New params
  // on a mounted screen are not read.
  const [parent] = useState(() => parseParent(route.params?.data));
  const openChild = useOpenChildListing();

  return (
    <View style={[styles.screen, { backgroundColor: palette.BACKGROUND }]} testID="nestedListing">
      <FocusStatusBar />
      {parent ? (
        <ScrollView contentContainerStyle={styles.content}>
          <NestedSection data={parent} page="nestedListing" theme={theme} onItemPress={openChild} />
        </ScrollView>
      ) : (
        <View center style={styles.missing}>
          <Text testID="nestedListing.notFound">{translate('noResults')}</Text>
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 50 },
  missing: { flex: 1 },
});
