import type { DetailRecord } from '../detailRecord';

export const PaymentPlans = (_props: { data: DetailRecord; theme?: string | null }) => null;
