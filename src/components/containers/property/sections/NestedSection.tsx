import type { DetailRecord } from '../detailRecord';

export type NestedSectionProps = {
  data: DetailRecord;
  locale: string;
  theme?: string | null;
  page?: string;
  onItemPress: (item: DetailRecord) => void;
};

/** A project's child listings; drawn by its own module once built. */
export const NestedSection = (_props: NestedSectionProps) => null;
