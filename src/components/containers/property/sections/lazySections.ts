// On phones the detail page's code is all read when its route first opens. The browser build
// loads the parts below the fold, the map and the player as chunks of their own
// (lazySections.web.ts), so the page's first paint does not wait for them.
export { CommonQA } from './CommonQA';
export { PaymentPlans } from './PaymentPlans';
export { PricingByRoomType } from './PricingByRoomType';
export { Profiles } from './profiles/Profiles';
export { ImagePreview } from '@/components/common/ImagePreview';
export { Mapbox } from '@/components/common/Mapbox';
export { YoutubePlayer } from '@/components/common/YoutubePlayer';
// The browser build fades the title block in without the kit view's exit, and draws some parts of
// the page only once it has been painted (usePagePainted.web.ts); phones draw them at once.
export { AnimateView as TitleFade } from '@/components/common/AnimateView';
export const usePagePainted = (): boolean => true;
