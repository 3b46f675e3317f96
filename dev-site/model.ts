import type { Localized } from './fixtures/locales';

export type AccountType = 'office' | 'agent' | 'private';

/**
 * What the site keeps of an account beside its listings: its allowances and credits. The listing
 * counts the dashboard shows are counted from the listings themselves (`listingCountsOf`).
 */
export type Counters = {
  upload_listing_left: number | null;
  max_featured_listings: number;
  refresh_credits: number;
};

/** A sign-in account. Agents take their names from their agent record, offices from their office. */
export type Account = {
  user: number;
  pk: number;
  username: string;
  email: string;
  /** None for an account created by phone, which has no usable password. */
  password: string | null;
  phone_number: string;
  type: AccountType;
  is_staff: boolean;
  is_superuser: boolean;
  is_external: string | null;
  agent_id: number | null;
  client_id: number | null;
  first_name: string;
  last_name: string;
  image: string | null;
  counters: Counters;
  date_joined: string;
};

export type Office = {
  client_id: number;
  names: Localized;
  descriptions?: Localized;
  image: string | null;
  address_subdivision: string;
  address_locality: string;
  telephone: string;
  email: string;
};

export type Agent = {
  agent_id: number;
  /** The office the agent works for; none for an independent agent. */
  office: number | null;
  first_names: Localized;
  last_names: Localized;
  descriptions?: Localized;
  position: string;
  mobile: string;
  telephone: string;
  email: string;
  image: string | null;
  live_listings: number;
  sale_listings: number;
  rent_listings: number;
  sold_listings: number;
  rented_listings: number;
  awards: { title: string; year: number }[];
};

/** A property owner (landlord) or a tenant, filed under the account (`owner`, a user id). */
export type Contact = {
  id: number;
  owner: number;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  listings: number;
};
