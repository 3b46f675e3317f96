// The registration stamp and its digest library, loaded as a chunk of their own when a registration
// first needs a stamp, so they stay out of the first screen's code. Same export as on phones.
import type * as OnPhones from './loadStamp';

export const loadStamp: typeof OnPhones.loadStamp = () => import('./hashcash');
