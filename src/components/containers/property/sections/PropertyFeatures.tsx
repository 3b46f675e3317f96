import type { DetailRecord } from '../detailRecord';

export const PropertyFeatures = (_props: { data: DetailRecord; theme?: string | null }) => null;
