import dayjs from 'dayjs';

import { dateLocaleOf } from './dateFormats';
import { valueToNumber } from './numberFormats';

/** One monthly point of a market-trend series. */
export type TrendPoint = { date: string; value: number; value_change: number | string };

export const TREND_FIELDS = [
  'apartment_condo',
  'residential',
  'house',
  'land',
  'commercial',
] as const;
export type TrendField = (typeof TREND_FIELDS)[number];

/** One series of the site's market-trend answer (sale or rent prices, popularity, yield). */
export type TrendSeries = Partial<Record<TrendField, readonly TrendPoint[] | null>>;

export type TrendLineType = 'apartment_condos' | Exclude<TrendField, 'apartment_condo'>;

export type TrendDataset = {
  type: TrendLineType;
  data: (number | null)[];
  change: (number | string | null)[];
  dates: string[];
  strokeWidth: number;
  color: (opacity?: number) => string;
};

export type GraphData = {
  labels: string[];
  /** The highest point; {} without any point, null when no point carries a numeric value. */
  maxVal: TrendPoint | Record<string, never> | null;
  datasets: TrendDataset[];
};

const LINE_COLOURS: Readonly<Record<TrendLineType, string>> = {
  apartment_condos: 'rgba(23, 2, 253, 1)',
  residential: 'rgba(255, 2, 254,1)',
  house: 'rgba(106, 167, 79,1)',
  land: 'rgba(255, 120, 60,1)',
  commercial: 'rgba(233, 35, 46,1)',
};

/** Each category line's colour. */
export const TREND_LINE_COLOURS = LINE_COLOURS;

const lineType = (field: TrendField): TrendLineType =>
  field === 'apartment_condo' ? 'apartment_condos' : field;

const hasNumericValue = (point: TrendPoint): boolean =>
  typeof point?.value === 'number' && !Number.isNaN(point.value);

/**
 * The line-chart data of a trend series: one line per property kind that has points, on the
 * month labels ("Jan 2021") of the longest line; shorter lines get empty places for the months
 * they lack. Simplified Chinese shows English month names. The app-wide date locale is left alone.
 */
export const getGraphData = (series: TrendSeries, locale: string = 'en'): GraphData => {
  const monthLocale = dateLocaleOf(locale === 'zh_hans' ? 'en' : locale);
  const monthText = (date: string): string => dayjs(date).locale(monthLocale).format('MMM YYYY');

  let maxVal: TrendPoint | null = null;
  let sawPoints = false;
  const datasets: TrendDataset[] = [];
  let labels: string[] = [];

  for (const field of TREND_FIELDS) {
    const points = series?.[field] ?? [];
    if (points.length === 0) continue;
    sawPoints = true;
    for (const point of points) {
      if (hasNumericValue(point) && (maxVal === null || point.value > maxVal.value)) maxVal = point;
    }
    const type = lineType(field);
    const colour = LINE_COLOURS[type];
    const dates = points.map((point) => monthText(point.date));
    datasets.push({
      type,
      data: points.map((point) => point.value),
      change: points.map((point) => point.value_change),
      dates,
      strokeWidth: 5,
      color: () => colour,
    });
    if (dates.length > labels.length) labels = dates;
  }

  for (const dataset of datasets) {
    if (dataset.dates.length >= labels.length) continue;
    const missing = labels
      .map((label, position) => ({ label, position }))
      .filter(
        ({ label, position }) =>
          !dataset.dates.includes(label) && labels.indexOf(label) === position,
      );
    for (const { label, position } of missing) {
      dataset.data.splice(position, 0, null);
      dataset.change.splice(position, 0, null);
      dataset.dates.splice(position, 0, label);
    }
  }

  return { labels: [...labels], maxVal: sawPoints ? maxVal : {}, datasets };
};

/** Two decimals, halves upward. */
const roundCents = (amount: number): number => Math.round(amount * 100) / 100;

/** The total interest of an annuity loan; no interest without a positive rate. */
const totalInterest = (loan: number, months: number, annualRate: number): number => {
  if (!(annualRate > 0)) return 0;
  const monthlyRate = annualRate / 100 / 12;
  const payment = (loan * monthlyRate) / (1 - (1 + monthlyRate) ** -months);
  return roundCents(payment * months - loan);
};

/**
 * The total cost of buying with a home loan: the price plus the interest on the price less the
 * down payment, over the term at the annual rate (percent). A rate of 0 (or one that is no number,
 * or negative) means no interest. A term of 0 years or less counts as one month. A down payment
 * above the price gives the price; one equal to it gives the monthly payment times the months
 * plus the down payment.
 */
export const getMortgageTotalPrice = (
  monthlyPayment: number | string,
  years: number | string,
  price: number | string,
  downPayment: number | string,
  interestRate: number | string,
): number => {
  const down = valueToNumber(downPayment);
  const total = valueToNumber(price);
  const termMonths = Number(years) * 12;
  const months = termMonths > 0 ? termMonths : 1;
  const fallback = Number(monthlyPayment) * months + down;
  if (down > total) return total;
  if (total > down) return total + totalInterest(total - down, months, Number(interestRate));
  return fallback;
};
