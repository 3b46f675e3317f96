import type { SharedValue } from 'react-native-reanimated';

import type { DetailRecord } from '../../detailRecord';

export const MediaContent = (_props: {
  data: DetailRecord;
  scrollY: SharedValue<number>;
  theme?: string | null;
}) => null;
