/**
 * Shared helpers of the dev-site tests: a started site per test file, reset before each test, and
 * small HTTP helpers. The app's Jest setup replaces `fetch`, so they go through axios's Node build.
 */
import { randomBytes } from 'node:crypto';

import axios from 'axios';

import { type DevSite, startDevSite } from './server';

export type Answer = { status: number; body: unknown; headers: Record<string, unknown> };
type CallOptions = { body?: unknown; form?: Multipart; token?: string; origin?: string };
export type Multipart = { contentType: string; data: Buffer };

let site: DevSite | undefined;

export const call = async (
  method: string,
  address: string,
  options: CallOptions = {},
): Promise<Answer> => {
  const headers: Record<string, string> = {};
  if (options.token !== undefined) headers.Authorization = `Token ${options.token}`;
  if (options.origin !== undefined) headers.Origin = options.origin;
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  if (options.form) headers['Content-Type'] = options.form.contentType;
  const response = await axios.request<string>({
    method,
    url: address.startsWith('http') ? address : `${site?.apiUrl ?? ''}${address}`,
    headers,
    data:
      options.form?.data ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
    responseType: 'text',
    transformResponse: (data: string) => data,
    validateStatus: () => true,
  });
  const text = response.data;
  return {
    status: response.status,
    body: text === '' ? null : JSON.parse(text),
    headers: response.headers,
  };
};

export type Part =
  | { name: string; value: string }
  | { name: string; filename: string; type: string; content: Buffer };

/** A multipart body of text fields and files. */
export const multipart = (parts: Part[]): Multipart => {
  const boundary = `----dev-site-${randomBytes(8).toString('hex')}`;
  const chunks = parts.flatMap((part) => {
    const file =
      'filename' in part ? `; filename="${part.filename}"\r\nContent-Type: ${part.type}` : '';
    const head = `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"${file}\r\n\r\n`;
    return [
      Buffer.from(head),
      'filename' in part ? part.content : Buffer.from(part.value),
      Buffer.from('\r\n'),
    ];
  });
  const data = Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]);
  return { contentType: `multipart/form-data; boundary=${boundary}`, data };
};

export const signIn = async (username: string, password: string): Promise<string> => {
  const answer = await call('POST', '/api/request-token/', { body: { username, password } });
  expect(answer.status).toBe(200);
  return (answer.body as { token: string }).token;
};

/** Asks for an SMS code for the number and reads it back from the control API. */
export const requestCode = async (address: string, phone: string) => {
  const answer = await call('POST', address, {
    body: { phone_number: phone, g_recaptcha_response: 'captcha-ok' },
  });
  expect(answer.status).toBe(200);
  const codes = (await call('GET', '/__control/sms')).body as Record<string, string>;
  return codes[phone] ?? '';
};

/** Starts a site for the test file, resets it before each test, and closes it at the end. */
export const withDevSite = (): { readonly apiUrl: string } => {
  beforeAll(async () => {
    site = await startDevSite({ port: 0, quiet: true });
  });
  afterAll(() => site?.close());
  beforeEach(async () => {
    await call('POST', '/__control/reset');
  });
  return {
    get apiUrl() {
      return site?.apiUrl ?? '';
    },
  };
};
