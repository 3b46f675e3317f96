import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { SafeArea } from '@/components/common/SafeArea';
import { type ThemePalette } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import type { UploadStackParamList } from '@/routes/routeTypes';
import { useAppSelector } from '@/store/hooks';

import { asDetailRecord } from './detailRecord';
import { NavigationHeader } from './NavigationHeader';
import { Description } from './sections/Description';
import { MediaContent } from './sections/media/MediaContent';
import { ProjectTitleInfo } from './sections/ProjectTitleInfo';
import { PropertyFeatures } from './sections/PropertyFeatures';

export type PreviewAdProps = StackScreenProps<UploadStackParamList, 'previewAd'>;

/**
 * The listing being drafted as its detail page would look, built from the draft in the store
 * alone: it asks nothing of the site, and follows the draft as it changes.
 */
export const PreviewAd = ({ navigation }: PreviewAdProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const form = useAppSelector((state) => state.upload.form);
  const theme = useAppSelector((state) => state.language.theme);
  const record = useMemo(() => asDetailRecord(form), [form]);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  return (
    <SafeArea testID="previewAd.screen">
      <View style={styles.page}>
        <FocusStatusBar barStyle="light-content" />
        <NavigationHeader
          headerAnimation={scrollY}
          onBack={() => navigation.canGoBack() && navigation.goBack()}
          shareButton={false}
        />
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.page}
          contentContainerStyle={styles.content}
          testID="previewAd.scroll"
        >
          <MediaContent scrollY={scrollY} data={record} theme={theme} />
          <ProjectTitleInfo data={record} />
          <Description data={record} theme={theme} />
          <PropertyFeatures data={record} />
        </Animated.ScrollView>
      </View>
    </SafeArea>
  );
};

const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.BACKGROUND },
    content: { paddingBottom: 50 },
  });
