import type { DetailRecord } from '../../detailRecord';

export const Profiles = (_props: { data: DetailRecord; locale: string }) => null;
