/*
 * Pins the order in which a profile's picture is chosen and which top-level fields of an answer
 * count as empty.
 */
import { profilePicture, withoutEmptyFields } from './profileModel';

describe('profilePicture', () => {
  // The second thumbnail is preferred to the set's own `url`; with a single thumbnail there is no
  // index 1, so the choice falls back to `s` and not to `t1`.
  it.each([
    [
      'its image, whatever the set holds',
      { image: 'i', imageset: { url: 's', thumbnails: [{ url: 't1' }, { url: 't2' }] } },
      'i',
    ],
    [
      'the second thumbnail without an image',
      { imageset: { url: 's', thumbnails: [{ url: 't1' }, { url: 't2' }] } },
      't2',
    ],
    [
      'the set with a single thumbnail',
      { imageset: { url: 's', thumbnails: [{ url: 't1' }] } },
      's',
    ],
    ['the set without thumbnails', { imageset: { url: 's' } }, 's'],
    ['nothing', {}, undefined],
  ])('shows %s', (_case, profile, expected) => {
    expect(profilePicture(profile)).toBe(expected);
  });
});

describe('withoutEmptyFields', () => {
  // Even 3 and `true` are dropped, so only non-empty texts, lists and records survive. The cast
  // admits fields the answer type doesn't have.
  it('drops empty texts, lists and records, numbers and flags', () => {
    expect(
      withoutEmptyFields({
        location_profile: {},
        title: '',
        list: [],
        count: 3,
        flag: true,
        gone: null,
        kept: 'text',
        rows: [1],
      } as never),
    ).toEqual({ kept: 'text', rows: [1] });
  });
});
