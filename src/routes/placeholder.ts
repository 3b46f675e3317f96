import { RoutePlaceholder } from '@/components/containers/placeholders/RoutePlaceholder';

/**
 * The screen of a route whose screen is not built yet. Routes hand it over through `getComponent`,
 * as built screens do, so a screen's module is loaded when its route is first opened.
 */
export const placeholder = () => RoutePlaceholder;
