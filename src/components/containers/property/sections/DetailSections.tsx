import { Suspense } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { DetailRecord } from '../detailRecord';
import { Description } from './Description';
import { CommonQA, PaymentPlans, PricingByRoomType, Profiles } from './lazySections';
import { MediaContent } from './media/MediaContent';
import { NearbyPlace } from './NearbyPlace';
import { NestedSection } from './NestedSection';
import { ProjectHighlights } from './ProjectHighlights';
import { ProjectOverview } from './ProjectOverview';
import { ProjectTitleInfo } from './ProjectTitleInfo';
import { PropertyFeatures } from './PropertyFeatures';

export type DetailSectionsProps = {
  data: DetailRecord;
  scrollY: SharedValue<number>;
  locale: string;
  theme?: string | null;
  onChildPress: (item: DetailRecord) => void;
};

/**
 * The twelve sections of the detail page, in the page's order; each decides whether it shows. The
 * browser build draws the sections under the title a render later (DetailSections.web.tsx, with
 * the same sections in BelowTheTitle.tsx; its test checks that both draw the same page).
 */
export const DetailSections = ({
  data,
  scrollY,
  locale,
  theme,
  onChildPress,
}: DetailSectionsProps) => (
  <>
    <MediaContent scrollY={scrollY} data={data} theme={theme} />
    <ProjectTitleInfo data={data} />
    <Description data={data} theme={theme} />
    <ProjectHighlights data={data} />
    <ProjectOverview data={data} locale={locale} />
    <PropertyFeatures data={data} />
    <NearbyPlace data={data} theme={theme} />
    <Suspense fallback={null}>
      <CommonQA data={data} />
      <PaymentPlans data={data} />
      <PricingByRoomType data={data} />
    </Suspense>
    <NestedSection
      data={data}
      locale={locale}
      theme={theme}
      page="pdp"
      onItemPress={onChildPress}
    />
    <Suspense fallback={null}>
      <Profiles data={data} locale={locale} />
    </Suspense>
  </>
);
