/* eslint-disable @typescript-eslint/no-require-imports */
// The registration stamp's module, read when a registration first needs a stamp. Phones bundle it
// with the rest and read it then; the browser build loads it as a chunk of its own (loadStamp.web.ts).

export const loadStamp = async () => require('./hashcash') as typeof import('./hashcash');
