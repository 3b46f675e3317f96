/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Fastify, { type FastifyInstance } from 'fastify';

import { secureStorage } from '@/platform/secureStorage';
import { onEditListing, setUploadDraft } from '@/store/actions/uploadActions';
import { submissionParams } from '@/store/listeners/uploadListener';
import { initialListingForm, uploadReducer } from '@/store/reducers/uploadReducer';
import type { EditableListing } from '@/store/uploadTypes';
import { getImageModel, type SiteImage } from '@/utils/photos';

import { type DevSiteContext, rewriteLanguagePrefix } from '../../dev-site/http';
import { registerMediaRoutes } from '../../dev-site/routes/media';
import { registerUploadRoutes } from '../../dev-site/routes/upload';
import { seedSiteData, tokenOf } from '../../dev-site/state';
import { createTestStore } from '../../test/createTestStore';
import { createMemoryStorage } from '../../test/fakes/memoryStorage';

jest.mock('../components/common', () => ({ TamviAlert: jest.fn() }));

type Upload = typeof import('./uploadService');
type Clients = typeof import('./httpClients');
type Saved = EditableListing & {
  id: number;
  status: string;
  images: SiteImage[];
  landlord: unknown;
};

// The site stores whatever bytes a photo's data URI holds.
const PHOTO_BYTES = Buffer.from('velmora-photo');
const photo = (key: string, category = '') => ({
  key,
  title_en: `phone_image_${key}`,
  category,
  type: 'property' as const,
  image: `data:image/jpeg;base64,${PHOTO_BYTES.toString('base64')}`,
});

const context: DevSiteContext = { data: seedSiteData(), quiet: true };
let app: FastifyInstance;
let upload: Upload;
let clients: Clients;
let logged: jest.SpyInstance;

const account = (username: string) => {
  const found = context.data.accounts.find((candidate) => candidate.username === username);
  if (!found) throw new Error(`no account ${username}`);
  return found;
};
const signInAs = (username: string) =>
  secureStorage.setItem(
    'USER_AUTHENTICATION',
    JSON.stringify({ token: tokenOf(account(username)) }),
  );

const statusLogged = () =>
  logged.mock.calls
    .filter(([line]) => line === '== error.response.status ==> ')
    .map(([, status]) => status as number);

const save = async (
  params: Record<string, unknown>,
  listingId?: number,
  allowance?: number | null,
) =>
  (await upload.uploadProperty({ params, listingId, upload_listing_left: allowance }))?.data as
    Saved | undefined;

const publishable = {
  listing_type: 'sale',
  categories: ['Condo'],
  address_subdivision: 'Phnom Penh',
  city: 'Phnom Penh',
};

beforeAll(async () => {
  app = Fastify({ rewriteUrl: (raw) => rewriteLanguagePrefix(raw), bodyLimit: 10 * 1024 * 1024 });
  registerUploadRoutes(app, context);
  registerMediaRoutes(app, context);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  process.env.EXPO_PUBLIC_WEB_BASE_URL = `http://127.0.0.1:${port}`;
  jest.isolateModules(() => {
    upload = jest.requireActual<Upload>('./uploadService');
    clients = jest.requireActual<Clients>('./httpClients');
  });
});

afterAll(async () => {
  app.server.closeAllConnections();
  await app.close();
});

beforeEach(async () => {
  context.data = seedSiteData();
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await signInAs('demo');
});

afterEach(() => logged.mockRestore());

describe('listing upload against dev-site', () => {
  it('keeps a draft of the whole form, then publishes it once it is complete', async () => {
    const draft = await save({
      ...initialListingForm,
      status: 'draft',
      images: [photo('a', 'exterior')],
    });
    expect(draft).toMatchObject({
      status: 'draft',
      images: [{ category: 'exterior', title: 'phone_image_a' }],
    });
    const picture = await clients.PLAIN_HTTP.get<ArrayBuffer>(draft?.images[0]?.url ?? '', {
      responseType: 'arraybuffer',
    });
    expect(Buffer.from(picture.data)).toEqual(PHOTO_BYTES);

    expect(await save({ status: 'current' }, draft?.id, 25)).toBeUndefined();
    expect(statusLogged()).toEqual([400]);

    const live = await save({ ...publishable, status: 'current' }, draft?.id, 25);
    expect(live).toMatchObject({ id: draft?.id, status: 'current', listing_type: 'sale' });
    expect(account('demo').counters.upload_listing_left).toBe(24);
  });

  it('refuses a publish without allowance; an edit then keeps its status', async () => {
    await signInAs('vannak');
    expect(
      await save({ ...initialListingForm, ...publishable, status: 'current' }, undefined, 0),
    ).toBeUndefined();
    const draft = await save(
      { ...initialListingForm, ...publishable, status: 'draft' },
      undefined,
      0,
    );
    const edited = await save({ headline_en: 'Garden villa', status: 'current' }, draft?.id, 0);
    expect(edited).toMatchObject({ status: 'draft', headline_en: 'Garden villa' });
  });

  it('sends only the changed fields of a listing loaded from its own answer', async () => {
    const first = await save({
      ...initialListingForm,
      ...publishable,
      landlord: 1001,
      images: [photo('a'), photo('b')],
    });
    const images = await getImageModel(first?.images ?? []);
    const loaded = uploadReducer(undefined, onEditListing({ ...(first as Saved), images }));
    const form = {
      ...loaded.form,
      bedrooms: 3,
      images: [{ ...images[1]!, category: 'bedrooms' }],
      status: 'current',
    };

    const params = submissionParams(form, loaded.originForm, loaded.listingId);
    expect(params).toEqual({ bedrooms: 3, images: form.images, status: 'current' });
    const saved = await save(params, loaded.listingId as number, 25);
    expect(saved?.images).toEqual([
      expect.objectContaining({ id: images[1]?.id, category: 'bedrooms' }),
    ]);
    expect(saved?.landlord).toMatchObject({ id: 1001, first_name: 'Sokunthea' });
  });

  it('computes the same changed fields after the draft went through a restart', async () => {
    const first = await save({ ...initialListingForm, ...publishable, bedrooms: null });
    const storage = createMemoryStorage();
    const before = createTestStore(storage);
    await before.restored();
    before.store.dispatch(onEditListing(first as Saved));
    before.store.dispatch(setUploadDraft({ params: { bathrooms: 2, status: 'current' } }));
    const { form, originForm, listingId } = before.store.getState().upload;
    const expected = submissionParams(form, originForm, listingId);
    await before.persistor.flush();

    const after = createTestStore(storage);
    await after.restored();
    const restored = after.store.getState().upload;
    expect(submissionParams(restored.form, restored.originForm, restored.listingId)).toEqual(
      expected,
    );
    expect(expected).toEqual({ bathrooms: 2, status: 'current' });
  });

  it.each<[string, () => Promise<unknown>, number]>([
    ['no token', () => secureStorage.removeItem('USER_AUTHENTICATION'), 401],
    ["another account's listing", () => signInAs('agent'), 403],
  ])('refuses an edit with %s', async (_case, arrange, status) => {
    const draft = await save({ ...initialListingForm, status: 'draft' });
    await arrange();
    expect(await save({ bedrooms: 1 }, draft?.id, 5)).toBeUndefined();
    expect(statusLogged()).toEqual([status]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an owner of another account', { landlord: 1101 }],
    ["a photo that is neither new nor the listing's", { images: [{ id: 77, category: '' }] }],
    ['a status the site does not know', { status: 'sold' }],
  ])('refuses %s', async (_case, fields) => {
    expect(await save({ ...initialListingForm, status: 'draft', ...fields })).toBeUndefined();
    expect(statusLogged()).toEqual([400]);
  });

  it.each([
    ['peak', ['The Peak Residences']],
    [
      '',
      [
        'The Peak Residences',
        'Riverside Skyline Tower',
        'Angkor Garden Condos',
        'Borey Peng Huoth The Star',
        'Borey Chip Mong Land',
      ],
    ],
    ['ភ្នំ & co', []],
  ])('finds projects named like "%s" in the stored language', async (keyword, names) => {
    await AsyncStorage.setItem('SELECTED_LANGUAGE', JSON.stringify({ locale: 'km' }));
    const cb = jest.fn();
    await upload.fetchProjects({ keyword }, cb);
    const groups = cb.mock.calls[0]?.[0]?.data as { items: { project_name: string }[] }[];
    expect(cb.mock.calls[0]?.[0]?.code).toBe(200);
    expect(groups.flatMap((group) => group.items.map((item) => item.project_name))).toEqual(names);
  });
});
