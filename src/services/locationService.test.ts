import { APIConfig, getBaseUrl } from '../config/apiConfig';
import { PLAIN_HTTP } from './httpClients';
import { getAutoCompleteSuggestion, getGeoCode } from './locationService';

// The error log lives beside the error alert, whose kit this test does not need.
jest.mock('../components/common', () => ({ TamviAlert: jest.fn() }));

const answered = (data: unknown) =>
  jest.spyOn(PLAIN_HTTP, 'get').mockResolvedValue({ status: 200, data } as never);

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
    expect(PLAIN_HTTP.getUri({ url, params: settings?.params })).toContain(
      'address=Boeng+Keng+Kang+I,+Chamkar+Mon+%26+Phnom+Penh',
    );
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ center: [104.92, 11.55], code: 200 });
  });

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

it('asks the site autocomplete in English with the whole term encoded', async () => {
  const get = answered({ locations: [] });
  await getAutoCompleteSuggestion({ searchTerm: 'Toul Kork & BKK' });
  expect(get).toHaveBeenCalledWith(
    `${getBaseUrl('en')}/autocomplete/?q=Toul%20Kork%20%26%20BKK&autocomplete=1`,
  );
});
