/*
 * Checks the asset tables against the files on disk, pins their sizes, and exercises the two
 * lookups that choose pictures at run time.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AMENITIES, FLAGS, ICONS, LOTTIES, NEAR_BY, nearbyIconFor, pickIntroSet } from './assets';

describe('asset tables', () => {
  it('points every entry at a file that exists', () => {
    const source = readFileSync(join(__dirname, 'assets.ts'), 'utf8');
    // Reads the paths from the source text, so only single-quoted literal requires are seen.
    const paths = [...source.matchAll(/require\('([^']+)'\)/g)].map((match) => match[1] ?? '');
    // Guards the next check, which would pass on an empty list if the pattern stopped matching.
    expect(paths.length).toBeGreaterThan(150);
    expect(paths.filter((path) => !existsSync(join(__dirname, path)))).toEqual([]);
  });

  it('holds the tables in full', () => {
    // Adding or removing an entry means changing these counts too.
    expect(Object.keys(ICONS)).toHaveLength(41);
    expect(Object.keys(AMENITIES)).toHaveLength(59);
    expect(Object.keys(NEAR_BY)).toHaveLength(14);
    expect(Object.keys(FLAGS)).toEqual(expect.arrayContaining(['ja', 'ko', 'zh_hans']));
  });

  it('ships animations with frames to play', () => {
    for (const animation of Object.values(LOTTIES)) {
      expect(animation).toMatchObject({ v: expect.any(String), fr: 30, layers: expect.any(Array) });
    }
  });

  // 500 is the widest phone; the tablet set starts above it, whatever the platform.
  it.each([
    [390, 'ios', 'iphone'],
    [390, 'android', 'android'],
    [500, 'ios', 'iphone'],
    [768, 'ios', 'ipad'],
    [768, 'android', 'ipad'],
  ])('gives a %p point wide %s screen the %s introduction', (width, os, set) => {
    expect(pickIntroSet(width, os)).toBe(set);
  });

  it('finds a nearby category icon and falls back to the map pin', () => {
    expect(nearbyIconFor('restaurant')).toBe(NEAR_BY.restaurantIcon);
    expect(nearbyIconFor('volcano')).toBe(ICONS.mapPin);
    expect(nearbyIconFor(undefined)).toBe(ICONS.mapPin);
  });
});
