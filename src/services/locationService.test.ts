/** @jest-environment node */
import { APIConfig } from '@/config/apiConfig';

import { setUpScriptedService } from '../../test/scriptedServiceHarness';
import { BROKEN_JSON, HTML_PAGE, type ScriptedAnswer } from '../../test/startScriptedSite';
import { PLAIN_HTTP } from './httpClients';
import { getGeoCode } from './locationService';

// The error log lives beside the error alert, whose kit this test does not need.
jest.mock('../components/common', () => ({ TamviAlert: jest.fn() }));

/**
 * PLAIN_HTTP is a proxy whose reads and writes reach the client behind it, so the spy replaces
 * `get` on the very client that getGeoCode calls. The cast lets the answer hold only a status and
 * a body.
 */
const answered = (data: unknown) =>
  jest.spyOn(PLAIN_HTTP, 'get').mockResolvedValue({ status: 200, data } as never);

type Locations = typeof import('./locationService');

/**
 * The harness is given a token, so a request seen without an authorization header below was sent
 * without it on purpose, not for want of one.
 */
const harness = setUpScriptedService(() => jest.requireActual<Locations>('./locationService'), {
  token: 'location-t0ken',
});

// The restore has to come first: run after the console spy, it would take that spy off again, and
// the check on `console.log` below needs it.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('getGeoCode', () => {
  // Callers pass plain text: the service encodes it, blanks and "&" included.
  const ADDRESS = 'Boeng Keng Kang I, Chamkar Mon & Phnom Penh';

  it('encodes the address into the query once and answers longitude first', async () => {
    const get = answered({ results: [{ geometry: { location: { lat: 11.55, lng: 104.92 } } }] });
    const callback = jest.fn();
    await getGeoCode(ADDRESS, callback);
    const [url, settings] = get.mock.calls[0] ?? [];
    expect(url).toBe(`${APIConfig.GEOCODE_BASE_URL}/maps/api/geocode/json`);
    expect(settings?.params).toEqual({ key: APIConfig.GOOGLE_API_KEY, address: ADDRESS });
    // `getUri` runs the client's own query encoding: blanks turn into "+", "&" into "%26", and
    // commas stay. Had the service encoded the address beforehand, its "%" signs would be encoded
    // a second time and this text would not appear.
    expect(PLAIN_HTTP.getUri({ url, params: settings?.params })).toContain(
      'address=Boeng+Keng+Kang+I,+Chamkar+Mon+%26+Phnom+Penh',
    );
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ center: [104.92, 11.55], code: 200 });
  });

  // Each body breaks the optional chain at a different link: no first result, no `results` at all,
  // and no body to read from. In each case the location is undefined, so the callback still gets
  // its one failure code.
  it.each([{ results: [] }, {}, null])(
    'reports an address it cannot place as a failure instead of never answering (%j)',
    async (data) => {
      answered(data);
      const callback = jest.fn();
      await getGeoCode(ADDRESS, callback);
      expect(callback).toHaveBeenCalledWith({ code: 500 });
    },
  );

  it('reports a failed request as 500 and logs it', async () => {
    jest.spyOn(PLAIN_HTTP, 'get').mockRejectedValue(new Error('Network Error'));
    const callback = jest.fn();
    await getGeoCode(ADDRESS, callback);
    expect(callback).toHaveBeenCalledWith({ code: 500 });
    expect(console.log).toHaveBeenCalled();
  });
});

describe('site location requests', () => {
  const FUNNEL = [{ city_name: 'Phnom Penh', value: 'phnom-penh', district: [] }];

  it('asks the site autocomplete in English with the whole term encoded', async () => {
    harness.site.answer({ status: 200, body: { locations: [] } });
    await harness.service.getAutoCompleteSuggestion({ searchTerm: 'Toul Kork & BKK' });
    // This query is built with `encodeURIComponent`, so blanks become "%20" here, not "+" as in
    // the geocoding query. The path has no "/api" because the address is made from the site's base
    // for English.
    expect(harness.last()?.url).toBe('/autocomplete/?q=Toul%20Kork%20%26%20BKK&autocomplete=1');
    expect(harness.last()?.headers.authorization).toBeUndefined();
  });

  it('loadAllLocation resolves to a list answer', async () => {
    harness.site.answer({ status: 200, body: FUNNEL });
    expect(await harness.service.loadAllLocation()).toEqual({ status: 200, data: FUNNEL });
    expect(harness.last()?.url).toBe('/api/location-funnel/?structured=true');
  });

  const withBody = (body: unknown): ScriptedAnswer => ({ status: 200, body });

  // `readBody` turns the page and the broken text into the unreadable marker and an empty body
  // into undefined. The record is valid JSON with the rows inside, yet it fails too: the funnel
  // has to be a bare list.
  it.each<[string, ScriptedAnswer]>([
    ['an HTML page', HTML_PAGE],
    ['broken JSON', BROKEN_JSON],
    ['a record', withBody({ results: FUNNEL })],
    ['no body', { status: 204, raw: '' }],
  ])('loadAllLocation rejects a 2xx with %s, which is not the list', async (_case, answer) => {
    harness.site.answer(answer);
    await expect(harness.service.loadAllLocation()).rejects.toThrow(/not what the request/);
  });

  // The expected shape is the reverse of the funnel's: a bare list fails here, and `locations`
  // must itself be a list, so a text under that name is refused.
  it.each<[string, ScriptedAnswer]>([
    ['an HTML page', HTML_PAGE],
    ['broken JSON', BROKEN_JSON],
    ['a list', withBody([])],
    ['locations that are no list', withBody({ locations: 'Phnom Penh' })],
  ])('getAutoCompleteSuggestion rejects a 200 with %s', async (_case, answer) => {
    harness.site.answer(answer);
    await expect(
      harness.service.getAutoCompleteSuggestion({ searchTerm: 'Toul' }),
    ).rejects.toThrow();
  });
});
