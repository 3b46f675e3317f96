import type { ImageSourcePropType } from 'react-native';

import { SOCIALS } from '@/components/common/assets';
import type { IconSetName } from '@/components/common/Icon';
import { t } from '@/languages/i18n';

/** A contact method: its display name, the code the site knows it by, and its picture. */
export type SocialType = {
  name: string;
  value: string;
} & ({ img: ImageSourcePropType } | { icon: string; type: IconSetName });

/** The contact methods in their fixed order; forms pick them by position. */
export const SOCIAL_TYPES: readonly SocialType[] = [
  { name: 'Email', value: 'email', icon: 'envelope', type: 'evilicon' },
  { name: 'Phone Number', value: 'phoneNumber', icon: 'phone', type: 'simple-line-icon' },
  { name: 'WeChat', value: 'wechat', img: SOCIALS.wechat },
  { name: 'Skype', value: 'skype', img: SOCIALS.skype },
  { name: 'Line', value: 'line', img: SOCIALS.line },
  { name: 'Facebook', value: 'facebook', img: SOCIALS.facebook },
  { name: 'WhatsApp', value: 'whatsapp', img: SOCIALS.whatsapp },
  { name: 'Telegram', value: 'telegram', img: SOCIALS.telegram },
  { name: 'LinkedIn', value: 'linkedin', img: SOCIALS.linkedin },
  { name: 'Viber', value: 'viber', img: SOCIALS.viber },
];

const at = (position: number): SocialType => {
  const row = SOCIAL_TYPES[position];
  if (!row) throw new Error(`No contact method at position ${position}`);
  return row;
};

/** What the request form offers: every method drawn with a picture (positions 2 to 9). */
export const REQUEST_SOCIAL_TYPES: readonly SocialType[] = SOCIAL_TYPES.filter(
  (row) => 'img' in row,
);

/** The messengers a reset code can come over: WhatsApp and Telegram, in that order. */
export const RESET_CHANNELS: readonly SocialType[] = [at(6), at(7)];

/** The channel a reset starts on: Telegram. */
export const DEFAULT_RESET_CHANNEL: SocialType = at(7);

/** A method's label: its code as a catalogue key, else its name as written. */
export const socialLabel = (row: SocialType): string => t(row.value, { defaultValue: row.name });
