import { PieChart } from 'react-native-gifted-charts';

import { COLORS } from '@/components/common/theme/colors';

export type MortgageRingProps = { interest: number; price: number; background: string };

const SIZE = 100;

/** Interest against price as a ring: a pie whose centre a disc of the background covers. */
export const MortgageRing = ({ interest, price, background }: MortgageRingProps) => (
  <PieChart
    radius={SIZE / 2}
    donut
    innerRadius={(SIZE * 0.3) / 2}
    innerCircleColor={background}
    data={[
      { value: Math.max(0, interest), color: COLORS.NOTIFICATION, text: 'interest' },
      { value: Math.max(0, price), color: COLORS.PRIMARY_COLOR, text: 'price' },
    ]}
  />
);
