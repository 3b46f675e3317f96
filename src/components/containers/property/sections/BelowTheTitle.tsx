import { Suspense } from 'react';

import { Description } from './Description';
import type { DetailSectionsProps } from './DetailSections';
import { CommonQA, PaymentPlans, PricingByRoomType, Profiles } from './lazySections';
import { NearbyPlace } from './NearbyPlace';
import { NestedSection } from './NestedSection';
import { ProjectHighlights } from './ProjectHighlights';
import { ProjectOverview } from './ProjectOverview';
import { PropertyFeatures } from './PropertyFeatures';

/** The detail page's sections under the title, in the page's order. */
export const BelowTheTitle = ({ data, locale, theme, onChildPress }: DetailSectionsProps) => (
  <>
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
