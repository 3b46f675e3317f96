/*
 * Pins the texts of the action-type table, so that a renamed, added or duplicated text fails here.
 * One flattened list of the texts serves the count and uniqueness checks, a few texts are compared
 * literally, and two loops check how a text follows from its group and key.
 */
import { ACTION_TYPES, AUTH, MANAGE_LISTING, UPLOAD } from './actionTypes';

describe('action-type table', () => {
  const all = Object.values(ACTION_TYPES).flatMap((group) => Object.values(group) as string[]);

  it('holds sixty-one unique type texts', () => {
    expect(all).toHaveLength(61);
    // A text shared by two keys would leave the length at 61 but shrink the set to 60.
    expect(new Set(all).size).toBe(61);
  });

  it.each([
    [AUTH.LOADING, 'AUTH_LOADING'],
    [AUTH.ON_SIGN_IN, 'ON_SIGN_IN'],
    [AUTH.SET_PREVIOUSE_USER, 'SET_PREVIOUSE_USER'],
    [UPLOAD.SET_DRAFT, 'UPLOAD_SET_DRAFT'],
    [UPLOAD.UPLOAD_PROPERTY, 'UPLOAD_PROPERTY'],
    [MANAGE_LISTING.REFRESH, 'MANAGE_LISTING_REFRESH'],
    [MANAGE_LISTING.GET_MANAGE_LISTING, 'GET_MANAGE_LISTING'],
  ])('spells %s as the site-facing text', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('joins the group word and the step in the prefixed groups', () => {
    for (const groupName of ['PROPERTY', 'LOCATION', 'FILTER', 'UPLOAD'] as const) {
      for (const [step, text] of Object.entries(ACTION_TYPES[groupName])) {
        // This text already starts with its group word; the rule would demand
        // UPLOAD_UPLOAD_PROPERTY.
        if (step === 'UPLOAD_PROPERTY') continue;
        expect(text).toBe(`${groupName}_${step}`);
      }
    }
  });

  it('uses the step alone in the unprefixed groups, but for the three named exceptions', () => {
    const exceptions = new Set([
      'AUTH_LOADING',
      'MANAGE_LISTING_REFRESH',
      'MANAGE_LISTING_REFRESHED',
    ]);
    for (const groupName of ['AUTH', 'LANGUAGE', 'THEME', 'MANAGE_LISTING'] as const) {
      for (const [step, text] of Object.entries(ACTION_TYPES[groupName])) {
        if (!exceptions.has(text)) expect(text).toBe(step);
      }
    }
  });
});
