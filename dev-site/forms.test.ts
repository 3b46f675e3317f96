/** @jest-environment node */
import axios from 'axios';

import { BUILD_SETTINGS } from '@/config/buildSettings';
import { PROFILE_LINKS } from '@/config/profileLinks';

import { withDevSite } from './testClient';

const site = withDevSite();

/** Every hosted form the app opens in its in-app browser, by the path of its address. */
const APP_FORMS = [
  ["the dashboard's help", BUILD_SETTINGS.helpFormUrl],
  ["the dashboard's upgrade request", BUILD_SETTINGS.upgradeRequestFormUrl],
  ["the profile tab's support", PROFILE_LINKS.SUPPORT_FORM_URL],
].map(([name, address]) => [name, new URL(address ?? '').pathname] as const);

const fetchPage = (method: 'GET' | 'POST', path: string) =>
  axios.request<string>({
    method,
    url: `${site.apiUrl}${path}`,
    data: method === 'POST' ? 'name=Dara&message=Hello' : undefined,
    headers:
      method === 'POST' ? { 'Content-Type': 'application/x-www-form-urlencoded' } : undefined,
    responseType: 'text',
    validateStatus: () => true,
  });

describe('hosted forms', () => {
  it.each(APP_FORMS)('serves %s form at %s, and thanks for a post', async (_name, path) => {
    const form = await fetchPage('GET', path);
    expect(form.status).toBe(200);
    expect(String(form.headers['content-type'])).toContain('text/html');
    expect(form.data).toContain(`<form method="post" action="${path}"`);
    const sent = await fetchPage('POST', path);
    expect(sent.status).toBe(200);
    expect(sent.data).toContain('Thank you');
  });

  // Inside the in-app browser a page without a background of its own shows the app's dark
  // background through it, under the page's dark text.
  it.each(APP_FORMS)('gives %s form a light page of its own', async (_name, path) => {
    const { data } = await fetchPage('GET', path);
    expect(data).toMatch(/<meta name="color-scheme" content="light">/);
    expect(data).toMatch(/html\{[^}]*background:#fff/);
  });
});
