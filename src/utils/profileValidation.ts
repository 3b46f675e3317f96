import { completeMandatoryFieldsAlert, TamviAlert } from '@/components/common/TamviAlert';
import { t } from '@/languages/i18n';

import type { ProfileFields } from './profileChecks';
import { hasValue } from './valueTests';

export type ProfileValidation = {
  completeRequiredFields: boolean;
  user: ProfileFields | null | undefined;
  isApimo: boolean;
  listingId?: number | string;
  isAppleSignin?: boolean;
};

/**
 * Whether the user may go on: true after an Apple sign-in or with a complete profile and a phone
 * number (or an account synchronised from an outside listing system). Otherwise it shows the alert
 * that says what is missing and gives false.
 */
export const isProfileValidated = ({
  completeRequiredFields,
  user,
  isApimo,
  listingId,
  isAppleSignin,
}: ProfileValidation): boolean => {
  if (isAppleSignin === true) return true;
  if (!completeRequiredFields) {
    completeMandatoryFieldsAlert({ listingId });
    return false;
  }
  if (!hasValue(user?.phone_number) && !isApimo) {
    TamviAlert({
      title: 'important',
      message: 'phoneVerificationMessage',
      customButtons: [{ text: t('proceed') }],
    });
    return false;
  }
  return true;
};
