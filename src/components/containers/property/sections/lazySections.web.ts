/*
 * Gives the browser build the same names as lazySections, with the heavier components wrapped in
 * React's lazy so that each module is fetched on first render. The title fade and the paint hook
 * are exported directly, as the page needs them from its first commit.
 */
import { lazy } from 'react';

import type * as OnPhones from './lazySections';

export { TitleFade } from './TitleFade.web';
export { usePagePainted } from './usePagePainted.web';

// Each loaded the first time it renders; a caller draws it inside a Suspense boundary.
export const ImagePreview = lazy(() =>
  import('@/components/common/ImagePreview').then((m) => ({ default: m.ImagePreview })),
) as unknown as typeof OnPhones.ImagePreview;
/**
 * React's lazy expects a module with a default export, so the named one is wrapped as `default`.
 * The cast gives callers the phone component's type, and so one set of props for both builds.
 */
export const Mapbox = lazy(() =>
  import('@/components/common/Mapbox').then((m) => ({ default: m.Mapbox })),
) as unknown as typeof OnPhones.Mapbox;
export const YoutubePlayer = lazy(() =>
  import('@/components/common/YoutubePlayer').then((m) => ({ default: m.YoutubePlayer })),
) as unknown as typeof OnPhones.YoutubePlayer;
export const CommonQA = lazy(() =>
  import('./CommonQA').then((m) => ({ default: m.CommonQA })),
) as unknown as typeof OnPhones.CommonQA;
export const PaymentPlans = lazy(() =>
  import('./PaymentPlans').then((m) => ({ default: m.PaymentPlans })),
) as unknown as typeof OnPhones.PaymentPlans;
export const PricingByRoomType = lazy(() =>
  import('./PricingByRoomType').then((m) => ({ default: m.PricingByRoomType })),
) as unknown as typeof OnPhones.PricingByRoomType;
export const Profiles = lazy(() =>
  import('./profiles/Profiles').then((m) => ({ default: m.Profiles })),
) as unknown as typeof OnPhones.Profiles;
