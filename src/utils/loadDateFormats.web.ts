// The date formats and the date library with its locales, loaded as a chunk of their own when the
// start first needs them, so they stay out of the first screen's code. Same export as on phones.
import type * as OnPhones from './loadDateFormats';

export const loadDateFormats: typeof OnPhones.loadDateFormats = () => import('./dateFormats');
