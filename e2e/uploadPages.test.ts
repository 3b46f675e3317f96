/*
 * Walks the upload wizard with real pointer, file and keyboard input and compares what it
 * publishes with what was entered. Photos, titles, location and details are pages 0 to 3, and a
 * new listing passes through them in that order. The long journey collects its entries into a
 * single POST, which is compared with `NEW_LISTING_DEFAULTS` overlaid by `TYPED_ON_PAGES`, so a
 * changed input needs the same change there. Dev-site's log is the evidence for the POST; it is
 * cleared just before publishing. Many steps read a position once, so the pauses before them must
 * outlast the animation.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, type LogEntry, requestsTo, signInWithPassword, watchErrors } from './journeyHelpers';
import {
  chooseLocation,
  editFirstLiveListing,
  expectPage,
  LOCATION_OPTIONS,
  openUpload,
  panMap,
  PHOTOS,
  pickPhotos,
} from './uploadSteps';

// The wizard's photos and location pages, the links, the project and the agents in a real browser
// against dev-site: photos through the web file picker, a reorder by drag, the map framed to the
// city, a commune geocoded and confirmed, and one POST carrying everything.

const SHOTS = process.env.SHOTS_DIR ?? 'test-results';
/**
 * Names the picture after the page and theme. Without `fullPage` it shows the viewport only, so
 * the part of interest has to be scrolled into view first.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/uploadPages-${name}.png` });
const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

/**
 * These values complete the test ids of the location options, `uploadLocation.option.<value>`.
 */
const { city: PHNOM_PENH, district: CHAMKAR_MON, commune: TONLE_BASSAC } = LOCATION_OPTIONS;

/**
 * Turns the map's `data-bounds` attribute into numbers in the order west, south, east, north:
 * "104.7,11.4,105.1,11.8" becomes [104.7, 11.4, 105.1, 11.8]. It reads once without retrying, so
 * the camera must have stopped before the call.
 */
const boundsOf = async (page: Page) => {
  const text = await page.getByTestId('uploadLocation.mapView.canvas').getAttribute('data-bounds');
  return (text ?? '').split(',').map(Number);
};

/** What the journey below types or picks on the wizard's pages, as its POST must carry it. */
const TYPED_ON_PAGES = {
  headline_en: 'Riverside loft',
  description_en: 'Bright, two bedrooms',
  city: 'Phnom Penh',
  khan: 'Chamkar Mon',
  sangkat: 'Tonle Bassac',
  address_subdivision: 'Phnom Penh',
  address_locality: 'Chamkar Mon',
  address_line_2: 'Tonle Bassac',
  address_line_1: 'Street 271, No. 12B',
  listing_type: 'sale',
  property_type: 'residential',
  categories: ['Apartment'],
  price_min: 250000,
  price_max: 250000,
  price_per_sqm: 2500,
  is_resale: true,
  price_is_displayed: true,
  rent_is_displayed: true,
  display_price_per_sqm: false,
  display_rent_per_sqm: true,
  project: 301,
  status: 'current',
};

/** The fields of a new listing that the journey leaves as they start. */
const NEW_LISTING_DEFAULTS = {
  referrer: '',
  ...Object.fromEntries(
    ['km', 'zh_hans', 'th', 'fr'].flatMap((locale) => [
      [`headline_${locale}`, ''],
      [`description_${locale}`, ''],
    ]),
  ),
  address_display: 'full',
  rent_min: null,
  rent_max: null,
  rent_per_sqm: null,
  ...Object.fromEntries(
    [
      'bedrooms',
      'bathrooms',
      'garages',
      'floor_area',
      'floor_level',
      'number_of_floors',
      'year_built',
      'land_area',
      'grr_rate',
      'grr_year',
    ].map((fact) => [fact, null]),
  ),
  features: [],
  land_title: null,
  ribbon: null,
  facing_direction: null,
  landlord: null,
  tenant: null,
};

/**
 * Keeps the POSTs among the logged listing requests, since loading or editing listings uses the
 * same path with other methods.
 */
const postsOf = async (page: Page): Promise<LogEntry[]> =>
  (await requestsTo(page, '/listing/')).filter((entry) => entry.method === 'POST');

test.describe('upload pages', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${api}/__control/reset`);
  });

  test('photos by the file picker, the map framed to the city and a confirmed commune', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const geocoded: (string | null)[] = [];
    // Listens to the browser's own traffic, so the geocoding call is seen whichever host it goes
    // to. `searchParams.get` decodes one level: an address encoded twice would still contain "%20"
    // here and fail the comparison below.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/geocode/json')) geocoded.push(url.searchParams.get('address'));
    });
    await signInWithPassword(page);
    await openUpload(page);
    await expectPage(page, 0);
    await settle(page);
    await shot(page, 'photos-empty-light');
    await pickPhotos(page, PHOTOS);
    // The counter shows the current slide and the total, so "1/3" also tells that the three files
    // have been taken in.
    await expect(page.getByTestId('uploadImages.counter')).toHaveText('1/3');
    await settle(page);
    await shot(page, 'photos-light');
    await page.getByTestId('uploadImages.sort').click();
    await expect(page.getByTestId('sortImages.cell.2')).toBeVisible();
    await settle(page, 800);
    await shot(page, 'sort-light');
    await page.getByTestId('sortImages.close').click();
    await expect(page.getByTestId('sortImages')).toHaveCount(0);

    await page.getByTestId('uploadImages.next').click();
    await expectPage(page, 1);
    await page.getByTestId('titleDescription.en.title').fill('Riverside loft');
    await page.getByTestId('titleDescription.en.description').fill('Bright, two bedrooms');
    await settle(page, 500);
    await page.getByTestId('uploadTitleDescription.next').click();
    await expectPage(page, 2);
    await expect(page.getByTestId('uploadLocation.mapView')).toBeVisible();
    await page.request.delete(`${api}/__control/requests`);

    await page.getByTestId('uploadLocation.city.header').click();
    await page.getByTestId(`uploadLocation.option.${PHNOM_PENH}`).click();
    // The bounds below are read a single time, so this pause has to cover the whole camera
    // movement to the city.
    await settle(page, 2500);
    // The camera shows the province's box (the map may add room around it, and keeps 100 free
    // at the right).
    const [west, south, east, north] = await boundsOf(page);
    // The view has to contain the province's box, with 0.01 degrees of slack on each side: west
    // may be at most 104.718184 and east at least 105.049077. Hence `<=` for west and south, and
    // `>=` for east and north.
    expect(west).toBeLessThanOrEqual(104.708184 + 0.01);
    expect(south).toBeLessThanOrEqual(11.432454 + 0.01);
    expect(east).toBeGreaterThanOrEqual(105.059077 - 0.01);
    expect(north).toBeGreaterThanOrEqual(11.740787 - 0.01);
    // A camera that never zoomed in would contain the box too, so the width is limited as well.
    // The box itself is about 0.35 degrees wide, which leaves room for padding under the limit of
    // 2.
    expect((east ?? 0) - (west ?? 0)).toBeLessThan(2);

    await page.getByTestId(`uploadLocation.option.${CHAMKAR_MON}`).click();
    await page.getByTestId(`uploadLocation.option.${TONLE_BASSAC}`).click();
    await settle(page, 1500);
    // The commune is geocoded with its district and city, encoded once.
    expect(geocoded).toEqual(['Tonle Bassac Chamkar Mon Phnom Penh']);
    await page.getByTestId('uploadLocation.showCommuneOnly').click();
    await page.getByTestId('uploadLocation.tapMap').click();
    await panMap(page, page.getByTestId('uploadLocation.mapView'));
    // The Next button turns green once the position is confirmed. The assertion retries, so it
    // also waits for the colour change to finish.
    await expect(page.getByTestId('uploadLocation.next')).toHaveCSS(
      'background-color',
      'rgb(136, 201, 64)',
    );
    await shot(page, 'location-commune-light');
    expect(errors).toEqual([]);
  });

  test('a new listing through all four pages publishes one POST with everything', async ({
    page,
  }) => {
    // Four pages, a link, two pickers and a reload: longer than one screen's journey.
    test.setTimeout(150_000);
    const errors = watchErrors(page);
    await signInWithPassword(page);
    await openUpload(page);
    await pickPhotos(page, PHOTOS);

    // The third photo dragged onto the first cell becomes the primary photo.
    await page.getByTestId('uploadImages.sort').click();
    const first = page.getByTestId('sortImages.cell.0');
    const third = page.getByTestId('sortImages.cell.2');
    await expect(third).toBeVisible();
    await settle(page, 800);
    // Both boxes are measured after the sheet has settled. Measured during its entrance, they
    // would give points where the cells no longer are when the drag begins.
    const from = await third.boundingBox();
    const to = await first.boundingBox();
    if (!from || !to) throw new Error('no cells');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    // The pointer rests before moving, travels in 20 steps and rests again before the release, so
    // the sheet sees a hold, a drag and a drop. The photos go from 0, 1, 2 to 2, 0, 1, which the
    // titles in the POST confirm at the end.
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 20 });
    await page.waitForTimeout(300);
    await page.mouse.up();
    await settle(page, 800);
    await page.getByTestId('sortImages.close').click();
    await expect(page.getByTestId('sortImages')).toHaveCount(0);

    await page.getByTestId('uploadImages.next').click();
    await page.getByTestId('titleDescription.en.title').fill('Riverside loft');
    await page.getByTestId('titleDescription.en.description').fill('Bright, two bedrooms');
    await settle(page, 500);
    await page.getByTestId('uploadTitleDescription.next').click();
    await expectPage(page, 2);
    await expect(page.getByTestId('uploadLocation.mapView')).toBeVisible();
    await chooseLocation(page);
    // The two street fields become one line of the address: "Street 271, No." and "12B" are
    // published as "Street 271, No. 12B".
    await page.getByTestId('uploadLocation.streetName').fill('Street 271, No.');
    await page.getByTestId('uploadLocation.streetNumber').fill('12B');
    // Takes the focus off the number field, so that it gets its blur event before the map is used.
    await page.getByTestId('uploadLocation.streetName').focus();
    await settle(page, 1500);
    await page.getByTestId('uploadLocation.tapMap').click();
    await panMap(page, page.getByTestId('uploadLocation.mapView'));

    // Reloaded mid-way: the draft comes back whole.
    await settle(page, 1500);
    // Discards the page's memory: the photos, the commune and the street number checked below can
    // come only from the saved draft. The wizard's steps are then opened directly by their number.
    await page.reload();
    await openUpload(page);
    await page.getByTestId('uploadScreen.step.0').click();
    await expect(page.locator('[data-testid^="uploadImages.photo."]')).toHaveCount(3);
    await page.getByTestId('uploadScreen.step.2').click();
    await expect(page.getByTestId('uploadLocation.commune.chosen')).toHaveText('Tonle Bassac');
    await expect(page.getByTestId('uploadLocation.streetNumber')).toHaveValue('12B');
    await page.getByTestId('uploadLocation.next').click();
    await expectPage(page, 3);

    await page.getByTestId('uploadDetails.typeBox.header').click();
    await page.getByTestId('propertyTypeUpload.Apartment').click();
    await page.getByTestId('uploadDetails.forSale').click();
    await page.getByTestId('uploadDetails.salePrice').fill('250000');
    await page.getByTestId('uploadDetails.salePerSqm').fill('2500');
    await page.getByTestId('uploadDetails.resale').click();
    await page.getByTestId('uploadDetails.display_price_per_sqm').click();
    // Leaves time for the page's autosave to take in the prices and switches before other screens
    // open over it.
    await settle(page, 1800);

    // A link: a "javascript:" address is refused, a web address saved as typed.
    await page.getByTestId('uploadDetails.videos.header').click();
    await page.getByTestId('videoUrl.add').click();
    await page.getByTestId('videoUrlForm.url').fill('javascript:alert(1)//x.com');
    await page.getByTestId('uploadUrlType.video').click();
    await page.getByTestId('uploadUrlCategory.outdoor').click();
    // The wait is created before the click and awaited after it. Started after the click, it could
    // miss the event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('videoUrlForm.pickImage').click();
    await (await chooser).setFiles(PHOTOS[0] ?? '');
    await expect(page.getByTestId('videoUrlForm.replace')).toBeVisible();
    await page.getByTestId('videoUrlForm.save').click();
    // The form is already visible before Save is pressed, so checking at once would pass in any
    // case. After the pause, a form that is still open means that the address was refused.
    await settle(page, 1200);
    await expect(page.getByTestId('videoUrlForm')).toBeVisible();
    await page.getByTestId('videoUrlForm.url').fill('YouTube.com/watch?v=dQw4w9WgXcQ');
    await page.getByTestId('videoUrlForm.save').click();
    await expect(page.getByTestId('videoUrl.row.0')).toContainText('YouTube.com/watch');
    await page.getByTestId('videoUrl.done').click();

    await page.getByTestId('uploadDetails.project.header').click();
    await page.getByTestId('selectProject.project.301').click();
    // Choosing a project asks for confirmation first; the second button accepts it and leads back
    // to the details page.
    await page.getByTestId('alert.button.1').click();
    await expectPage(page, 3);

    await page.getByTestId('uploadDetails.agents.header').click();
    const rows = page.locator('[data-testid^="selectAgents.row."]');
    await expect(rows.first()).toBeVisible();
    // Takes the agent's id from the third part of the test id: "selectAgents.row.42" splits into
    // "selectAgents", "row" and "42". The ids come from the page, so the journey does not depend
    // on which agents are listed first and last.
    const firstAgent = (await rows.first().getAttribute('data-testid'))?.split('.')[2] ?? '';
    await page.getByTestId(`selectAgents.check.${firstAgent}`).click();
    // The element that scrolls may be the list itself or one nested in it, so the offset is set on
    // them all. The browser limits 1e6 to the real end, and an element that can't scroll stays
    // where it is.
    await page.getByTestId('selectAgents.list').evaluate((node) =>
      [node, ...Array.from(node.querySelectorAll('div'))].forEach((element) => {
        (element as HTMLElement).scrollTop = 1e6;
      }),
    );
    // Waits for the complete list before `last()` is read; taken earlier, it could name a row that
    // is last only for the moment.
    await expect(rows).toHaveCount(7);
    const lastAgent = (await rows.last().getAttribute('data-testid'))?.split('.')[2] ?? '';
    await page.getByTestId(`selectAgents.check.${lastAgent}`).click();
    await page.getByTestId('selectAgents.done').click();
    await expectPage(page, 3);

    // Empties the log so that the count below covers the press on Publish and nothing from the
    // earlier steps.
    await page.request.delete(`${api}/__control/requests`);
    await page.getByTestId('uploadDetails.publish').click();
    await expect(page.getByTestId('successUpload')).toBeVisible();
    // Read after the success screen has appeared, so the POST has been sent and answered.
    const posts = await postsOf(page);
    expect(posts).toHaveLength(1);
    const body = posts[0]?.body as Record<string, unknown>;
    const images = body.images as { title_en: string; image: string }[];
    // The titles keep the number a photo had when it was picked, so their order shows the drag:
    // the third photo first, then the first and the second.
    expect(images.map((image) => image.title_en)).toEqual([
      'phone_image_2',
      'phone_image_0',
      'phone_image_1',
    ]);
    // The photos travel inside the body as data URLs, not as separate uploads.
    expect(images.every((image) => image.image.startsWith('data:image/'))).toBe(true);
    // The whole body: every field of the form, each as typed or chosen on its page.
    expect(body).toEqual({
      ...NEW_LISTING_DEFAULTS,
      ...TYPED_ON_PAGES,
      address_longitude: expect.any(Number),
      address_latitude: expect.any(Number),
      images: expect.any(Array),
      agent_offices: [
        { agent: Number(firstAgent), office: 11 },
        { agent: Number(lastAgent), office: 11 },
      ],
      urls: [
        {
          url: 'YouTube.com/watch?v=dQw4w9WgXcQ',
          type: 'video',
          category: 'outdoor',
          image: expect.stringMatching(/^data:image\//),
        },
      ],
    });
    expect(errors).toEqual([]);
  });

  // Registers one test per theme. The scheme is also part of the screenshot names, so the two runs
  // do not overwrite each other's pictures.
  for (const scheme of ['light', 'dark'] as const) {
    test(`the pages, the sheet, the map with a commune, links and pickers look right (${scheme})`, async ({
      page,
    }) => {
      // Set before the sign-in, so the app is first drawn in the wanted theme and needs no switch
      // on the way.
      await page.emulateMedia({ colorScheme: scheme });
      const errors = watchErrors(page);
      await signInWithPassword(page);
      await openUpload(page);
      await pickPhotos(page, PHOTOS);
      await settle(page);
      await shot(page, `photos-${scheme}`);
      await page.getByTestId('uploadImages.slide.categorize').first().click();
      await settle(page, 700);
      await shot(page, `categories-${scheme}`);
      await page.getByTestId('imageTypeOptions.bedrooms').first().click();
      await page.getByTestId('uploadImages.sort').click();
      await expect(page.getByTestId('sortImages.cell.2')).toBeVisible();
      await settle(page, 800);
      await shot(page, `sort-${scheme}`);
      await page.getByTestId('sortImages.close').click();
      await page.getByTestId('uploadImages.next').click();
      await page.getByTestId('titleDescription.en.title').fill('Riverside loft');
      await page.getByTestId('titleDescription.en.description').fill('Bright, two bedrooms');
      await settle(page, 500);
      await page.getByTestId('uploadTitleDescription.next').click();
      await expect(page.getByTestId('uploadLocation.mapView')).toBeVisible();
      await settle(page);
      await shot(page, `location-${scheme}`);
      await chooseLocation(page);
      await settle(page, 1500);
      await page.getByTestId('uploadLocation.tapMap').click();
      await panMap(page, page.getByTestId('uploadLocation.mapView'));
      // The picture covers the viewport only, and the map may lie partly outside it after the pan.
      await page.getByTestId('uploadLocation.map').scrollIntoViewIfNeeded();
      await shot(page, `map-commune-${scheme}`);
      expect(errors).toEqual([]);
    });
  }

  test('the agent picker keeps its Done bar in view, above the tab bar, with two rows ticked', async ({
    page,
  }) => {
    // Set before the app is opened, so the layout is computed for a phone-sized page. The height
    // of 844 is the lower limit used for the bar below.
    await page.setViewportSize({ width: 390, height: 844 });
    await signInWithPassword(page);
    await editFirstLiveListing(page);
    await expectPage(page, 3);
    await page.getByTestId('uploadDetails.agents.header').click();
    const rows = page.locator('[data-testid^="selectAgents.row."]');
    // Waiting for the second row ensures that both ids can be read in the loop.
    await expect(rows.nth(1)).toBeVisible();
    for (const index of [0, 1]) {
      const id = (await rows.nth(index).getAttribute('data-testid'))?.split('.')[2] ?? '';
      await page.getByTestId(`selectAgents.check.${id}`).click();
    }

    // The bar slides up in 500 ms.
    await settle(page, 700);
    const bar = await page.getByTestId('selectAgents.done').boundingBox();
    const tabs = await page.getByTestId('tabBar.uploadScreen').boundingBox();
    expect(bar).not.toBeNull();
    // `y` plus the height is the bottom edge, counted from the top of the viewport. A bar at y =
    // 780 that is 60 high ends at 840 and fits into 844; at y = 800 it would end at 860 and fail.
    // The `?? 0` is for the type checker, since a missing box has already failed above.
    expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBeLessThanOrEqual(844);
    // The comparison with the tab bar is made only when the tab is shown on this screen; otherwise
    // the viewport limit alone applies.
    if (tabs && (await page.getByTestId('tabBar.uploadScreen').isVisible())) {
      expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBeLessThanOrEqual(tabs.y);
    }
    // Pressed where it is drawn, nothing covers it.
    await page.getByTestId('selectAgents.done').click({ timeout: 5_000 });
    await expectPage(page, 3);
    await expect(page.getByTestId('uploadDetails.agents')).toContainText('2');
  });

  test("the sort sheet's remove button takes that photo out of the sheet and off the photos page", async ({
    page,
  }) => {
    await signInWithPassword(page);
    await openUpload(page);
    await pickPhotos(page, PHOTOS);
    await expect(page.getByTestId('uploadImages.counter')).toHaveText('1/3');
    await page.getByTestId('uploadImages.sort').click();
    await expect(page.getByTestId('sortImages.cell.2')).toBeVisible();
    await settle(page, 800);
    // This locator is evaluated again at each use, which is why its count can fall from 3 to 2
    // below.
    const removes = page.locator('[data-testid^="sortImages.remove."]');
    await expect(removes).toHaveCount(3);
    // The id is fixed before the press. Afterwards `nth(1)` would mean the photo that moved up
    // into second place, and the check that the removed one is gone would look at the wrong
    // button.
    const second = (await removes.nth(1).getAttribute('data-testid')) ?? '';
    await page.getByTestId(second).click();
    await expect(removes).toHaveCount(2);
    await expect(page.getByTestId(second)).toHaveCount(0);
    await page.getByTestId('sortImages.close').click();
    await expect(page.getByTestId('sortImages')).toHaveCount(0);
    // Closing the sheet must leave the photos page with the same two photos, and the counter's
    // total has to follow from 3 to 2.
    await expect(page.locator('[data-testid^="uploadImages.photo."]')).toHaveCount(2);
    await expect(page.getByTestId('uploadImages.counter')).toHaveText('1/2');
  });
});
