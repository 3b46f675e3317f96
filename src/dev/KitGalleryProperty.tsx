import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { useKitSettings } from '@/components/common/KitSettings';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _D_HEIGHT } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { MortgageCalculator } from '@/components/containers/property/sections/mortgage/MortgageCalculator';
import { NearbyPlace } from '@/components/containers/property/sections/NearbyPlace';
import { useOpenChildListing } from '@/components/containers/property/sections/nested/childNavigation';
import { NestedListing } from '@/components/containers/property/sections/nested/NestedListing';
import { NestedSection } from '@/components/containers/property/sections/NestedSection';
import { MarketTrend } from '@/components/containers/property/sections/trend/MarketTrend';
import { navigationThemeFor } from '@/routes/navigationTheme';
import type { ListingRecord } from '@/services/listingTypes';
import { loadListingDetail } from '@/services/propertyService';

// The property sections on a page of their own, opened from the kit gallery: the home-loan
// calculator and the market trend (which no app screen shows), and the nearby places and child
// listings of a project. A small stack of its own lets "More", a child listing and the trend
// page's link go somewhere the browser tests can see.

/** The demo office's seeded project (its units are the office's other homes). */
const PROJECT_ID = 1005;

/** A listing for sale, for the calculator and the trend. */
const FOR_SALE: ListingRecord = {
  id: 1001,
  listing_type: 'sale',
  display_price: '$250,000',
  price_is_displayed: true,
  address_locality: 'Toul Kork',
};

const Stack = createStackNavigator();

const Sections = () => {
  const { theme, locale } = useKitSettings();
  const palette = usePalette();
  const [project, setProject] = useState<ListingRecord | null>(null);
  const openChild = useOpenChildListing();
  useEffect(() => {
    const controller = new AbortController();
    loadListingDetail({ id: PROJECT_ID }, controller.signal)
      .then(({ data }) => setProject(data))
      // Signed out, the page shows only the sections that need no account.
      .catch(() => undefined);
    return () => controller.abort();
  }, []);
  return (
    <ScrollView
      testID="propertySections"
      style={[styles.window, { backgroundColor: palette.BACKGROUND }]}
      contentContainerStyle={styles.content}
    >
      <MortgageCalculator property={FOR_SALE} />
      <MarketTrend data={FOR_SALE} locale={locale} />
      {project && (
        <>
          <NearbyPlace data={project} theme={theme} />
          <NestedSection
            data={project}
            page="pdp"
            theme={theme}
            locale={locale}
            onItemPress={openChild}
          />
        </>
      )}
    </ScrollView>
  );
};

// The stack's cards grow with their content in the browser's modal: the pages keep to the
// window's height, without a header, so that their lists scroll.

/** The nested listing screen, held to the window's height. */
const NestedListingPage = (props: StackScreenProps<Record<string, object | undefined>>) => (
  <View style={styles.window}>
    <NestedListing {...(props as unknown as Parameters<typeof NestedListing>[0])} />
  </View>
);

/** Where a route the page leaves for would go: its name and parameters. */
const Destination = ({ route }: StackScreenProps<Record<string, object | undefined>>) => (
  <View style={styles.destination}>
    <Text testID={`propertySections.route.${route.name}`}>
      {`${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Text>
  </View>
);

export const KitGalleryProperty = () => {
  const { theme } = useKitSettings();
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        testID="gallery.propertySections"
        accessibilityRole="button"
        style={styles.open}
        onPress={() => setIsOpen(true)}
      >
        <Text style={styles.openText}>Property sections</Text>
      </TouchableOpacity>
      <Modal visible={isOpen} onRequestClose={() => setIsOpen(false)} animationType="none">
        <View style={styles.window}>
          <NavigationIndependentTree>
            <NavigationContainer theme={navigationThemeFor(theme)}>
              <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
                <Stack.Screen name="propertySections" component={Sections} />
                <Stack.Screen name="nestedListing" component={NestedListingPage} />
                <Stack.Screen name="propertyDetail" component={Destination} />
                <Stack.Screen name="webView" component={Destination} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </View>
      </Modal>
    </>
  );
};

const styles = StyleSheet.create({
  window: { height: _D_HEIGHT, width: '100%' },
  content: { alignItems: 'center', paddingBottom: 80 },
  destination: { flex: 1, padding: 20 },
  open: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.PRIMARY_COLOR,
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginBottom: 20,
  },
  openText: { color: COLORS.WHITE_COLOR, fontWeight: '700' },
});
