import type { DetailRecord } from '../detailRecord';

export const ProjectOverview = (_props: { data: DetailRecord; locale: string }) => null;
