import type { DetailRecord } from '../detailRecord';

export const PricingByRoomType = (_props: { data: DetailRecord; theme?: string | null }) => null;
