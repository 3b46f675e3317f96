/*
 * Checks both the boolean isProfileValidated returns and the alert it raises on the way. The alert
 * module is replaced by mocks, so a call can be inspected without any dialog. Tests start from a
 * passing input and override the fields that steer them into one branch.
 */
import { completeMandatoryFieldsAlert, TamviAlert } from '@/components/common/TamviAlert';
import { t } from '@/languages/i18n';

import { isProfileValidated } from './profileValidation';

// Jest hoists this call above the imports, so profileValidation receives these mocks instead of
// the real alerts.
jest.mock('@/components/common/TamviAlert', () => ({
  TamviAlert: jest.fn(),
  completeMandatoryFieldsAlert: jest.fn(),
}));

describe('isProfileValidated', () => {
  // Recorded calls would otherwise carry over, and the last test would see the TamviAlert call
  // made by the one before it.
  beforeEach(() => jest.clearAllMocks());

  const base = {
    completeRequiredFields: true,
    user: { phone_number: '+85512345678' },
    isApimo: false,
  };

  it('lets an Apple sign-in through without checks', () => {
    expect(
      isProfileValidated({ ...base, completeRequiredFields: false, isAppleSignin: true }),
    ).toBe(true);
    expect(completeMandatoryFieldsAlert).not.toHaveBeenCalled();
  });

  it('shows the complete-profile alert for an incomplete profile', () => {
    expect(isProfileValidated({ ...base, completeRequiredFields: false, listingId: 7 })).toBe(
      false,
    );
    expect(completeMandatoryFieldsAlert).toHaveBeenCalledWith({ listingId: 7 });
  });

  it('asks for phone verification when the account has no phone number', () => {
    // hasValue treats '' as absent, so an empty number fails like a missing one.
    expect(isProfileValidated({ ...base, user: { phone_number: '' } })).toBe(false);
    expect(TamviAlert).toHaveBeenCalledWith({
      title: 'important',
      message: 'phoneVerificationMessage',
      customButtons: [{ text: t('proceed') }],
    });
  });

  it('passes a synchronised account without a phone number and a complete one with', () => {
    expect(isProfileValidated({ ...base, user: {}, isApimo: true })).toBe(true);
    expect(isProfileValidated(base)).toBe(true);
    expect(TamviAlert).not.toHaveBeenCalled();
  });
});
