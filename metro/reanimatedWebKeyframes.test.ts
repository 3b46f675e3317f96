// The browser build reads the animation library's keyframe table from metro/reanimatedWebKeyframes.js.
// A version of the library that changes its table, or an app that starts to draw another family of
// presets, must fail here, not in a browser as an animation that quietly does nothing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import * as ours from './reanimatedWebKeyframes';

type Table = Record<string, unknown>;
/** The library's own table, which the phones' build and this test read. */
const library = jest.requireActual<{
  TransitionType: Table;
  Animations: Table;
  AnimationsData: Table;
}>('react-native-reanimated/lib/module/layoutReanimation/web/config.js');
const ourAnimations: Table = ours.Animations;
const ourAnimationsData: Table = ours.AnimationsData;

const ROOT = join(__dirname, '..');

const sourcesOf = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourcesOf(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

describe('the browser build’s table of layout keyframes', () => {
  it('has the names and transition kinds of the library’s own table', () => {
    expect(Object.keys(ours).sort()).toEqual(Object.keys(library).sort());
    expect(ours.TransitionType).toEqual(library.TransitionType);
  });

  it('holds the library’s fades, as the library defines them, and nothing else', () => {
    const fades = Object.keys(library.Animations).filter((name) => name.startsWith('Fade'));
    expect(fades).toContain('FadeIn');
    expect(Object.keys(ours.Animations).sort()).toEqual(fades.sort());
    for (const name of fades) {
      expect(ourAnimations[name]).toEqual(library.Animations[name]);
      expect(ourAnimationsData[name]).toEqual(library.AnimationsData[name]);
    }
  });

  it('holds every preset the app’s sources draw', () => {
    const presets = Object.keys(library.Animations);
    const drawn = new Set(
      sourcesOf(join(ROOT, 'src')).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/\b(?:entering|exiting)=\{(\w+)/g)].map(
          (match) => match[1] ?? '',
        ),
      ),
    );
    const presetsDrawn = [...drawn].filter((name) => presets.includes(name));
    expect(presetsDrawn.length).toBeGreaterThan(0);
    for (const name of presetsDrawn) expect(Object.keys(ours.Animations)).toContain(name);
  });
});
