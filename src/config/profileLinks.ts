import { BUILD_SETTINGS } from './buildSettings';

const read = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

/**
 * Addresses the profile tab and the account screens link to. The support form is a hosted form;
 * the privacy page is always the production site's, whatever the build set.
 */
export const PROFILE_LINKS = {
  /** The contact-our-team form, opened in the in-app browser. */
  SUPPORT_FORM_URL: read(
    process.env.EXPO_PUBLIC_SUPPORT_FORM_URL,
    `${BUILD_SETTINGS.webBaseUrl}/forms/contact-our-team/`,
  ),
  /** The site's privacy page. */
  PRIVACY_PAGE_URL: `${BUILD_SETTINGS.webBaseUrl}/privacy-policy/`,
  /** Where the account-deletion warning sends a user in doubt. */
  SUPPORT_EMAIL: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@velmora.example'),
  SUPPORT_PHONE: read(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+855 23 900 100'),
} as const;
