import type { DetailRecord } from '../detailRecord';

export const Description = (_props: { data: DetailRecord; theme?: string | null }) => null;
