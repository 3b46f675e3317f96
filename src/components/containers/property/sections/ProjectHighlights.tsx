import type { DetailRecord } from '../detailRecord';

export const ProjectHighlights = (_props: { data: DetailRecord; theme?: string | null }) => null;
