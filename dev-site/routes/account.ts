/*
 * Serves the signed-in account its own data and lets it change its sign-in details or delete
 * itself. Each route first resolves the account from the request and stops if there is none. The
 * changing routes then collect all field errors in one object and write to the account only when
 * that object is empty. A phone change takes two calls: the first sends an SMS code for the
 * purpose `update`, and the second must present that code with the same number. Changes are made
 * directly on the account objects held in `context.data`.
 */
import type { FastifyInstance } from 'fastify';

import {
  addError,
  badRequest,
  type DevSiteContext,
  type FieldErrors,
  hasErrors,
  originOf,
  readForm,
  requireAccount,
  requireText,
} from '../http';
import type { Account } from '../model';
import { consumeCode, findByPhone, isEmail } from '../validation';
import { currentUserOf, profileOf } from '../views';
import { readPhone, sendCode } from './auth';

const WRONG_PASSWORD = 'Your password was entered incorrectly.';
const TOO_SHORT = 'This password is too short. It must contain at least 8 characters.';

/** An account with a password must give it again to change its sign-in details. */
const checkPassword = (account: Account, fields: Record<string, unknown>, errors: FieldErrors) => {
  if (account.password === null) return;
  const password = requireText(fields, 'password', errors);
  // Compares only when `requireText` recorded no error, so a missing password does not get a
  // second message about being wrong.
  if (!errors.password && password !== account.password) {
    addError(errors, 'password', WRONG_PASSWORD);
  }
};

export const registerAccountRoutes = (app: FastifyInstance, context: DevSiteContext) => {
  app.get('/api/portal/profile/', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    // Returning `reply` from an async handler tells Fastify that the answer goes out through it,
    // not through the returned value.
    return account ? profileOf(context.data, account, originOf(request)) : reply;
  });

  app.get('/api/user/current/', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    return account ? currentUserOf(context.data, account) : reply;
  });

  app.post('/api/user/change-username-and-email/', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    const { fields } = await readForm(request);
    const errors: FieldErrors = {};
    // Leaves out the account itself, so sending its present username or email, or changing only
    // the case of letters, does not count as a clash.
    const others = context.data.accounts.filter((other) => other !== account);
    // An absent field stays undefined and is left unchanged, while a field that is sent must hold
    // text.
    const username =
      fields.username === undefined ? undefined : requireText(fields, 'username', errors);
    if (username !== undefined && !errors.username) {
      // Allows letters, digits, underscore and `.@+-` over the whole name, so a name with a space
      // in it is refused.
      if (!/^[\w.@+-]+$/.test(username)) addError(errors, 'username', 'Enter a valid username.');
      else if (others.some((other) => other.username.toLowerCase() === username.toLowerCase())) {
        addError(errors, 'username', 'A user with that username already exists.');
      }
    }
    const email = fields.email === undefined ? undefined : requireText(fields, 'email', errors);
    if (email !== undefined && !errors.email) {
      if (!isEmail(email)) addError(errors, 'email', 'Enter a valid email address.');
      else if (others.some((other) => other.email.toLowerCase() === email.trim().toLowerCase())) {
        addError(errors, 'email', 'A user with that email address already exists.');
      }
    }
    checkPassword(account, fields, errors);
    // Both fields and the password are judged before either is stored, so a bad email cannot leave
    // a new username behind.
    if (hasErrors(errors)) return badRequest(reply, errors);
    if (username !== undefined) account.username = username;
    if (email !== undefined) account.email = email.trim();
    return { success: true, username: account.username, email: account.email };
  });

  app.post('/api/user/change-password/', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    const { fields } = await readForm(request);
    const errors: FieldErrors = {};
    const current = requireText(fields, 'current_password', errors);
    const next = requireText(fields, 'new_password', errors);
    // An account without a password has nothing to compare with, so this route can give it its
    // first one.
    if (account.password !== null && !errors.current_password && current !== account.password) {
      addError(errors, 'current_password', WRONG_PASSWORD);
    }
    // Counts without the outer spaces: two spaces, `abc123` and two more spaces make 10 characters
    // but count as 6 and are refused. An accepted password is stored as typed.
    if (!errors.new_password && next.trim().length < 8) addError(errors, 'new_password', TOO_SHORT);
    if (hasErrors(errors)) return badRequest(reply, errors);
    account.password = next;
    return { success: true };
  });

  app.post('/api/request-change-phone-number-sms-code/', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    // The callback receives the account that holds the number, if there is one, and returns the
    // refusal text or undefined to go ahead. The account's own number passes.
    return sendCode(context, request, reply, 'update', (owner) =>
      owner && owner !== account ? 'This phone number is already in use.' : undefined,
    );
  });

  app.post('/api/user/change-phone-number/', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    const { fields } = await readForm(request);
    const errors: FieldErrors = {};
    const phone = readPhone(fields, 'new_phone_number', errors);
    const code = requireText(fields, 'sms_code', errors);
    // Looks for an owner again, since another account may have taken the number after the code was
    // sent.
    const owner = phone === undefined ? undefined : findByPhone(context.data, phone);
    if (owner && owner !== account) {
      addError(errors, 'new_phone_number', 'This phone number is already in use.');
    }
    checkPassword(account, fields, errors);
    if (hasErrors(errors) || phone === undefined) return badRequest(reply, errors);
    // The code comes last, after the other errors have been answered, so a mistyped password does
    // not use up a valid code.
    if (!consumeCode(context.data, phone, code, ['update'])) {
      return badRequest(reply, { sms_code: ['The code is invalid or has expired.'] });
    }
    account.phone_number = phone;
    return { success: true, phone_number: phone };
  });

  app.get('/api/user/delete-user-account/', async (request, reply) => {
    const account = requireAccount(context, request, reply);
    if (!account) return reply;
    // Puts a new array in place of the old one, so code that kept a reference to the former list
    // would still see the deleted account.
    context.data.accounts = context.data.accounts.filter((other) => other !== account);
    return { success: true, detail: 'Your account has been deleted.' };
  });
};
