/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TamviAlert } from '@/components/common/TamviAlert';

import { callWith, setUpScriptedService } from '../../test/scriptedServiceHarness';
import { BROKEN_JSON, HTML_PAGE, jsonOf, type ScriptedAnswer } from '../../test/startScriptedSite';
import type { ServiceResult } from './serviceResult';

jest.mock('@/components/common/TamviAlert', () => ({ TamviAlert: jest.fn() }));

type Upload = typeof import('./uploadService');

const TOKEN = 'upload-t0ken-987';
const PHOTO = 'data:image/jpeg;base64,/9j/AAAA';
const REFUSAL = { listing_type: ['This field is required.'] };

const harness = setUpScriptedService(() => jest.requireActual<Upload>('./uploadService'), {
  token: TOKEN,
  secrets: [PHOTO],
});
const last = () => harness.last();

describe('uploadProperty', () => {
  const form = { headline_en: 'Villa', images: [{ key: 'k', image: PHOTO }], status: 'current' };

  it('posts a new listing whole to "/listing/", whatever the allowance', async () => {
    harness.site.answer({ status: 201, body: { id: 900 } });
    const answer = await harness.service.uploadProperty({
      params: form,
      listingId: null,
      upload_listing_left: 0,
    });
    expect(answer).toEqual({ status: 201, data: { id: 900 } });
    expect(last()).toMatchObject({
      method: 'POST',
      url: '/api/listing/',
      headers: { authorization: `Token ${TOKEN}` },
    });
    expect(jsonOf(last())).toEqual(form);
  });

  it.each<[string, string | undefined, number | null, object]>([
    [
      'publishes a pending listing as current',
      'pending_approval',
      3,
      { bedrooms: 2, status: 'current' },
    ],
    [
      'publishes a listing without a status as current',
      undefined,
      null,
      { bedrooms: 2, status: 'current' },
    ],
    ['keeps a draft a draft', 'draft', 3, { bedrooms: 2, status: 'draft' }],
    ['sends no status for a publish without allowance', 'current', 0, { bedrooms: 2 }],
    ['sends no status for a draft without allowance either', 'draft', 0, { bedrooms: 2 }],
    [
      'treats a negative allowance like any other number',
      'rejected',
      -1,
      { bedrooms: 2, status: 'current' },
    ],
  ])('patches an edit: %s', async (_case, status, allowance, body) => {
    const params = status === undefined ? { bedrooms: 2 } : { bedrooms: 2, status };
    await harness.service.uploadProperty({ params, listingId: 42, upload_listing_left: allowance });
    expect(last()).toMatchObject({ method: 'PATCH', url: '/api/listing/42/' });
    expect(jsonOf(last())).toEqual(body);
  });

  it('sends an empty body for an unchanged edit without allowance', async () => {
    await harness.service.uploadProperty({
      params: { status: 'current' },
      listingId: 'abc 1',
      upload_listing_left: 0,
    });
    expect(last()).toMatchObject({ method: 'PATCH', url: '/api/listing/abc%201/' });
    expect(jsonOf(last())).toEqual({});
  });

  it.each<[string, ScriptedAnswer]>([
    ['a refusal', { status: 400, body: REFUSAL }],
    ['a server fault', { status: 500, body: { detail: 'boom' } }],
    ['a dropped connection', 'drop'],
  ])('yields nothing after %s and logs it', async (_case, answer) => {
    harness.site.answer(answer);
    expect(await harness.service.uploadProperty({ params: form, listingId: null })).toBeUndefined();
    expect(harness.logged).toHaveBeenCalled();
    expect(TamviAlert).not.toHaveBeenCalled();
  });
});

describe('getUploadFields', () => {
  it('reads the option lists from "/listing/fields/" without a language path', async () => {
    await AsyncStorage.setItem('SELECTED_LANGUAGE', JSON.stringify({ locale: 'km' }));
    harness.site.answer({ status: 200, body: { ribbon: { '': '---' } } });
    expect(await harness.service.getUploadFields({})).toEqual({
      status: 200,
      data: { ribbon: { '': '---' } },
    });
    expect(last()).toMatchObject({ method: 'GET', url: '/api/listing/fields/' });
  });

  it('yields nothing after a failure, harness.logged', async () => {
    harness.site.answer({ status: 503, body: { detail: 'down' } });
    expect(await harness.service.getUploadFields()).toBeUndefined();
    expect(harness.logged).toHaveBeenCalledWith('== error.response.status ==> ', 503);
  });
});

describe('fetchProjects', () => {
  it.each([
    [
      'a keyword with blanks, "&" and Khmer letters',
      '  The Peak & ភ្នំ ',
      `project_name=${encodeURIComponent('  The Peak & ភ្នំ ')}&`,
    ],
    ['an empty keyword', '', 'project_name=&'],
    ['no keyword', undefined, 'project_name=&'],
  ])('searches with %s encoded, in the stored language', async (_case, keyword, query) => {
    await AsyncStorage.setItem('SELECTED_LANGUAGE', JSON.stringify({ locale: 'zh_hans' }));
    const before = Date.now();
    const groups = [{ label: 'New Developments', items: [{ id: 301, project_name: 'The Peak' }] }];
    harness.site.answer({ status: 200, body: groups });
    expect(await callWith((cb) => harness.service.fetchProjects({ keyword }, cb))).toEqual({
      code: 200,
      data: groups,
    });
    const url = last()?.url ?? '';
    expect(url.startsWith(`/zh-hans/api/project-list/?${query}`)).toBe(true);
    expect(Number(url.split('&').at(-1))).toBeGreaterThanOrEqual(before);
  });

  it.each<[string, ScriptedAnswer, ServiceResult]>([
    ['a refusal', { status: 400, body: REFUSAL }, { code: 400, data: REFUSAL }],
    [
      'a server fault',
      { status: 500, body: { detail: 'boom' } },
      { code: 500, data: { detail: 'boom' } },
    ],
    ['a dropped connection', 'drop', { code: 500 }],
  ])('reports %s under code and shows the error alert', async (_case, answer, result) => {
    harness.site.answer(answer);
    expect(await callWith((cb) => harness.service.fetchProjects({ keyword: 'x' }, cb))).toEqual(
      result,
    );
    expect(TamviAlert).toHaveBeenCalledWith(expect.objectContaining({ title: 'error' }));
  });
});

describe('agents', () => {
  const page = { count: 1, next: null, results: [{ agent_id: 21 }] };

  it("reads the office's first page and reports success under status", async () => {
    harness.site.answer({ status: 200, body: page });
    expect(await callWith((cb) => harness.service.getAgents(11, cb))).toEqual({
      status: 200,
      data: page,
    });
    expect(last()).toMatchObject({
      method: 'GET',
      url: '/api/agent/?office_id=11',
      headers: { authorization: `Token ${TOKEN}` },
    });
  });

  it('requests the next page exactly as the site gave it', async () => {
    const next = `${harness.site.url}/km/api/agent/?office_id=11&page=2`;
    harness.site.answer({ status: 200, body: page });
    expect(await callWith((cb) => harness.service.getMoreAgents(next, cb))).toEqual({
      status: 200,
      data: page,
    });
    expect(last()).toMatchObject({
      url: '/km/api/agent/?office_id=11&page=2',
      headers: { authorization: `Token ${TOKEN}` },
    });
  });

  it.each<[string, ScriptedAnswer, ServiceResult]>([
    ['a refusal', { status: 403, body: { detail: 'no' } }, { code: 403, data: { detail: 'no' } }],
    ['a dropped connection', 'drop', { code: 500 }],
  ])('reports %s under code, without a status, and alerts', async (_case, answer, result) => {
    harness.site.answer(answer);
    expect(await callWith((cb) => harness.service.getAgents(11, cb))).toEqual(result);
    expect(
      await callWith((cb) =>
        harness.service.getMoreAgents(`${harness.site.url}/api/agent/?page=2`, cb),
      ),
    ).toEqual(result);
    expect(TamviAlert).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an office without an id', (cb: jest.Mock) => harness.service.getAgents(undefined, cb)],
    ['a page without a next address', (cb: jest.Mock) => harness.service.getMoreAgents(null, cb)],
  ])('sends nothing for %s and reports a failure', async (_case, run) => {
    const result = await callWith(run);
    expect(result).not.toHaveProperty('status', 200);
    expect(harness.site.requests).toHaveLength(0);
  });
});

describe('answers checked before they count', () => {
  const UNUSABLE: [string, ScriptedAnswer][] = [
    ['an HTML page', HTML_PAGE],
    ['broken JSON', BROKEN_JSON],
  ];
  const withBody = (body: unknown): ScriptedAnswer => ({ status: 200, body });

  it.each<[string, ScriptedAnswer]>([
    ...UNUSABLE,
    ['a list', withBody([{ ribbon: {} }])],
    ['a text', withBody('fields')],
  ])('getUploadFields yields nothing for a 200 with %s', async (_case, answer) => {
    harness.site.answer(answer);
    expect(await harness.service.getUploadFields()).toBeUndefined();
  });

  it.each<[string, ScriptedAnswer]>([...UNUSABLE, ['a record', withBody({ results: [] })]])(
    'fetchProjects reports a 200 with %s as 500, with the alert',
    async (_case, answer) => {
      harness.site.answer(answer);
      expect(await callWith((cb) => harness.service.fetchProjects({ keyword: 'x' }, cb))).toEqual({
        code: 500,
      });
      expect(TamviAlert).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, ScriptedAnswer]>([
    ...UNUSABLE,
    ['a page without results', withBody({ count: 0, next: null })],
    ['a list', withBody([])],
  ])('getAgents reports a 200 with %s as a failure, with the alert', async (_case, answer) => {
    harness.site.answer(answer);
    expect(await callWith((cb) => harness.service.getAgents(11, cb))).toEqual({ code: 500 });
    expect(TamviAlert).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ScriptedAnswer, boolean]>([
    ['an HTML page', HTML_PAGE, false],
    ['broken JSON', BROKEN_JSON, false],
    ['no body', { status: 204, raw: '' }, true],
    ['a record', withBody({ id: 12 }), true],
  ])('uploadProperty with a 2xx and %s: saved %s', async (_case, answer, isSaved) => {
    harness.site.answer(answer);
    const saved = await harness.service.uploadProperty({ params: { status: 'draft' } });
    expect(saved !== undefined).toBe(isSaved);
  });
});
