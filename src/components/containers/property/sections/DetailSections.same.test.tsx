/*
 * Replaces the sections with stubs that log their names when rendered, then compares the logs of
 * the two builds of DetailSections. drawnBy empties the shared log, renders one build, waits for
 * enough names and returns them in the order first drawn. The phone build's list is the expected
 * value for the browser build.
 */
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DetailSections as OnPhones, type DetailSectionsProps } from './DetailSections';
import { DetailSections as InTheBrowser } from './DetailSections.web';

// The browser build draws the sections under the title a render later: both builds draw the same
// sections in the same order.

const mockDrawn: string[] = [];

/**
 * Jest lifts the mock factories above the imports and lets them use outer names that begin with
 * "mock". mockDrawn is read inside the stub, at render time, because it is not yet initialised
 * when the factories run.
 */
function mockSection(name: string) {
  return () => {
    mockDrawn.push(name);
    return null;
  };
}

jest.mock('./media/MediaContent', () => ({ MediaContent: mockSection('MediaContent') }));
jest.mock('./ProjectTitleInfo', () => ({ ProjectTitleInfo: mockSection('ProjectTitleInfo') }));
jest.mock('./Description', () => ({ Description: mockSection('Description') }));
jest.mock('./ProjectHighlights', () => ({ ProjectHighlights: mockSection('ProjectHighlights') }));
jest.mock('./ProjectOverview', () => ({ ProjectOverview: mockSection('ProjectOverview') }));
jest.mock('./PropertyFeatures', () => ({ PropertyFeatures: mockSection('PropertyFeatures') }));
jest.mock('./NearbyPlace', () => ({ NearbyPlace: mockSection('NearbyPlace') }));
jest.mock('./NestedSection', () => ({ NestedSection: mockSection('NestedSection') }));
jest.mock('./lazySections', () => ({
  CommonQA: mockSection('CommonQA'),
  PaymentPlans: mockSection('PaymentPlans'),
  PricingByRoomType: mockSection('PricingByRoomType'),
  Profiles: mockSection('Profiles'),
}));

const PROPS = {
  data: { id: 1 },
  scrollY: { value: 0 },
  locale: 'en',
  onChildPress: () => undefined,
} as unknown as DetailSectionsProps;

/** The sections drawn, once `count` of them are (the browser build draws some after its paint). */
const drawnBy = async (Sections: ComponentType<DetailSectionsProps>, count = 0) => {
  mockDrawn.length = 0;
  await render(<Sections {...PROPS} />);
  await waitFor(() => expect(new Set(mockDrawn).size).toBeGreaterThanOrEqual(count));
  // A Set keeps insertion order, so a section rendered twice counts once, at its first place.
  return [...new Set(mockDrawn)];
};

it('draws the same sections in the same order on phones and in the browser', async () => {
  const onPhones = await drawnBy(OnPhones);
  // Without a fixed count, two builds that both drew nothing would still compare as equal.
  expect(onPhones).toHaveLength(12);
  expect(await drawnBy(InTheBrowser, onPhones.length)).toEqual(onPhones);
});
