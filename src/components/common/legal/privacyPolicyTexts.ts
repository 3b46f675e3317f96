import { BUNDLE } from '@/config/bundle';

import { privacyPolicyEn } from './privacyPolicyEn';
import { privacyPolicyKm } from './privacyPolicyKm';
import type { PolicyText } from './privacyPolicyTypes';
import { privacyPolicyZhHans } from './privacyPolicyZhHans';

export { POLICY_SECTIONS, type PolicySection, type PolicyText } from './privacyPolicyTypes';

/** The privacy policy by locale, with the app's name joined in; built once. */
export const PRIVACY_POLICY_TEXTS: Readonly<Record<'en' | 'km' | 'zh_hans', PolicyText>> =
  Object.freeze({
    en: privacyPolicyEn(BUNDLE.APP_NAME),
    km: privacyPolicyKm(BUNDLE.APP_NAME),
    zh_hans: privacyPolicyZhHans(BUNDLE.APP_NAME),
  });

/** The policy in the locale's language where there is one, in English otherwise. */
export const privacyTextFor = (locale: string | null | undefined): PolicyText =>
  locale === 'km' || locale === 'zh_hans' ? PRIVACY_POLICY_TEXTS[locale] : PRIVACY_POLICY_TEXTS.en;
