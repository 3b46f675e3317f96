/*
 * Handles both ways of asking for a password reset through one form post. Without a phone number
 * it checks that the e-mail address belongs to an account and answers with the next page. With
 * one, it gathers the field errors, then checks the code, and only then replaces the password on
 * the account found by phone.
 */
import type { FastifyInstance } from 'fastify';

import {
  addError,
  badRequest,
  type DevSiteContext,
  type FieldErrors,
  hasErrors,
  readForm,
  requireText,
  textOf,
} from '../http';
import { consumeCode, findByPhone, isEmail } from '../validation';
import { readPhone } from './auth';

/**
 * The site's password-reset page (at the site root, not under /api), posted as a multipart form:
 * either an e-mail address to send a reset link to, or a phone number with the code it received
 * (by WhatsApp, or from the Telegram bot) and the new password twice.
 */
export const registerPasswordResetRoutes = (app: FastifyInstance, context: DevSiteContext) => {
  app.post('/accounts/password/reset/', async (request, reply) => {
    const { fields } = await readForm(request);
    const errors: FieldErrors = {};
    // The presence of the field picks the path, so an empty phone_number still takes the phone
    // path.
    if (fields.phone_number === undefined) {
      const email = requireText(fields, 'email', errors);
      if (!errors.email && !isEmail(email)) {
        addError(errors, 'email', 'Enter a valid email address.');
      }
      const known = context.data.accounts.some(
        (account) => account.email.toLowerCase() === email.trim().toLowerCase(),
      );
      // Skipped when the address already has an error, so a malformed one gets a single message.
      if (!errors.email && !known) {
        addError(errors, 'email', 'The e-mail address is not assigned to any user account.');
      }
      if (hasErrors(errors)) return badRequest(reply, errors);
      return { location: '/accounts/password/reset/done/' };
    }

    const phone = readPhone(fields, 'phone_number', errors);
    const code = requireText(fields, 'sms_code', errors);
    const password = requireText(fields, 'password1', errors);
    const confirmation = requireText(fields, 'password2', errors);
    const account = phone === undefined ? undefined : findByPhone(context.data, phone);
    if (phone !== undefined && !account) {
      addError(errors, 'phone_number', 'No account uses this phone number.');
    }
    // Outer spaces don't count towards the length: seven letters with a space on each side trim to
    // 7 and are refused.
    if (!errors.password1 && password.trim().length < 8) {
      addError(
        errors,
        'password1',
        'This password is too short. It must contain at least 8 characters.',
      );
    }
    if (!errors.password2 && password !== confirmation) {
      addError(errors, 'password2', 'You must type the same password each time.');
    }
    // Must come before consumeCode, so a form with field errors never reaches the code check. The
    // last two tests also narrow account and phone for the lines below.
    if (hasErrors(errors) || !account || phone === undefined) return badRequest(reply, errors);
    // With || an empty provider falls back to telegram too, as a missing one does.
    const provider = textOf(fields.provider) || 'telegram';
    const isCodeValid =
      consumeCode(context.data, phone, code, ['reset']) ||
      (provider === 'telegram' && consumeCode(context.data, 'telegram', code, ['telegram']));
    if (!isCodeValid) {
      return badRequest(reply, { sms_code: ['The code is invalid or has expired.'] });
    }
    account.password = password;
    return { location: '/accounts/password/reset/key/done/' };
  });
};
