import type { DetailRecord } from '../detailRecord';

export const CommonQA = (_props: { data: DetailRecord; theme?: string | null }) => null;
