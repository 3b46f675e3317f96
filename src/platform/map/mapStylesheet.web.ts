/* eslint-disable @typescript-eslint/no-require-imports */
import { Asset } from 'expo-asset';

// The map engine's stylesheet ships as a file of the build, not in the page's head: only screens
// with a map need it, so the page asks for it the first time a map loads.
const STYLESHEET = require('maplibre-gl/dist/maplibre-gl.css') as number;

let loading: Promise<void> | undefined;

/** Adds the map engine's stylesheet to the page once; resolves when it applies (or failed). */
export const loadMapStylesheet = (): Promise<void> => {
  loading ??= new Promise<void>((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = Asset.fromModule(STYLESHEET).uri;
    link.onload = () => resolve();
    link.onerror = () => {
      console.log('map: the stylesheet did not load');
      resolve();
    };
    document.head.appendChild(link);
  });
  return loading;
};
