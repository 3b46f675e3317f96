import { getMortgageTotalPrice } from '@/utils/marketTrend';
import { valueToNumber } from '@/utils/numberFormats';

export type MortgageTexts = { price: string; deposit: string; term: string; rate: string };

export type MortgageFigures = {
  /** The monthly repayment as a whole number followed by ".00". */
  monthly: string;
  interest: number;
  total: number;
};

/** A term or rate as typed: none when blank, 0, negative or no number. */
const positive = (text: string): number | null => {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) && value > 0 ? value : null;
};

/**
 * The monthly repayment, total cost and interest of a home loan. A blank, zero or unreadable term
 * counts as one month and such a rate as 1 %, for all three figures alike, so that they agree and
 * none is NaN or infinite; a deposit above the price leaves no loan.
 */
export const computeMortgage = (texts: MortgageTexts, listedPrice: number): MortgageFigures => {
  const typedPrice = valueToNumber(texts.price);
  const price = typedPrice || listedPrice;
  const years = positive(texts.term);
  const months = years === null ? 1 : years * 12;
  const rate = positive(texts.rate) ?? 1;
  const r = rate / 1200;
  const loan = price - valueToNumber(texts.deposit);
  const periods = Math.ceil(months);
  let growth = 1;
  for (let k = 0; k < periods; k += 1) growth *= 1 + r;
  const payment = Math.floor((loan * r) / (1 - 1 / growth));
  const monthly = `${Number.isFinite(payment) ? payment : 0}.00`;
  const total = getMortgageTotalPrice(
    monthly,
    String(months / 12),
    price,
    texts.deposit,
    String(rate),
  );
  return { monthly, total, interest: total - typedPrice };
};

/** Only digits and one decimal point: a minus sign or other characters are refused as typed. */
export const unsignedNumberText = (text: string): string => {
  const kept = text.replace(/[^0-9.]/g, '');
  const dot = kept.indexOf('.');
  return dot < 0 ? kept : `${kept.slice(0, dot + 1)}${kept.slice(dot + 1).replace(/\./g, '')}`;
};
