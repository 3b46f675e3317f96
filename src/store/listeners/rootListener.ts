/*
 * Joins the language, account, upload and location listeners: one call passes the same
 * `startListening` to each group, which registers its own watchers with it.
 */
import { actionListener as authListener } from './authListener';
import { actionListener as languageListener } from './languageListener';
import { actionListener as locationListener } from './locationListener';
import type { StartListening } from './takeLatest';
import { actionListener as uploadListener } from './uploadListener';

/** Starts every listener group, in this order. */
export const rootListener = (startListening: StartListening): void => {
  for (const group of [languageListener, authListener, uploadListener, locationListener]) {
    group(startListening);
  }
};
