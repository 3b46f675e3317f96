import { lazy, Suspense, useState } from 'react';

import { KitSettingsProvider } from '@/components/common';
import { RouterComponent } from '@/components/containers/shell/RouterComponent';
import { currentWebPath } from '@/platform/webPath';
import { useAppSelector } from '@/store/hooks';

/** The kit's gallery, for browser tests of the kit; reached only at this web path. */
const KIT_GALLERY_PATH = '/__kit';

/**
 * Whether the build holds the test pages: development builds and the journeys' build
 * (EXPO_PUBLIC_TEST_PAGES=1) do, a release build does not. Left out, the gallery's code is not
 * bundled at all, and the kit components it shares with the screens stay out of the code the
 * bundler shares between chunks, which the page loads before its first screen.
 */
const HAS_TEST_PAGES = __DEV__ || process.env.EXPO_PUBLIC_TEST_PAGES === '1';
const KitGallery = HAS_TEST_PAGES
  ? lazy(() => import('@/dev/KitGallery').then((module) => ({ default: module.KitGallery })))
  : undefined;

/** The panel that opens the routes nothing in the app leads to; drawn only at this web path. */
const ROUTE_OPENER_PATH = '/__routes';
const RouteOpener = HAS_TEST_PAGES
  ? lazy(() => import('@/dev/RouteOpener').then((module) => ({ default: module.RouteOpener })))
  : undefined;

/** What the app shows once its stored state is back, with the kit told the language and theme. */
export const AppRoot = () => {
  const locale = useAppSelector((state) => state.language.locale);
  const theme = useAppSelector((state) => state.language.theme);
  // Read once: the app's own navigation changes the page's path afterwards.
  const [hasRouteOpener] = useState(
    () => RouteOpener !== undefined && currentWebPath() === ROUTE_OPENER_PATH,
  );
  return (
    <KitSettingsProvider locale={locale} theme={theme}>
      {KitGallery && currentWebPath() === KIT_GALLERY_PATH ? (
        <Suspense fallback={null}>
          <KitGallery />
        </Suspense>
      ) : (
        <RouterComponent
          overlay={
            RouteOpener && hasRouteOpener ? (
              <Suspense fallback={null}>
                <RouteOpener />
              </Suspense>
            ) : undefined
          }
        />
      )}
    </KitSettingsProvider>
  );
};
