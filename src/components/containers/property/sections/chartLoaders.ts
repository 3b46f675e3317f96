/* eslint-disable @typescript-eslint/no-require-imports */
// The sections' charts, loaded when a section first draws one. A phone's bundle holds them
// already; the browser build fetches them as a chunk of their own (chartLoaders.web.ts).
export const loadMortgageRing = async () =>
  (require('./mortgage/MortgageRing') as typeof import('./mortgage/MortgageRing')).MortgageRing;

export const loadTrendChart = async () =>
  (require('./trend/TrendChart') as typeof import('./trend/TrendChart')).TrendChart;
