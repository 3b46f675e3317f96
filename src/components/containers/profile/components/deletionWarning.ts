// The account-deletion warning: one fixed English text that every language shows as it is.

/** The word the user types to confirm a deletion. */
export const CONFIRM_WORD = 'DELETE';

export const WARNING_BEFORE_PERMANENTLY =
  'Are you sure you want to delete your account? Once it is deleted you will lose access to your profile, your properties and your leads, and all of the data held for this account will be deleted ';
export const WARNING_PERMANENTLY = 'PERMANENTLY';
export const WARNING_AFTER_PERMANENTLY =
  '. It cannot be retrieved afterwards. Please think this over carefully before you go on.';
export const WARNING_EMAIL_LEAD = 'If you are in any doubt, write to us at:';
export const WARNING_PHONE_LEAD = 'or call our support team on:';

/** Underscores still missing to six letters, as the guide behind the typed word. */
export const guideFor = (typed: string): string => '_'.repeat(Math.max(0, 6 - typed.length));

/** Where the guide starts: after the letters typed so far. */
export const guideLeft = (typed: string): number => 11 + 14 * typed.length;
