import { createHash } from 'node:crypto';

import { ACCOUNTS, OFFICES } from './fixtures/accounts';
import { AGENTS } from './fixtures/agents';
import { LANDLORDS, TENANTS } from './fixtures/contacts';
import type { Account, Agent, Contact, Office } from './model';

export type SmsPurpose = 'login' | 'registration' | 'reset' | 'update' | 'telegram';

export type SmsCode = {
  phone_number: string;
  code: string;
  purpose: SmsPurpose;
  sentAt: number;
  used: boolean;
};

export type StoredFile = { mimetype: string; data: Buffer };

export type AppStatus = { needs_update: boolean; under_maintenance: boolean };

/** Everything the site holds; a reset replaces it with a fresh seed. */
export type SiteData = {
  accounts: Account[];
  offices: Office[];
  agents: Agent[];
  landlords: Contact[];
  tenants: Contact[];
  /** The last code sent, by phone number ("telegram" for the messenger bot's code). */
  smsCodes: Map<string, SmsCode>;
  usedStamps: Set<string>;
  appStatus: AppStatus;
  adSlot: { id: number; title: string; enable: boolean; expire_date: string; link: string };
  /** Uploaded photos, by file name, served under "/media/uploads/". */
  media: Map<string, StoredFile>;
  contactRequests: Record<string, unknown>[];
  nextId: number;
  /** Raised to refuse every token handed out before; a new sign-in gets a new one. */
  tokenEpoch: number;
};

const DAY_MS = 24 * 60 * 60 * 1000;

export const seedSiteData = (now = Date.now()): SiteData => ({
  accounts: structuredClone([...ACCOUNTS]),
  offices: structuredClone([...OFFICES]),
  agents: structuredClone([...AGENTS]),
  landlords: structuredClone([...LANDLORDS]),
  tenants: structuredClone([...TENANTS]),
  smsCodes: new Map(),
  usedStamps: new Set(),
  appStatus: { needs_update: false, under_maintenance: false },
  adSlot: {
    id: 1,
    title: 'List your property for free this month',
    enable: true,
    expire_date: new Date(now + 30 * DAY_MS).toISOString(),
    link: '/dashboard/',
  },
  media: new Map(),
  contactRequests: [],
  nextId: 5000,
  tokenEpoch: 0,
});

/**
 * An account's sign-in token. It depends only on the user id (and the token epoch, 0 unless the
 * tokens were invalidated), so it survives a reset or a restart of this server and a signed-in app
 * keeps working; the site hands out the same token each time.
 */
export const tokenOf = (account: Account, epoch = 0): string =>
  createHash('sha1')
    .update(`velmora-dev-site:${account.user}${epoch === 0 ? '' : `:${epoch}`}`)
    .digest('hex');

export const newId = (data: SiteData): number => {
  data.nextId += 1;
  return data.nextId;
};
