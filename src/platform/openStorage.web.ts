// The browser keeps the stored state in IndexedDB, and opening the database (creating it on a
// first visit) takes a few tens of milliseconds. The entry starts it before the app's modules are
// evaluated, so the restore finds it open instead of waiting for it after them. A failure here is
// left to the first real request, which opens the database again and reports it.
import { openDatabase } from './indexedDb.web';

if (typeof indexedDB !== 'undefined') openDatabase().catch(() => undefined);
