export const TrendChart = () => null;
