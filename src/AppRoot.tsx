import { lazy, Suspense } from 'react';

import { KitSettingsProvider } from '@/components/common';
import { RouterComponent } from '@/components/containers/shell/RouterComponent';
import { currentWebPath } from '@/platform/webPath';
import { useAppSelector } from '@/store/hooks';

/** The kit's gallery, for browser tests of the kit; reached only at this web path. */
const KIT_GALLERY_PATH = '/__kit';
const KitGallery = lazy(() =>
  import('@/dev/KitGallery').then((module) => ({ default: module.KitGallery })),
);

/** What the app shows once its stored state is back, with the kit told the language and theme. */
export const AppRoot = () => {
  const locale = useAppSelector((state) => state.language.locale);
  const theme = useAppSelector((state) => state.language.theme);
  return (
    <KitSettingsProvider locale={locale} theme={theme}>
      {currentWebPath() === KIT_GALLERY_PATH ? (
        <Suspense fallback={null}>
          <KitGallery />
        </Suspense>
      ) : (
        <RouterComponent />
      )}
    </KitSettingsProvider>
  );
};
