import type { ImageSourcePropType } from 'react-native';

import { FLAGS } from './assets';
import { findCountry } from './countryTable';

/** A country's flag: our own drawing where the app ships one, else the emoji flag. */
export type CountryFlag =
  { kind: 'image'; source: ImageSourcePropType } | { kind: 'emoji'; emoji: string };

const DRAWN: Readonly<Record<string, ImageSourcePropType>> = {
  KH: FLAGS.km,
  GB: FLAGS.en,
  TH: FLAGS.th,
  FR: FLAGS.fr,
  KR: FLAGS.ko,
  JP: FLAGS.ja,
  CN: FLAGS.zh_hans,
};

/**
 * Looks up the flag of a two-letter code. It answers asynchronously, like a lookup that may have
 * to load an image; a code the table does not know is refused.
 */
export const lookupFlag = async (cca2: string | null | undefined): Promise<CountryFlag> => {
  const country = findCountry(cca2);
  if (!country) throw new Error(`No flag for the country code "${String(cca2)}"`);
  const drawn = DRAWN[country.cca2];
  return drawn ? { kind: 'image', source: drawn } : { kind: 'emoji', emoji: country.flag };
};
