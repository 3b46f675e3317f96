import type { DetailRecord } from '../detailRecord';

export const ProjectTitleInfo = (_props: { data: DetailRecord; theme?: string | null }) => null;
