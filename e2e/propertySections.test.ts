/*
 * Drives the property sections as a user would and checks what the page shows against the request
 * log kept by dev-site. Most journeys start at openSections, which signs in and lands on the
 * gallery's sections page; the project detail journey goes through the listings tab instead, and
 * the dark one switches the theme on its way. Error watching starts before sign-in and its list is
 * compared with an empty one as the last step, so a fault anywhere along the journey fails it.
 * Steps within a journey build on each other: a tab, filter or slider position left by one step is
 * the starting point of the next.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { api, requestsTo, signInWithPassword, watchErrors } from './journeyHelpers';

// The property sections in a real browser against dev-site, on the kit gallery's page of them:
// the nearby places of the demo project with their map, its child listings with the price slider
// and the nested listing screen, the home-loan calculator and the market trend.

const SHOTS = process.env.SHOTS_DIR;

/**
 * Resolves once the sections container is visible, which says nothing about the data inside it.
 * Callers therefore still wait for their own cards, labels or markers.
 */
const openSections = async (page: Page) => {
  await signInWithPassword(page);
  await page.goto('/__kit');
  await page.getByTestId('gallery.propertySections').click();
  await expect(page.getByTestId('propertySections')).toBeVisible();
};

/**
 * Does nothing without SHOTS_DIR, so a normal run spends no time on pictures. The picture is of
 * the viewport, not of the element, hence the scroll first.
 */
const shoot = async (page: Page, testId: string, name: string) => {
  if (!SHOTS) return;
  await page.getByTestId(testId).first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/**
 * One price node stands for one unit, so counting these counts the units shown. The search spans
 * the whole page: once the nested listing screen lies over the section it would mix both, and the
 * journeys then search inside one container.
 */
const cards = (page: Page) => page.locator('[data-testid^="nestedItem."][data-testid$=".price"]');

test.describe('property sections', () => {
  test('nearby places: a category and a mode show markers and distances, a place its route', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openSections(page);
    await page.getByTestId('nearbyPlace.tab.school').click();
    // A locator is looked up again at each use, so this one still reads the current first card
    // after the mode changes to walking.
    const first = page
      .locator('[data-testid^="nearbyPlace.card."][data-testid$=".summary"]')
      .first();
    // Two decimals are required: "0.45 km | 3 mins by driving" passes, "0.5 km | 3 mins by
    // driving" does not.
    await expect(first).toHaveText(/^\d+\.\d\d km \| .*mins by driving$/);
    await expect(page.locator('[data-testid^="map.marker.nearby."]').first()).toBeAttached();
    expect(await page.locator('[data-testid^="map.marker.nearby."]').count()).toBeGreaterThan(0);

    await page.getByTestId('nearbyPlace.mode.walking').click();
    await expect(first).toHaveText(/by walking$/);
    // The new text alone could come from relabelled driving figures; the walking path in the log
    // shows that distances were asked for again in that mode.
    await expect
      .poll(async () =>
        (await requestsTo(page, '')).some((r) =>
          r.path.includes('/directions-matrix/v1/mapbox/walking/'),
        ),
      )
      .toBe(true);
    await shoot(page, 'nearbyPlace', 'nearby-light');

    // A card's summary shares the card's id prefix, so it is excluded to make the click land on a
    // card itself.
    await page
      .locator('[data-testid^="nearbyPlace.card."]:not([data-testid$=".summary"])')
      .first()
      .click();
    await expect
      .poll(async () =>
        (await requestsTo(page, '')).some((r) => r.path.includes('/directions/v5/mapbox/walking/')),
      )
      .toBe(true);
    await expect(page.locator('[data-testid^="map.marker.nearbySelected."]')).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('the nearby map is not measured while the price slider is dragged, and still pans', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openSections(page);
    await page.getByTestId('nearbyPlace.tab.school').click();
    await expect(page.locator('[data-testid^="map.marker.nearby."]').first()).toBeAttached();
    const canvas = page.getByTestId('nearbyPlace.map.canvas');
    // The counter is installed in the loaded document after the markers are attached, so reads
    // made while the map was being set up are not counted. A page load after this point would drop
    // both the counter and the wrapper.
    await page.evaluate(() => {
      // Counts the layout reads of the map's own box.
      const counted = window as unknown as { mapMeasures: number };
      counted.mapMeasures = 0;
      const measure = Element.prototype.getBoundingClientRect;
      Element.prototype.getBoundingClientRect = function (this: Element) {
        // closest() starts at the element itself and climbs, so a read of something inside the
        // canvas, such as a marker, counts as well.
        if (this.closest('[data-testid="nearbyPlace.map.canvas"]')) counted.mapMeasures += 1;
        // The real rectangle is still returned, so the page behaves as it did before the wrapping.
        return measure.call(this);
      };
    });
    const measures = () =>
      page.evaluate(() => (window as unknown as { mapMeasures: number }).mapMeasures);

    await page.getByTestId('nestedSection').scrollIntoViewIfNeeded();
    await expect(cards(page)).toHaveCount(3);
    // boundingBox() gives null for an element that is not visible; throwing here names the cause
    // before the coordinates are used.
    const thumb = await page.getByTestId('priceSlider.low').boundingBox();
    if (!thumb) throw new Error('no thumb');
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    // Sixteen intermediate moves give a map that measures on pointer moves many chances to be
    // caught.
    await page.mouse.move(thumb.x + 220, thumb.y + thumb.height / 2, { steps: 16 });
    await page.mouse.up();
    // With the button up, plain pointer movement must not cause a measurement either.
    await page.mouse.move(thumb.x, thumb.y - 40, { steps: 8 });
    await expect(cards(page)).toHaveCount(1);
    // This has to come before the map is dragged, because the counter is not set back to zero.
    expect(await measures()).toBe(0);

    // A drag on the map itself is still followed, out of the map too, and moves the camera.
    await canvas.scrollIntoViewIfNeeded();
    // The bounds are read after a pause so that a map still coming to rest is not mistaken later
    // for one moved by the drag.
    await page.waitForTimeout(1500);
    const before = await canvas.getAttribute('data-bounds');
    const box = await canvas.boundingBox();
    if (!box) throw new Error('no map');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The path ends 30 px below the map. With a box at y 100 and 200 high, the pointer goes from
    // 200 to 330 while the map ends at 300.
    await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height + 30, { steps: 8 });
    await page.mouse.up();
    // Let go outside the map: the next move ends the drag.
    await page.mouse.move(box.x + box.width / 2 + 50, box.y + box.height + 40);
    await expect.poll(() => canvas.getAttribute('data-bounds')).not.toBe(before);
    // Shows that the counter does register map reads, so the zero found earlier means something.
    expect(await measures()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('child listings: tabs, the price slider, bedrooms, "More" and a unit’s page', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openSections(page);
    const section = page.getByTestId('nestedSection');
    await section.scrollIntoViewIfNeeded();
    await expect(cards(page)).toHaveCount(3);
    await expect(page.getByTestId('budgetSlider.label.0')).toHaveText('$85,000');
    await expect(page.getByTestId('budgetSlider.label.3')).toHaveText('$185,000');
    // The sale tab has no "More" with its three units; the rent tab below shows three of its four
    // and does.
    await expect(page.getByTestId('nestedSection.more')).toHaveCount(0);
    await shoot(page, 'nestedSection', 'nested-light');

    // the low thumb dragged past the middle leaves only the dearest unit
    const thumb = await page.getByTestId('priceSlider.low').boundingBox();
    if (!thumb) throw new Error('no thumb');
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    await page.mouse.move(thumb.x + 120, thumb.y + thumb.height / 2, { steps: 8 });
    await page.mouse.move(thumb.x + 220, thumb.y + thumb.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toHaveText('$185,000');

    // The range dragged on the sale tab must not carry over: rent starts with its own scale and
    // three cards.
    await page.getByTestId('nestedSection.tab.rent').click();
    await expect(page.getByTestId('budgetSlider.label.0')).toHaveText('$500');
    await expect(cards(page)).toHaveCount(3);
    await expect(page.getByTestId('nestedSection.more')).toBeVisible();

    await page.getByTestId('nestedSection.filter.bedrooms').click();
    await page.getByTestId('nestedSection.beds.item.3').click();
    await expect(page.getByTestId('nestedSection.filter.bedrooms')).toContainText('3+ Beds');
    await expect(cards(page)).toHaveCount(2);
    await page.getByTestId('nestedSection.filter.bedrooms').click();
    await page.getByTestId('nestedSection.beds.reset').click();
    await expect(cards(page)).toHaveCount(3);

    await page.getByTestId('nestedSection.more').click();
    await expect(page.getByTestId('nestedListing')).toBeVisible();
    // the section page stays underneath: everything below is looked for on the nested screen
    const nested = page.getByTestId('nestedListing');
    await nested.getByTestId('nestedSection.tab.rent').click();
    // The nested screen lists the four rent units, where the section stopped at three.
    await expect(nested.locator('[data-testid$=".price"]')).toHaveCount(4);
    await nested.locator('[data-testid^="nestedItem."]').first().click();
    await expect(page.getByTestId('propertySections.route.propertyDetail')).toContainText('"data"');
    expect(errors).toEqual([]);
  });

  test('child listings: "3+ Beds" and then a thumb drag show only 3+ bed units in the range', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openSections(page);
    await page.getByTestId('nestedSection').scrollIntoViewIfNeeded();
    // The section moves to its first tab with units (sale) 300 ms after its units came.
    await expect(page.getByTestId('budgetSlider.label.0')).toHaveText('$85,000');
    // Twice the 300 ms of that move. A rent tab chosen earlier could be switched back to sale.
    await page.waitForTimeout(600);
    await page.getByTestId('nestedSection.tab.rent').click();
    await expect(page.getByTestId('budgetSlider.label.0')).toHaveText('$500');
    await expect(cards(page)).toHaveCount(3);

    await page.getByTestId('nestedSection.filter.bedrooms').click();
    await page.getByTestId('nestedSection.beds.item.3').click();
    await expect(cards(page)).toHaveCount(2);
    // Taken before the drag, these ids are the full set the bedroom filter allows.
    const threePlus = await cards(page).evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );

    const thumb = await page.getByTestId('priceSlider.low').boundingBox();
    if (!thumb) throw new Error('no thumb');
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    await page.mouse.move(thumb.x + 90, thumb.y + thumb.height / 2, { steps: 8 });
    await page.mouse.up();
    // The count after the drag is not fixed in advance, and evaluateAll does not wait, so a pause
    // lets the list settle.
    await page.waitForTimeout(500);
    const shown = await cards(page).evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    // the range narrowed the 3+ bed units, and let no other unit in
    expect(shown.length).toBeGreaterThan(0);
    // Equality is allowed, since a drag this short need not push a unit out of the range.
    expect(shown.length).toBeLessThanOrEqual(threePlus.length);
    for (const id of shown) expect(threePlus).toContain(id);
    await expect(page.getByTestId('nestedSection.filter.bedrooms')).toContainText('3+ Beds');
    expect(errors).toEqual([]);
  });

  test('the calculator recomputes as its fields change and never shows NaN', async ({ page }) => {
    const errors = watchErrors(page);
    await openSections(page);
    // Total less interest is 311,509 - 61,509 = 250,000, so the two figures must move together if
    // the starting loan changes.
    await expect(page.getByTestId('mortgage.monthly')).toHaveText('$2,815');
    await expect(page.getByTestId('mortgage.interest')).toHaveText('$61,509');
    await expect(page.getByTestId('mortgage.total')).toHaveText('$311,509');
    await shoot(page, 'mortgage', 'mortgage-light');
    await page.getByTestId('mortgage.term').fill('10');
    await expect(page.getByTestId('mortgage.monthly')).toHaveText('$2,216');
    // The figures are checked while the rate is still empty. Leaving the field puts 1 in it, so
    // blurring first would hide the empty case. The pattern accepts "$2,216" but not "$NaN".
    await page.getByTestId('mortgage.rate').fill('');
    for (const id of ['monthly', 'interest', 'total']) {
      await expect(page.getByTestId(`mortgage.${id}`)).toHaveText(/^\$[\d,]+$/);
    }
    await page.getByTestId('mortgage.rate').blur();
    await expect(page.getByTestId('mortgage.rate')).toHaveValue('1');
    expect(errors).toEqual([]);
  });

  test('the market trend switches its period and opens the area’s page', async ({ page }) => {
    const errors = watchErrors(page);
    await openSections(page);
    await expect(page.getByTestId('marketTrend')).toContainText('Sale prices in Toul Kork');
    // the line chart comes with its own chunk
    await expect(page.getByTestId('marketTrend.graph.0').locator('svg').first()).toBeVisible();
    await shoot(page, 'marketTrend', 'trend-light');
    await page.getByTestId('marketTrend.period.1').click();
    // three months back from this month, as the site's month texts ("2026-10" to "2027-1")
    await expect
      .poll(async () => {
        const log = (await (await page.request.get(`${api}/__control/requests`)).json()) as {
          path: string;
          query: Record<string, string>;
        }[];
        // Opening the section may have logged a request too; the last one reflects the chosen
        // period.
        const last = log.filter((entry) => entry.path === '/api/market-trends/v2/').at(-1);
        // Counts months from year 0 so that a span across New Year subtracts properly: 2026-10 is
        // 24322, 2027-1 is 24325, and the difference is 3. Number() reads the month with or
        // without a leading zero.
        const month = (text = '') => {
          const [year = 0, number = 0] = text.split('-').map(Number);
          return year * 12 + number;
        };
        // Null while nothing is logged keeps the poll going instead of throwing.
        return last ? month(last.query.date_to) - month(last.query.date_from) : null;
      })
      .toBe(3);
    await page.getByTestId('marketTrend.more').click();
    await expect(page.getByTestId('propertySections.route.webView')).toContainText(
      '/market-trends/toul-kork',
    );
    expect(errors).toEqual([]);
  });

  test('on a project’s detail page: the child listings, "More" and a unit’s own page', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await signInWithPassword(page);
    await page.getByTestId('tabBar.listingsScreen').click();
    // the project is on the live tab's second page: the list's end asks for it
    const live = page.getByTestId('statusTab.live');
    const project = live.getByTestId('listingCard.1005.open');
    await expect(live.locator('[data-testid$=".open"]').first()).toBeVisible();
    await expect
      .poll(async () => {
        // Either the list node or its first div may be the one that scrolls, so both are set; the
        // browser clamps 1e6 to the end. Repeating it in the poll reaches the new end after the
        // list grows.
        await live.getByTestId('statusTab.live.list').evaluate((node) => {
          const scroller = node.querySelector('div') ?? node;
          (node as HTMLElement).scrollTop = 1e6;
          (scroller as HTMLElement).scrollTop = 1e6;
        });
        return project.count();
      })
      .toBe(1);
    await project.click();
    // Detail screens can stack, and the last in the document is the one opened latest. The unit's
    // page further down is found the same way.
    const detail = page.getByTestId('propertyDetail.screen').last();
    await expect(detail.getByTestId('nearbyPlace')).toBeAttached();
    const section = detail.getByTestId('nestedSection');
    await section.scrollIntoViewIfNeeded();
    await section.getByTestId('nestedSection.tab.rent').click();
    await expect(section.locator('[data-testid$=".price"]')).toHaveCount(3);
    await section.getByTestId('nestedSection.more').click();
    // the listings tab's own nested listing screen, with the project handed over
    const nested = page.getByTestId('nestedListing');
    await nested.getByTestId('nestedSection.tab.rent').click();
    await expect(nested.locator('[data-testid$=".price"]')).toHaveCount(4);
    // A named unit is opened so that its number in the title tells its page from the project's.
    await nested.getByTestId('nestedItem.1002').click();
    await expect(
      page.getByTestId('propertyDetail.screen').last().getByTestId('projectTitleInfo.title'),
    ).toContainText('#1002');
    expect(errors).toEqual([]);
  });

  test('the sections in the dark theme', async ({ page }) => {
    // Without a folder shoot() returns at once, and the journey would have nothing to show.
    test.skip(!SHOTS, 'screenshots only when asked for');
    await signInWithPassword(page);
    await page.goto('/__kit');
    // The theme is switched on the gallery page before the sections open, which is why
    // openSections is not used here.
    await page.getByTestId('gallery.theme').click();
    await page.getByTestId('gallery.propertySections').click();
    await page.getByTestId('nearbyPlace.tab.school').click();
    await expect(page.locator('[data-testid^="nearbyPlace.card."]').first()).toBeVisible();
    // The names end in "-dark", so these pictures do not overwrite the light ones in the same
    // folder.
    for (const [id, name] of [
      ['mortgage', 'mortgage-dark'],
      ['marketTrend', 'trend-dark'],
      ['nearbyPlace', 'nearby-dark'],
      ['nestedSection', 'nested-dark'],
    ] as const) {
      await shoot(page, id, name);
    }
  });
});
