import type { DetailRecord } from '../detailRecord';

export type NearbyPlaceProps = { data: DetailRecord; theme?: string | null };

/** The nearby places on a map; drawn by its own module once built. */
export const NearbyPlace = (_props: NearbyPlaceProps) => null;
