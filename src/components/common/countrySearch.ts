import type { CountryRecord } from './countryTable';

/** Lower case without accents, so "cote" finds "Côte d'Ivoire" and "aland" finds "Åland Islands". */
const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * The countries matching what the user typed: a name containing it, its two-letter code, or a
 * calling code starting with its digits ("+85" finds Cambodia, Hong Kong, Laos ...).
 */
export const filterCountries = (
  countries: readonly CountryRecord[],
  query: string,
): readonly CountryRecord[] => {
  const text = fold(query.trim());
  if (text === '') return countries;
  const digits = text.replace(/^\+/, '');
  const isDialling = /^\d+$/.test(digits);
  return countries.filter((country) =>
    isDialling
      ? country.callingCode.some((code) => code.startsWith(digits))
      : fold(country.name).includes(text) || country.cca2.toLowerCase() === text,
  );
};

/** The index letter of a country: the first letter of its name without accents. */
export const indexLetterOf = (country: CountryRecord): string =>
  fold(country.name).charAt(0).toUpperCase();

/** Each index letter with the position of the first country under it, in list order. */
export const alphabetIndex = (
  countries: readonly CountryRecord[],
): readonly { letter: string; position: number }[] => {
  const entries: { letter: string; position: number }[] = [];
  countries.forEach((country, position) => {
    const letter = indexLetterOf(country);
    if (entries.at(-1)?.letter !== letter) entries.push({ letter, position });
  });
  return entries;
};
