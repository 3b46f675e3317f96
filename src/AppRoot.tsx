import { useFonts } from 'expo-font';
import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_FILES, KitSettingsProvider, Text, View } from './components/common';
import { BUNDLE } from './config/bundle';
import { currentWebPath } from './platform/webPath';
import { useAppSelector } from './store/hooks';

/** The kit's gallery, for browser tests of the kit; reached only at this web path. */
const KIT_GALLERY_PATH = '/__kit';
const KitGallery = lazy(() =>
  import('./dev/KitGallery').then((module) => ({ default: module.KitGallery })),
);

const Placeholder = () => (
  <View style={styles.placeholder} testID="app.root">
    <Text style={styles.brand}>{BUNDLE.APP_NAME}</Text>
  </View>
);

/** What the app shows once its stored state is back, with the kit told the language and theme. */
export const AppRoot = () => {
  const { locale, theme } = useAppSelector((state) => state.language);
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  if (!fontsLoaded && !fontError) return null;
  return (
    <KitSettingsProvider locale={locale} theme={theme}>
      {currentWebPath() === KIT_GALLERY_PATH ? (
        <Suspense fallback={null}>
          <KitGallery />
        </Suspense>
      ) : (
        <Placeholder />
      )}
    </KitSettingsProvider>
  );
};

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  brand: { fontSize: 20 },
});
