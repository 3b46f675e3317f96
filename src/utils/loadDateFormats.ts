/* eslint-disable @typescript-eslint/no-require-imports */
// The date formats and their date library, read when a date is first formatted or compared at
// start. Phones bundle them with the rest; the browser build loads them as a chunk of their own
// (loadDateFormats.web.ts).

export const loadDateFormats = async () =>
  require('./dateFormats') as typeof import('./dateFormats');
