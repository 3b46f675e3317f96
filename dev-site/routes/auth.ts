/*
 * Signs accounts in by password or SMS code, registers new ones, sends the codes and takes contact
 * requests. Every code is issued for a purpose, and the phone sign-in and registration routes each
 * name the purpose they accept when they consume one. Both of those routes, like the password one,
 * answer with a token made from the account and the data's current tokenEpoch. Accounts, codes,
 * used stamps and contact requests all go through context.data, which the handlers share.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { logSms } from '../control';
import { checkStamp } from '../hashcash';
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
import type { Account, AccountType } from '../model';
import { newId, type SiteData, type SmsPurpose, tokenOf } from '../state';
import {
  consumeCode,
  findByPhone,
  findBySignInName,
  isEmail,
  issueCode,
  normalisePhone,
} from '../validation';

const BAD_CODE = 'The code is invalid or has expired.';
const NO_ACCOUNT = 'No account uses this phone number.';
const STAMP_SKEW_SECONDS = 5 * 60;

/** The phone number field checked and put in the site's form; none (with an error) otherwise. */
export const readPhone = (
  fields: Record<string, unknown>,
  name: string,
  errors: FieldErrors,
): string | undefined => {
  const text = requireText(fields, name, errors);
  // A missing field already has its message, so parsing stops here; going on would report the same
  // field a second time as an invalid number.
  if (errors[name]) return undefined;
  const phone = normalisePhone(text);
  if (phone === undefined) addError(errors, name, 'Enter a valid phone number.');
  return phone;
};

/**
 * An SMS code request: the captcha answer must come along; `rule` says whether the number must
 * (or must not) belong to an account. Answers 200 and notes the code in the request log.
 */
export const sendCode = async (
  context: DevSiteContext,
  request: FastifyRequest,
  reply: FastifyReply,
  purpose: SmsPurpose,
  rule: (account: Account | undefined) => string | undefined,
) => {
  const { fields } = await readForm(request);
  const errors: FieldErrors = {};
  requireText(fields, 'g_recaptcha_response', errors);
  const phone = readPhone(fields, 'phone_number', errors);
  // The rule runs only on a number that could be read, and answers a refusal text or undefined.
  // For a login code an unknown number is refused; for a registration code a known one is.
  const refusal = phone === undefined ? undefined : rule(findByPhone(context.data, phone));
  if (refusal !== undefined) addError(errors, 'phone_number', refusal);
  // An unreadable phone has already left an error; testing phone again narrows its type to string
  // for issueCode.
  if (hasErrors(errors) || phone === undefined) return badRequest(reply, errors);
  // Reached only when the captcha field, the number and the rule have all passed, so a refused
  // request issues no code.
  logSms(request, issueCode(context.data, phone, purpose), context.quiet);
  return { success: true, detail: 'The code has been sent.' };
};

/**
 * 'agency' and 'office' both give 'office'; a missing or unknown user_type falls through to
 * 'private' instead of being refused.
 */
const accountTypeOf = (userType: string | undefined): AccountType =>
  userType === 'agency' || userType === 'office'
    ? 'office'
    : userType === 'agent'
      ? 'agent'
      : 'private';

/** A new account for a registered phone number; names and password come later, in the app. */
const createAccount = (data: SiteData, phone: string, type: AccountType): Account => {
  // Drawn first because the username is built from it: id 812 gives user812. pk is a second,
  // separate id; some lookups use one and some the other, so the two must not be swapped.
  const user = newId(data);
  const account: Account = {
    user,
    pk: newId(data),
    username: `user${user}`,
    email: '',
    password: null,
    phone_number: phone,
    type,
    is_staff: false,
    is_superuser: false,
    is_external: null,
    agent_id: null,
    client_id: null,
    first_name: '',
    last_name: '',
    image: null,
    counters: {
      upload_listing_left: type === 'private' ? 1 : 5,
      max_featured_listings: 0,
      refresh_credits: 0,
    },
    date_joined: new Date().toISOString(),
  };
  // The account and its office record share one client_id, which is what ties them together. The
  // office's English name starts empty until it is filled in.
  if (type === 'office') {
    account.client_id = newId(data);
    data.offices.push({
      client_id: account.client_id,
      names: { en: '' },
      image: null,
      address_subdivision: '',
      address_locality: '',
      telephone: phone,
      email: '',
    });
  }
  // The same pairing for an agent, through agent_id; the new agent belongs to no office yet.
  if (type === 'agent') {
    account.agent_id = newId(data);
    data.agents.push({
      agent_id: account.agent_id,
      office: null,
      first_names: { en: '' },
      last_names: { en: '' },
      position: '',
      mobile: phone,
      telephone: '',
      email: '',
      image: null,
      live_listings: 0,
      sale_listings: 0,
      rent_listings: 0,
      sold_listings: 0,
      rented_listings: 0,
      awards: [],
    });
  }
  data.accounts.push(account);
  return account;
};

export const registerAuthRoutes = (app: FastifyInstance, context: DevSiteContext) => {
  app.post('/api/request-token/', async (request, reply) => {
    const { fields } = await readForm(request);
    const errors: FieldErrors = {};
    // A phone sign-in is recognised by a phone_number sent without a username. When both are
    // present, the username and password branch below is taken.
    if (fields.username === undefined && fields.phone_number !== undefined) {
      const phone = readPhone(fields, 'phone_number', errors);
      const code = requireText(fields, 'sms_code', errors);
      const account = phone === undefined ? undefined : findByPhone(context.data, phone);
      if (phone !== undefined && !account) addError(errors, 'phone_number', NO_ACCOUNT);
      // A form with any error stops before consumeCode is called, so a mistyped phone number does
      // not cost the user the code.
      if (hasErrors(errors) || !account || phone === undefined) return badRequest(reply, errors);
      if (!consumeCode(context.data, phone, code, ['login'])) {
        return badRequest(reply, { sms_code: [BAD_CODE] });
      }
      return { token: tokenOf(account, context.data.tokenEpoch), new_user: false };
    }
    const username = requireText(fields, 'username', errors);
    const password = requireText(fields, 'password', errors);
    if (hasErrors(errors)) return badRequest(reply, errors);
    const account = findBySignInName(context.data, username);
    // An account made by phone registration has a null password, so it cannot sign in this way
    // until one is set. An unknown name and a wrong password get the same answer.
    if (!account || account.password === null || account.password !== password) {
      return badRequest(reply, {
        non_field_errors: ['Unable to log in with provided credentials.'],
      });
    }
    return { token: tokenOf(account, context.data.tokenEpoch), new_user: false };
  });

  app.post('/api/register/', async (request, reply) => {
    const { fields } = await readForm(request);
    const stamp = textOf(fields.token);
    if (stamp === undefined || stamp === '') {
      return badRequest(reply, { token: ['This field is required.'] });
    }
    // The clock is passed in whole seconds, rounded up: 10,200 ms counts as 11 s, so the time
    // handed over is never behind the real one.
    const check = checkStamp(stamp, {
      resource: 'register_sms',
      minBits: 12,
      nowSeconds: Math.ceil(Date.now() / 1000),
      maxSkewSeconds: STAMP_SKEW_SECONDS,
    });
    if (!check.ok) return badRequest(reply, { token: [check.message] });
    if (context.data.usedStamps.has(stamp)) {
      return badRequest(reply, { token: ['This stamp has already been used.'] });
    }
    // The stamp is spent before the phone and code are checked, so a registration refused further
    // down needs a fresh stamp for its next try.
    context.data.usedStamps.add(stamp);
    const errors: FieldErrors = {};
    const phone = readPhone(fields, 'phone_number', errors);
    const code = requireText(fields, 'sms_code', errors);
    if (phone !== undefined && findByPhone(context.data, phone)) {
      addError(errors, 'phone_number', 'An account with this phone number already exists.');
    }
    if (hasErrors(errors) || phone === undefined) return badRequest(reply, errors);
    // Comes after the check for an existing account, so a number already in use is refused without
    // touching its code; the account is created only once the code is accepted.
    if (!consumeCode(context.data, phone, code, ['registration'])) {
      return badRequest(reply, { sms_code: [BAD_CODE] });
    }
    const account = createAccount(context.data, phone, accountTypeOf(textOf(fields.user_type)));
    return { token: tokenOf(account, context.data.tokenEpoch), new_user: true };
  });

  app.post('/api/request-login-sms-code/', (request, reply) =>
    sendCode(context, request, reply, 'login', (account) => (account ? undefined : NO_ACCOUNT)),
  );

  app.post('/api/request-registration-sms-code/', (request, reply) =>
    sendCode(context, request, reply, 'registration', (account) =>
      account ? 'An account with this phone number already exists.' : undefined,
    ),
  );

  app.post('/api/request-password-reset-sms-code/', (request, reply) =>
    sendCode(context, request, reply, 'reset', (account) => (account ? undefined : NO_ACCOUNT)),
  );

  app.post('/api/request-telegram-registration-bot-url/', async (request) => {
    // The bot hands its code to whoever opens the link; the site then accepts it for a reset.
    logSms(request, issueCode(context.data, 'telegram', 'telegram'), context.quiet);
    // Eight random bytes become 16 hex characters, made anew for each call and not stored.
    return { url: `t.me/VelmoraDevSiteBot?start=${randomBytes(8).toString('hex')}` };
  });

  app.post('/api/contact-us/', async (request, reply) => {
    const { fields } = await readForm(request);
    const errors: FieldErrors = {};
    const email = requireText(fields, 'from_email', errors);
    // The format is checked only when the field is present, so an empty address gets one message,
    // not two.
    if (!errors.from_email && !isEmail(email)) {
      addError(errors, 'from_email', 'Enter a valid email address.');
    }
    requireText(fields, 'contact_name', errors);
    requireText(fields, 'contact_number', errors);
    if (hasErrors(errors)) return badRequest(reply, errors);
    // The whole form is kept, not just the three checked fields.
    context.data.contactRequests.push(fields);
    return { success: true, detail: 'Thank you. Our team will contact you shortly.' };
  });
};
