/*
 * Checks how the upload reducer carries a listing draft through its actions: partial saves, reset,
 * new option lists, and loading an existing listing for editing. The merge and reset tests start
 * from a deeply frozen draft, so a reducer that changed its input would throw instead of passing
 * unseen. The editing tests run one full listing through the reducer once and then inspect the
 * form, the untouched copy of it and the display details. Small tables cover sparse or unusual
 * listings, and the two mapping functions are also called directly for plain feature lists.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { APIConfig } from '@/config/apiConfig';

import {
  onEditListing,
  resetDraft,
  saveUploadDraft,
  setUploadFields,
} from '../actions/uploadActions';
import type { DraftUpdate, EditableListing, UploadDraft } from '../uploadTypes';
import { initialUploadState, mapDetails, mapFormData, uploadReducer } from './uploadReducer';

const { latitude, longitude } = APIConfig.INIT_REGION;

/** Freezes a state deeply, so a reducer that writes into it throws. */
const frozen = <T>(value: T): T => {
  // Children are frozen before their parent, by recursion with no check for cycles, so a value
  // that refers to itself would never finish. Primitives and null fall through unchanged.
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
};

/**
 * Each field set here differs from its initial value (page 2 against 0, zoom 9 against 5), so a
 * test can tell a kept value from a reset one. Freezing happens in place: nested values shared
 * with initialUploadState, such as its details record, stay frozen for the tests that follow.
 */
const draft = (overrides: Partial<UploadDraft> = {}): UploadDraft =>
  frozen({
    ...initialUploadState,
    form: {
      ...initialUploadState.form,
      headline_en: 'Villa',
      images: [{ key: 'a', title_en: 'a', category: '', type: 'property', image: 'data:a' }],
    },
    page: 2,
    zoomLevel: 9,
    completed: [0, 1],
    validation: 'title',
    uploaded: 77,
    loading: true,
    uploadFields: { ribbon: { urgent_sale: 'Urgent Sale' } },
    ...overrides,
  });

const save = (state: UploadDraft, update: DraftUpdate) =>
  uploadReducer(state, saveUploadDraft(update));

/**
 * Several fields are chosen to show what the mapping drops or rewrites: price_max differs from
 * price_min, price_per_sqm is a decimal text, rent_per_sqm is absent, rooftop has no row in the
 * app's tables, and offices is not a form field.
 */
const listing: EditableListing = {
  id: 42,
  status: 'pending_approval',
  listing_type: 'sale',
  property_type: 'commercial',
  categories: ['Offices'],
  address_subdivision: 'Phnom Penh',
  address_locality: 'Chamkar Mon',
  address_line_1: 'Street 51',
  address_line_2: 'Boeng Keng Kang Ti Muoy',
  address_latitude: 11.55,
  address_longitude: 104.92,
  address_display: 'locality',
  price_min: 250000,
  price_max: 999999,
  rent_min: 1200,
  rent_max: 1500,
  price_per_sqm: '1250.50',
  land_title: 'hard',
  ribbon: 'Urgent Sale',
  ribbon_key: 'urgent_sale',
  facing_direction: 'east',
  headline_en: 'Office tower floor',
  description_km: 'ការិយាល័យ',
  features: {
    Amenities: { lift: 'Lift', rooftop: 'Rooftop Terrace' },
    Views: { cityviews: 'City Views' },
  },
  landlord: { id: 8, first_name: 'Sok' },
  tenant: null,
  images: [
    {
      id: 5,
      title_en: 'front',
      type: 'property',
      category: 'exterior',
      image: 'https://site/5.jpg',
    },
  ],
  project: 301,
  agent_offices: [{ agent: 21, office: 11 }],
  offices: [{ first_name_en: 'ignored' }],
};

describe('uploadReducer', () => {
  it('starts from an empty form at the map centre, with page 0 counted as filled', () => {
    const state = uploadReducer(undefined, { type: '@@INIT' });
    // Identity, not just equality: the default parameter supplies the initial state and an
    // unhandled action returns it uncopied.
    expect(state).toBe(initialUploadState);
    expect(state).toMatchObject({
      page: 0,
      zoomLevel: 5,
      completed: [0],
      loading: false,
      originForm: {},
    });
    expect(state.form).toMatchObject({
      referrer: '',
      headline_en: '',
      description_fr: '',
      address_latitude: latitude,
      address_longitude: longitude,
      address_display: 'full',
      property_type: 'residential',
      status: 'current',
      price_is_displayed: true,
      agent_offices: null,
    });
    // The keys come from enabledLanguages(), and the array comparison fixes their order too, so
    // enabling, removing or reordering a language means changing this list.
    expect(Object.keys(state.form).filter((field) => field.startsWith('headline_'))).toEqual([
      'headline_en',
      'headline_km',
      'headline_zh_hans',
      'headline_th',
      'headline_fr',
    ]);
  });

  describe('a merge', () => {
    // The rows follow three different rules in saveDraft. Page, zoom, validation and uploaded are
    // replaced only by truthy values, so 0 and null keep the old one; loading is taken whenever it
    // is a boolean, so false counts; completed is taken whenever it is an array, so an empty one
    // counts.
    it.each<[string, DraftUpdate, Partial<UploadDraft>]>([
      [
        'keeps everything for an empty record',
        {},
        { page: 2, zoomLevel: 9, completed: [0, 1], loading: true },
      ],
      ['ignores a zoom of 0 and a page of 0', { zoomLevel: 0, page: 0 }, { zoomLevel: 9, page: 2 }],
      [
        'cannot clear validation or uploaded',
        { validation: null, uploaded: null },
        { validation: 'title', uploaded: 77 },
      ],
      ['clears loading with false', { loading: false }, { loading: false }],
      ['sets an empty completed list', { completed: [] }, { completed: [] }],
      [
        'takes set values',
        { page: 3, zoomLevel: 14, validation: 'x', uploaded: 90 },
        { page: 3, zoomLevel: 14, validation: 'x', uploaded: 90 },
      ],
    ])('%s', (_case, update, expected) => {
      expect(save(draft(), update)).toMatchObject(expected);
    });

    it('replaces present fields whole, sets none for none and keeps absent fields', () => {
      // An explicit undefined is still a key of params, so mergeFields visits city and stores
      // null. headline_en is no key there, so 'Villa' survives.
      const state = save(draft(), {
        params: { images: [], city: undefined, listing_type: 'rent' },
      });
      expect(state.form).toMatchObject({
        images: [],
        city: null,
        listing_type: 'rent',
        headline_en: 'Villa',
      });
    });

    it('merges details the same way and leaves the edit and option lists alone', () => {
      // The listing id and original form are given values of their own here, since the initial
      // null and empty record could not show whether a save had wiped them.
      const before = draft({ listingId: 3, originForm: { status: 'current' } });
      const state = save(before, { details: { project: { id: 12, project_name: 'The Peak' } } });
      expect(state.details).toEqual({
        ...initialUploadState.details,
        project: { id: 12, project_name: 'The Peak' },
      });
      expect(state).toMatchObject({
        listingId: 3,
        originForm: { status: 'current' },
        uploadFields: before.uploadFields,
      });
    });
  });

  it('resets to the initial draft, keeping the option lists', () => {
    const before = draft();
    expect(uploadReducer(before, resetDraft())).toEqual({
      ...initialUploadState,
      uploadFields: before.uploadFields,
    });
  });

  // A payload that is not a plain object leaves the earlier lists in place; a record replaces them
  // whole, so urgent_sale is gone in the first row.
  it.each<[string, unknown, UploadDraft['uploadFields']]>([
    ['a record', { ribbon: { '': '---' } }, { ribbon: { '': '---' } }],
    ['no record', 'nope', { ribbon: { urgent_sale: 'Urgent Sale' } }],
  ])('stores the option lists given %s', (_case, payload, expected) => {
    expect(uploadReducer(draft(), setUploadFields(payload as never)).uploadFields).toEqual(
      expected,
    );
  });

  // Each action must hand back the very same object. Saving a draft builds a new one even when
  // nothing changes, so toBe also proves that none of these reaches that branch.
  it.each<UnknownAction>([
    { type: 'OTHER' },
    { type: 'UPLOAD_SET_DRAFT', params: { city: 'x' } },
    onEditListing(null as never),
  ])('returns the same slice for %j', (action) => {
    const before = draft();
    expect(uploadReducer(before, action)).toBe(before);
  });
});

describe('loading a listing for editing', () => {
  // Computed while the tests are being collected, before any of them runs, and shared by the three
  // that read it; those tests must not change it.
  const edited = uploadReducer(draft(), onEditListing(listing));

  it('replaces the draft in progress, keeping only the option lists', () => {
    expect(edited).toMatchObject({
      listingId: 42,
      completed: [0, 1, 2, 3],
      zoomLevel: 11,
      page: 0,
      uploaded: null,
      validation: null,
      loading: false,
      uploadFields: { ribbon: { urgent_sale: 'Urgent Sale' } },
    });
    // The form is built twice, so the two are equal but separate objects. toEqual counts NaN as
    // equal to NaN, which matters because rent_per_sqm is NaN in both.
    expect(edited.originForm).toEqual(edited.form);
    expect(edited.originForm).not.toBe(edited.form);
  });

  it('maps the listing into the form', () => {
    // Feature sections are flattened to their keys in order, the landlord record shrinks to its id
    // 8, and price_max repeats price_min, so 999999 does not appear. Texts the listing lacks
    // become null, replacing the initial empty ones, while referrer keeps its initial value
    // because the mapping never sets it.
    expect(edited.form).toMatchObject({
      id: 42,
      status: 'pending_approval',
      city: 'Phnom Penh',
      khan: 'Chamkar Mon',
      sangkat: 'Boeng Keng Kang Ti Muoy',
      address_line_1: 'Street 51',
      address_display: 'locality',
      price_min: 250000,
      price_max: 250000,
      rent_min: 1200,
      rent_max: 1500,
      price_per_sqm: 1250.5,
      landlord: 8,
      tenant: null,
      headline_en: 'Office tower floor',
      headline_km: null,
      description_km: 'ការិយាល័យ',
      features: ['lift', 'rooftop', 'cityviews'],
      images: listing.images,
      project: 301,
      agent_offices: null,
      referrer: '',
    });
    // The absent value goes through String() and parseFloat, which turns the text "undefined" into
    // NaN rather than null.
    expect(edited.form.rent_per_sqm).toBeNaN();
    // Only fields named in SAME_FIELDS or set explicitly by mapFormData get through; everything
    // else on the listing is left behind.
    expect(edited.form).not.toHaveProperty('offices');
  });

  it('maps the chosen options into the details', () => {
    // The badge is looked up by ribbon_key, not by its label. Project is null although the form
    // holds 301, because mapDetails returns no project and the initial details fill the gap.
    expect(edited.details).toEqual({
      categories: expect.objectContaining({ value: 'Offices', key: 'office' }),
      titleDeed: expect.objectContaining({ value: 'hard', key: 'hardTitle' }),
      ribbon: expect.objectContaining({ value: 'urgent_sale' }),
      facing: expect.objectContaining({ value: 'east' }),
      features: [
        expect.objectContaining({ value: 'lift', key: 'lift' }),
        { value: 'rooftop' },
        expect.objectContaining({ value: 'cityviews' }),
      ],
      landlord: { id: 8, first_name: 'Sok' },
      tenant: null,
      project: null,
    });
  });

  // Columns are the case name, the listing, the expected part of the form and the expected part of
  // the details; an empty object in the last one checks nothing further. In the third row the form
  // keeps 'Castle' and 'stone' as sent, while the details, which need a matching table row, become
  // null.
  it.each<[string, EditableListing, object, object]>([
    [
      'a bare listing keeps the initial values',
      { id: 1 },
      {
        city: null,
        landlord: null,
        features: [],
        images: [],
        address_display: 'full',
        status: 'current',
      },
      {
        categories: null,
        titleDeed: null,
        ribbon: null,
        facing: null,
        features: [],
        landlord: null,
      },
    ],
    [
      'coordinates of 0 or none fall back to the map centre',
      { id: 1, address_latitude: 0, address_longitude: null },
      { address_latitude: latitude, address_longitude: longitude },
      {},
    ],
    [
      'unknown options and an empty owner record give none',
      { id: 1, categories: ['Castle'], land_title: 'stone', ribbon_key: '', landlord: {} as never },
      { categories: ['Castle'], land_title: 'stone' },
      { categories: null, titleDeed: null, ribbon: null, landlord: null },
    ],
  ])('%s', (_case, source, form, details) => {
    // A latitude of 0 is first copied like any other field, then overwritten by the coordinate
    // fallback, which mapFormData lists later.
    const state = uploadReducer(initialUploadState, onEditListing(source));
    expect(state.form).toMatchObject(form);
    expect(state.details).toMatchObject(details);
  });

  it('takes a plain list of feature values as it is', () => {
    // The number 7 is dropped because only strings pass the filter for plain lists.
    expect(mapFormData({ features: ['gym', 7] as never }).features).toEqual(['gym']);
    expect(mapDetails({ features: ['gym'] as never }).features).toEqual([
      expect.objectContaining({ key: 'gym' }),
    ]);
  });
});
