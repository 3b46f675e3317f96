/*
 * Draws a small toggle whose list of buttons jumps straight to screens nested inside the tab
 * navigator. A press closes the list and runs the entry's opener, which navigates through the tab
 * container down to the wanted screen. The promote entries first fetch a listing to pass along, so
 * they navigate only once that request has settled. Callbacks given to the screens write into one
 * piece of local state, drawn under the list, which shows that a screen has called back.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/components/common/theme/colors';
import { keepRouteCallback } from '@/routes/routeCallbacks';
import type { ListingStackParamList, ModalStackParamList } from '@/routes/routeTypes';
import type { ListingRecord } from '@/services/listingTypes';
import { loadListingData } from '@/services/manageListingService';
import { useAppSelector } from '@/store/hooks';

// A panel over the signed-in app that opens the routes nothing in the app leads to, for browser
// tests and for looking at those screens. It is drawn only at its own web path.

type RootNavigation = NavigationProp<ModalStackParamList>;
type ListingRoute = keyof ListingStackParamList;

/**
 * The type parameter ties params to the chosen screen, since the cast to never hides the nested
 * shape from the compiler. With initial: false a stack that is not yet mounted keeps its own first
 * screen beneath the opened one, so going back lands there.
 */
const openOnListings = <R extends ListingRoute>(
  navigation: RootNavigation,
  screen: R,
  params?: ListingStackParamList[R],
) =>
  navigation.navigate('tabContainer', {
    screen: 'listingsScreen',
    params: { screen, params, initial: false } as never,
  });

export const RouteOpener = () => {
  const navigation = useNavigation<RootNavigation>();
  const user = useAppSelector((state) => state.auth.user);
  const isSignedIn = useAppSelector((state) => state.auth.authenticated);
  const [isOpen, setOpen] = useState(false);
  const [lastCall, setLastCall] = useState('');

  // With two rows of which only the first is 'featured', the second is sent; if both are, the
  // first. No rows at all leaves the item undefined.
  const promote = async (type?: 'feature') => {
    let item: ListingRecord | undefined;
    try {
      const rows = (await loadListingData({ status: '', user })).data.results;
      // One that can still be featured, so both options show.
      item = rows.find((row) => row.upgrade !== 'featured') ?? rows[0];
    } catch {
      // A failed request still opens the screen, just without a listing.
      item = undefined;
    }
    const id = item?.id ?? '';
    // The listing travels as JSON text, not as an object. For a listing with id 7 the callbacks
    // make the panel read "refresh 7" or "feature 7".
    openOnListings(navigation, 'promote', {
      item: item ? JSON.stringify(item) : undefined,
      onRefreshProperty: keepRouteCallback(() => setLastCall(`refresh ${id}`)),
      onFeatureProperty: keepRouteCallback(() => setLastCall(`feature ${id}`)),
      ...(type ? { type } : {}),
    } as ListingStackParamList['promote']);
  };

  // The label is also the React key and, stripped of characters other than letters, digits and
  // underscores, the end of the test id, so it must stay unique in both forms: 'promote (feature)'
  // gives routeOpener.promotefeature.
  const entries: [string, () => void][] = [
    ['visibilityIndicator', () => openOnListings(navigation, 'visibilityIndicator')],
    ['promote', () => void promote()],
    ['promote (feature)', () => void promote('feature')],
    [
      'featureRefreshDescription',
      () =>
        openOnListings(navigation, 'featureRefreshDescription', {
          onButtonPress: keepRouteCallback(() => setLastCall('description button')),
        }),
    ],
    ['accountType', () => openOnListings(navigation, 'accountType')],
    ['buyCredits', () => openOnListings(navigation, 'buyCredits')],
    [
      'homeBuyCredits',
      () =>
        navigation.navigate('tabContainer', {
          screen: 'homeScreen',
          params: { screen: 'homeBuyCredits', initial: false } as never,
        }),
    ],
  ];

  // Must come after the hooks above: an earlier return would change how many hooks run when the
  // user signs in or out, which React forbids.
  if (!isSignedIn) return null;
  // box-none lets touches on the panel's empty space reach the app beneath, while the toggle and
  // the list still take theirs.
  return (
    <View style={styles.panel} pointerEvents="box-none" testID="routeOpener">
      <Pressable onPress={() => setOpen(!isOpen)} style={styles.toggle} testID="routeOpener.toggle">
        <Text style={styles.toggleText}>{isOpen ? 'close' : 'routes'}</Text>
      </Pressable>
      {isOpen ? (
        <ScrollView style={styles.list}>
          {entries.map(([name, open]) => (
            <Pressable
              key={name}
              onPress={() => {
                // The list shuts without waiting for the opener, which for the promote entries is
                // still fetching.
                setOpen(false);
                open();
              }}
              style={styles.entry}
              testID={`routeOpener.${name.replace(/\W+/g, '')}`}
            >
              <Text style={styles.entryText}>{name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {lastCall ? (
        <Text style={styles.lastCall} testID="routeOpener.lastCall">
          {lastCall}
        </Text>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 4, bottom: 64, alignItems: 'flex-start' },
  toggle: {
    backgroundColor: COLORS.DARK_COLOR,
    opacity: 0.85,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  toggleText: { color: COLORS.WHITE_COLOR, fontSize: 11 },
  list: { maxHeight: 320, backgroundColor: COLORS.DARK_COLOR, borderRadius: 6, marginTop: 4 },
  entry: { paddingHorizontal: 12, paddingVertical: 8 },
  entryText: { color: COLORS.WHITE_COLOR, fontSize: 13 },
  lastCall: {
    color: COLORS.WHITE_COLOR,
    backgroundColor: COLORS.DARK_COLOR,
    fontSize: 11,
    marginTop: 4,
    padding: 3,
  },
});
