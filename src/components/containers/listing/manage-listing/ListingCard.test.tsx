/*
 * Renders a card on a screen with two destination routes and checks it from the outside, through
 * test ids that carry the record's id. Each test lays a few fields over one complete base record,
 * so what differs from a normal listing is visible in the test itself. The checks cover the badge
 * and buttons for each status, taps against drags, the three kinds of sharing, and the fallbacks
 * for absent data. Sharing is replaced by a mock that reports a copy, which lets the tests read
 * both what was shared and whether the caller was told.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/common';
import { shareContent } from '@/platform/share/share';
import type { ListingRecord } from '@/services/listingTypes';

import { renderScreen } from '../../../../../test/renderWithProviders';
import { ListingCard } from './ListingCard';

// Resolves to 'copied' without touching the platform's share sheet or clipboard, which is the
// result that the onCopied expectations below depend on.
jest.mock('@/platform/share/share', () => ({ shareContent: jest.fn(async () => 'copied') }));

const share = shareContent as jest.Mock;

/**
 * A record with nothing left out: link, address, both coordinates and a picture. Tests remove or
 * replace single fields, so a part that disappears does so because of that one change.
 */
const LISTING: ListingRecord = {
  id: 5,
  status: 'current',
  upgrade: 'standard',
  categories: ['condo'],
  listing_type: 'sale',
  display_price: '$120,000',
  created_at: '2026-03-07T10:00:00',
  url: '/listing/5/',
  address: 'Street 5, Phnom Penh',
  address_latitude: 11.55,
  address_longitude: 104.92,
  images: [{ url: 'http://site/5.png' }],
};

/**
 * Lays the overrides over the base record and returns the onCopied mock for later expectations. A
 * key given as undefined or null still replaces the base value, which is how a test takes away a
 * field such as the longitude.
 */
const renderCard = async (
  item: Partial<ListingRecord>,
  onCopied = jest.fn(),
  theme: 'light' | 'dark' = 'light',
) => {
  // The card is wrapped because renderScreen takes a component, not an element; the wrapper holds
  // the props by closure.
  const Card = () => (
    <ListingCard item={{ ...LISTING, ...item }} user={{}} theme={theme} onCopied={onCopied} />
  );
  // Both destinations are registered so that a press can really navigate; the tests then look for
  // `route.` followed by the route's name.
  await renderScreen(Card, { routes: { propertyDetail: null, visibilityIndicator: null } });
  return onCopied;
};

/**
 * The 5 is the base record's id, so an override that changed the id would make every part look
 * absent.
 */
const shown = (part: string) => screen.queryByTestId(`listingCard.5.${part}`) !== null;
/**
 * Reads the band's own background. Its style is an array of a shared part and a colour part, so
 * the list is flattened and the last background wins, as it does when React Native merges styles.
 */
const badgeColour = () => {
  const band = screen.getByTestId('listingCard.5.badgeBand');
  const styles = [band.props.style].flat(3) as { backgroundColor?: string }[];
  return styles
    .map((style) => style?.backgroundColor)
    .filter(Boolean)
    .at(-1);
};

// Clears the recorded calls but keeps the mock's implementation, so shareContent goes on resolving
// to 'copied' while call counts start from zero.
beforeEach(() => jest.clearAllMocks());

describe('ListingCard', () => {
  // The columns are status, upgrade, badge text, band colour, parts that must show and parts that
  // must not. The upgrade names the badge for current and pending listings, while the other
  // statuses name themselves. Only the current featured row expects the feature colour: a pending
  // featured listing has the same text on the notification colour.
  it.each([
    [
      'current',
      'standard',
      'Standard',
      COLORS.NOTIFICATION,
      ['share', 'withdraw', 'shareAddress', 'shareMap'],
      ['repost', 'viewRejectedReason'],
    ],
    ['current', 'featured', 'Featured', COLORS.FEATURE, ['share', 'withdraw'], ['repost']],
    [
      'pending_approval',
      'featured',
      'Featured',
      COLORS.NOTIFICATION,
      [],
      ['share', 'withdraw', 'repost', 'viewRejectedReason', 'shareAddress'],
    ],
    [
      'rejected',
      'standard',
      'Rejected',
      COLORS.NOTIFICATION,
      ['withdraw', 'viewRejectedReason'],
      ['share', 'repost'],
    ],
    ['withdrawn', 'standard', 'Withdrawn', COLORS.NOTIFICATION, ['repost'], ['withdraw', 'share']],
    ['sold', 'standard', 'Sold', COLORS.NOTIFICATION, ['repost'], ['withdraw']],
    ['leased', 'featured', 'Leased', COLORS.NOTIFICATION, ['repost'], ['withdraw']],
    [
      'draft',
      'draft',
      'Draft',
      COLORS.NOTIFICATION,
      [],
      ['repost', 'withdraw', 'viewRejectedReason', 'share'],
    ],
  ])(
    'a %s listing (%s) shows the %s badge and its own buttons',
    async (status, upgrade, badge, colour, present, absent) => {
      await renderCard({ status, upgrade });
      expect(screen.getByTestId('listingCard.5.badge')).toHaveTextContent(badge);
      expect(badgeColour()).toBe(colour);
      // Editing is expected in every row of the table, so it is checked here and not listed in
      // each one.
      expect(shown('edit')).toBe(true);
      // The part's name is compared together with its visibility, so a failure says which button
      // was wrong and not just true against false.
      for (const part of present) expect([part, shown(part)]).toEqual([part, true]);
      for (const part of absent) expect([part, shown(part)]).toEqual([part, false]);
    },
  );

  // Undefined, null and an empty string must all end in no badge, instead of a band holding an
  // untranslated key.
  it.each([
    ['current', undefined],
    ['pending_approval', null],
    ['current', ''],
  ])(
    'a %s listing with upgrade %j shows no badge and no missing-text mark',
    async (status, upgrade) => {
      await renderCard({ status, upgrade });
      expect(shown('badge')).toBe(false);
      expect(screen.queryByText(/EE:/)).toBeNull();
    },
  );

  it.each([
    ['dark', '#fff'],
    ['light', 'transparent'],
  ] as const)('in the %s theme the visibility gauge sits on %s', async (theme, ground) => {
    await renderCard({}, jest.fn(), theme);
    const back = StyleSheet.flatten(screen.getByTestId('listingCard.5.visibilityIcon').props.style);
    // Both sides are put in capitals because the same hex colour may be written in either case.
    expect(String(back.backgroundColor).toUpperCase()).toBe(ground.toUpperCase());
  });

  it('the "?" button opens the visibility help', async () => {
    await renderCard({});
    await fireEvent.press(screen.getByTestId('listingCard.5.visibilityHelp'));
    expect(await screen.findByTestId('route.visibilityIndicator')).toBeTruthy();
  });

  // The columns are the horizontal and vertical travel and whether the page opens. A release 6
  // across and 8 down is 10 away in a straight line and still counts as a tap; 40 straight down
  // does not.
  it.each([
    [0, 0, true],
    [6, 8, true],
    [-120, 2, false],
    [0, 40, false],
  ])(
    'a press released %i, %i from where it began opens the detail page: %s',
    async (dx, dy, opens) => {
      await renderCard({});
      const body = screen.getByTestId('listingCard.5.open');
      // In the browser a drag that the pages take over never reaches a press-in.
      await fireEvent(body, 'pointerDown', { nativeEvent: { pageX: 200, pageY: 300 } });
      // The release point is the start plus the travel: for -120, 2 the press begins at 200, 300
      // and ends at 80, 302.
      await fireEvent.press(body, { nativeEvent: { pageX: 200 + dx, pageY: 300 + dy } });
      expect(screen.queryByTestId('route.propertyDetail') !== null).toBe(opens);
    },
  );

  it('shares the web link, the address and the map link, and says when it copied', async () => {
    const onCopied = await renderCard({});
    await fireEvent.press(screen.getByTestId('listingCard.5.share'));
    await fireEvent.press(screen.getByTestId('listingCard.5.shareAddress'));
    await fireEvent.press(screen.getByTestId('listingCard.5.shareMap'));
    // The calls are compared in the order of the presses. Links travel as `url` and the plain
    // address as `message`; the host is matched loosely, but the path and the coordinates must be
    // exact.
    expect(share.mock.calls.map(([content]) => content)).toEqual([
      { url: expect.stringMatching(/^https?:\/\/[^/]+\/listing\/5\/$/) },
      { message: 'Street 5, Phnom Penh' },
      { url: expect.stringMatching(/\/maps\/search\/\?api=1&query=11\.55,104\.92$/) },
    ]);
    expect(onCopied).toHaveBeenCalledTimes(3);
  });

  // One record lacks several things at once. The address must survive the loss of the longitude,
  // since only the map link needs coordinates.
  it('offers no broken share, no "Invalid date" and no map link for a record without them', async () => {
    await renderCard({
      url: null,
      created_at: 'yesterday',
      address_longitude: undefined,
      images: [],
    });
    expect(shown('share')).toBe(false);
    expect(shown('shareMap')).toBe(false);
    expect(shown('shareAddress')).toBe(true);
    expect(screen.getByTestId('listingCard.5.posted')).toHaveTextContent('Posted on:\u00a0N/A');
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(shown('placeholder')).toBe(true);
  });

  // The base record's day and month differ, so a swapped order would fail here.
  it('shows the posted date as DD/MM/YYYY and opens the detail page with the record', async () => {
    await renderCard({});
    expect(screen.getByTestId('listingCard.5.posted')).toHaveTextContent(
      'Posted on:\u00a007/03/2026',
    );
    await fireEvent.press(screen.getByTestId('listingCard.5.open'));
    // The record travels as a JSON string inside the route's parameters, hence the escaped quotes
    // in the pattern.
    expect(await screen.findByTestId('route.propertyDetail')).toHaveTextContent(
      /"data":"\{\\"id\\":5/,
    );
  });
});
