import { getBaseUrl } from '@/config/apiConfig';
import { BUNDLE } from '@/config/bundle';
import type { ListingRecord } from '@/services/listingTypes';
import type { MarketTrendResponse } from '@/services/propertyService';
import { trendSlug } from '@/services/propertyService';
import type { GraphData, TrendLineType, TrendSeries } from '@/utils/marketTrend';
import { currencyConvert } from '@/utils/numberFormats';
import { hasValue } from '@/utils/valueTests';

export type Period = { id: 1 | 2 | 3; name: string; value: number | null };
export type Headline = { title: string; tooltip: string };

type Texts = {
  sale_single_page_title?: string;
  rent_single_page_title?: string;
  headlines_sale?: Headline[];
  headlines_rent?: Headline[];
  graph_texts?: Record<string, string | undefined>;
  table_texts?: { no_change?: string };
};

export const textsOf = (answer: MarketTrendResponse | null): Texts =>
  (answer?.texts ?? {}) as Texts;

/** The three periods, named by the site's answer; the longest asks for 13 months. */
export const periodsOf = (answer: MarketTrendResponse | null): Period[] => {
  const names = textsOf(answer).graph_texts ?? {};
  return [
    { id: 1, name: names.three_months ?? '', value: 3 },
    { id: 2, name: names.six_months ?? '', value: 6 },
    { id: 3, name: names.max ?? '', value: null },
  ];
};

export const LONGEST_PERIOD: Period = { id: 3, name: '', value: null };

/** The area the trend is for: the commune, else the district, else the city. */
export const trendLocation = (data: ListingRecord | null | undefined): string | null => {
  const area = [data?.address_line_2, data?.address_locality, data?.address_subdivision].find(
    (value) => hasValue(value),
  );
  return typeof area === 'string' ? area : null;
};

/** The title, headline tabs and the three graphs' series for the listing's kind. */
export const kindView = (answer: MarketTrendResponse, listingType: unknown) => {
  const isRent = listingType === 'rent';
  const texts = textsOf(answer);
  const series = (value: unknown): TrendSeries => (value ?? {}) as TrendSeries;
  return {
    title: (isRent ? texts.rent_single_page_title : texts.sale_single_page_title) ?? '',
    headlines: (isRent ? texts.headlines_rent : texts.headlines_sale) ?? [],
    graphs: [
      series(isRent ? answer.rental_trends : answer.sale_trends),
      series(isRent ? answer.rent_popularity_trend : answer.sale_popularity_trend),
      series(answer.rental_yield_trends),
    ],
  };
};

const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** The y labels of a graph page: money on the price graph, two decimals (and "%") on the others. */
export const yLabelText = (page: number, label: string): string => {
  const value = Number(label);
  if (page === 0) return currencyConvert(value) || `${BUNDLE.CURRENCY}0`;
  const text = (Number.isFinite(value) ? Math.ceil(value) : 0).toFixed(2);
  return page >= 2 ? `${text}%` : text;
};

/** Whether the y labels turn by −45°: when the highest value's text has 6 characters or more. */
export const rotatesYLabels = (graph: GraphData): boolean => {
  const top = graph.maxVal as { value?: unknown } | null;
  return String(top?.value ?? '').length >= 6;
};

/** A value of the point-detail table, by graph page; nothing for 0 or none. */
export const detailValueText = (tab: number, value: unknown): string => {
  if (typeof value !== 'number' || value === 0 || !Number.isFinite(value)) return '';
  if (tab === 1) return roundHalfUp(value).toFixed(2);
  if (tab === 2) return `${roundHalfUp(value).toFixed(2)}%`;
  return currencyConvert(value);
};

/** A change of the point-detail table: a number rounded, with two decimals and "%"; text as it came. */
export const detailChangeText = (change: unknown): string =>
  typeof change === 'number' && Number.isFinite(change)
    ? `${roundHalfUp(change).toFixed(2)}%`
    : String(change ?? '');

export type PointDetail = {
  tab: number;
  title: { date: string; type: string; value: string; change: string };
  data: { name: string; key?: TrendLineType; data: { value: unknown; change: unknown } }[];
};

/** What the detail window shows for the month at `index` of a graph. */
export const pointDetail = (
  answer: MarketTrendResponse,
  graph: GraphData,
  tab: number,
  index: number,
): PointDetail => {
  const texts = textsOf(answer);
  const names = texts.graph_texts ?? {};
  return {
    tab,
    title: {
      date: graph.datasets[0]?.dates[index] ?? graph.labels[index] ?? '',
      type: names.type ?? '',
      value: names.value ?? '',
      change: names.change ?? '',
    },
    data: graph.datasets.map((dataset) => {
      const change = dataset.change[index];
      return {
        name: names[dataset.type] ?? '',
        ...(names[dataset.type] !== undefined ? { key: dataset.type } : {}),
        data: {
          value: dataset.data[index],
          change:
            change === null || change === undefined || change === 0 || change === '0'
              ? (texts.table_texts?.no_change ?? '')
              : change,
        },
      };
    }),
  };
};

/** The site's own trend page of the area, in English. */
export const trendPageUrl = (location: string): string =>
  `${getBaseUrl('en')}/market-trends/${encodeURIComponent(trendSlug(location))}`;
