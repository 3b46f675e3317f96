import type * as OnPhones from './chartLoaders';

// In the browser the chart library and the sections' charts come as a chunk of their own.
export const loadMortgageRing: typeof OnPhones.loadMortgageRing = () =>
  import('./mortgage/MortgageRing').then((module) => module.MortgageRing);

export const loadTrendChart: typeof OnPhones.loadTrendChart = () =>
  import('./trend/TrendChart').then((module) => module.TrendChart);
