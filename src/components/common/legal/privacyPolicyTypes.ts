/** The sections of the privacy policy after the introduction, in order. */
export const POLICY_SECTIONS = [
  'respecting',
  'problem_and_questions',
  'collection_personal_info',
  'use_of_personal_info',
  'disclosure_peronal_info',
  'storage_security',
  'transfer_of_personal_info',
  'correct_and_access',
  'cookie',
  'application',
] as const;

export type PolicySection = (typeof POLICY_SECTIONS)[number];

/** One language's privacy policy: a heading and a body per section, three bodies for the first. */
export type PolicyText = {
  introduction: string;
  introduction_content1: string;
  introduction_content2: string;
  introduction_content3: string;
} & { [S in PolicySection]: string } & { [S in PolicySection as `${S}_content`]: string };
