/*
 * Draws the home dashboard from the signed-in account held in the store. The account goes through
 * dashboardSections, which yields two lists of cards, and a press on a card comes back through
 * open, which navigates to the listing tab that card names. useDashboard supplies the pull handler
 * and the overlay flag; a reload reaches the cards only when the store's account changes. The help
 * button and the promotion block both lead to the webView route, each with its own form URL.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { RefreshControl, ScrollView, StatusBar, StyleSheet } from 'react-native';

import { Loading } from '@/components/common/Loading';
import { SafeArea } from '@/components/common/SafeArea';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';
import { APIConfig } from '@/config/apiConfig';
import { t } from '@/languages/i18n';
import type { ModalStackParamList, TabParamList } from '@/routes/routeTypes';
import { useAppSelector } from '@/store/hooks';

import { CounterSection } from './components/CounterSection';
import { DashboardHeader } from './components/DashboardHeader';
import { PromotionBlock } from './components/PromotionBlock';
import { type CounterCard, dashboardSections } from './dashboardCards';
import { useDashboard } from './useDashboard';

type DashboardNavigation = NavigationProp<TabParamList & ModalStackParamList>;

/** The account's listing counters, the ways into the listing tabs and the hosted forms. */
export const Dashboard = () => {
  const navigation = useNavigation<DashboardNavigation>();
  const user = useAppSelector((state) => state.auth.user);
  const isDark = useAppSelector((state) => state.language.theme === 'dark');
  // Every text below is looked up at render: a language change redraws the dashboard.
  useAppSelector((state) => state.language.locale);
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { isLoading, onRefresh } = useDashboard();
  // The order matters: dashboardSections returns the listing counters first and the sale and rent
  // totals second. The memo depends on the user object, so new counts show only when the store
  // holds a new one. Labels stay translation keys here and are looked up in CounterCard, so a
  // language change needs no new cards.
  const [listings, totals] = useMemo(() => dashboardSections(user), [user]);

  const open = useCallback(
    (card: CounterCard) => {
      // Compared with undefined because the live card's tab is 0, which is falsy but must still
      // open. The sale and rent cards have no tab and stop here.
      if (card.tab === undefined) return;
      // The pending card, with tab 1, navigates to the listing screen with { page: 1 }.
      navigation.navigate('listingsScreen', { screen: 'listing', params: { page: card.tab } });
    },
    [navigation],
  );
  const openForm = (url: string) => navigation.navigate('webView', { url });

  return (
    <SafeArea backgroundColor={palette.BACKGROUND} testID="dashboard.screen">
      <StatusBar barStyle="default" />
      <DashboardHeader onHelp={() => openForm(APIConfig.HELP_FORM_URL)} />
      <ScrollView
        style={styles.scroll}
        testID="dashboard.scroll"
        refreshControl={
          // Never held: the overlay is the only progress sign.
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            colors={[COLORS.PRIMARY_COLOR]}
            tintColor={COLORS.PRIMARY_COLOR}
          />
        }
      >
        <Text style={styles.title} testID="dashboard.title">
          {t('dashboard').toUpperCase()}
        </Text>
        <CounterSection
          title={t('listing', { count: 2 })}
          cards={listings ?? []}
          isDark={isDark}
          onOpen={open}
          testID="dashboard.listings"
        />
        <CounterSection
          cards={totals ?? []}
          isDark={isDark}
          onOpen={open}
          testID="dashboard.totals"
        />
        <PromotionBlock onSubmitRequest={() => openForm(APIConfig.REQUEST_UPGRADE_URL)} />
      </ScrollView>
      <Loading visible={isLoading} />
    </SafeArea>
  );
};

const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: palette.BACKGROUND },
    title: {
      fontSize: 17,
      fontWeight: 'bold',
      textAlign: 'center',
      lineHeight: 40,
      height: 40,
    },
  });
