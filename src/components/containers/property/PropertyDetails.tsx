import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { SafeArea } from '@/components/common/SafeArea';
import { type ThemePalette } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { shareContent } from '@/platform/share/share';
import type { ListingStackParamList } from '@/routes/routeTypes';
import { useAppSelector } from '@/store/hooks';

import { DetailNotFound } from './DetailNotFound';
import { type DetailRecord, shareAddressOf } from './detailRecord';
import { NavigationHeader } from './NavigationHeader';
import { DetailSections } from './sections/DetailSections';
import { usePropertyDetails } from './usePropertyDetails';

/** The detail page's four routes share this screen; each stack registers it under its own name. */
type DetailRoutes = Pick<ListingStackParamList, 'propertyDetail'> & {
  profilePropertyDetail: ListingStackParamList['propertyDetail'];
  uploadPropertyDetail: ListingStackParamList['propertyDetail'];
  modalPropertyDetail: ListingStackParamList['propertyDetail'];
};

export type PropertyDetailsProps = StackScreenProps<DetailRoutes, keyof DetailRoutes>;

/**
 * One listing as the site's property page shows it: shown at once from the route's record, then
 * from the site's answer. A child listing opens on top, under this stack's own detail route.
 */
export const PropertyDetails = ({ route, navigation }: PropertyDetailsProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { locale, theme } = useAppSelector((state) => state.language);
  const savedId = useAppSelector((state) =>
    route.name === 'uploadPropertyDetail' ? state.upload.uploaded : null,
  );
  const record = usePropertyDetails(route.params?.data, savedId);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  if (record === null) return <DetailNotFound onBack={goBack} />;

  const shareAddress = shareAddressOf(record);
  const openChild = (item: DetailRecord) =>
    navigation.push(route.name, { data: JSON.stringify(item) });

  return (
    <SafeArea testID="propertyDetail.screen">
      <View style={styles.page}>
        <FocusStatusBar barStyle="light-content" />
        <NavigationHeader
          headerAnimation={scrollY}
          onBack={goBack}
          shareButton={shareAddress !== null}
          onShare={() => shareAddress && void shareContent({ url: shareAddress })}
        />
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          testID="propertyDetail.scroll"
        >
          <DetailSections
            data={record}
            scrollY={scrollY}
            locale={locale}
            theme={theme}
            onChildPress={openChild}
          />
        </Animated.ScrollView>
      </View>
    </SafeArea>
  );
};

const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.BACKGROUND },
    scroll: { flex: 1, backgroundColor: palette.BACKGROUND },
    content: { paddingBottom: 50 },
  });
