/*
 * Turns the site's stored accounts, agents and offices into the JSON objects its API answers with.
 * Offices and agents are looked up by id in the shared `SiteData`, each record is shaped by its
 * own view, and the profile lays those views over a base built from the account. Nothing here
 * changes the data. Image paths that start with "/" get the request's origin, so the same record
 * reads differently per host.
 */
import { perLocale } from './fixtures/locales';
import type { Account, Agent, Office } from './model';
import { listingCountsOf } from './routes/upload';
import type { SiteData } from './state';

/** A stored image path made absolute on the host the request came to. */
const imageUrl = (origin: string, path: string | null): string | null =>
  path === null ? null : path.startsWith('/') ? `${origin}${path}` : path;

/**
 * A null id and an id that no office carries both come back as undefined, so callers handle one
 * empty case with `?.` and `??`.
 */
export const officeOf = (data: SiteData, clientId: number | null): Office | undefined =>
  clientId === null ? undefined : data.offices.find((office) => office.client_id === clientId);

export const agentOf = (data: SiteData, agentId: number | null): Agent | undefined =>
  agentId === null ? undefined : data.agents.find((agent) => agent.agent_id === agentId);

/** An agent as the site sends it in lists and detail answers. */
export const agentView = (data: SiteData, agent: Agent, origin: string) => ({
  agent_id: agent.agent_id,
  office: agent.office,
  image: imageUrl(origin, agent.image),
  agency_logo: imageUrl(origin, officeOf(data, agent.office)?.image ?? null),
  ...perLocale('first_name_', agent.first_names),
  ...perLocale('last_name_', agent.last_names),
  ...perLocale('description_', agent.descriptions),
  position: agent.position,
  mobile: agent.mobile,
  telephone: agent.telephone,
  email: agent.email,
  live_listings: agent.live_listings,
  sale_listings: agent.sale_listings,
  rent_listings: agent.rent_listings,
  sold_listings: agent.sold_listings,
  rented_listings: agent.rented_listings,
  awards: agent.awards,
});

/** An office as the site sends it; its first names are its names, as the office form edits them. */
export const officeView = (office: Office, origin: string) => ({
  client_id: office.client_id,
  client_name: office.names.en,
  ...perLocale('client_name_', office.names),
  ...perLocale('first_name_', office.names),
  ...perLocale('description_', office.descriptions),
  image: imageUrl(origin, office.image),
  address_subdivision: office.address_subdivision,
  address_locality: office.address_locality,
  telephone: office.telephone,
  email: office.email,
});

/**
 * Names in one language for an account. The account's type decides first: an office gives its
 * English name as the first name and an empty last name, or two empty strings when its record is
 * not found.
 */
const plainNames = (
  data: SiteData,
  account: Account,
): { first_name: string; last_name: string } => {
  if (account.type === 'office') {
    return { first_name: officeOf(data, account.client_id)?.names.en ?? '', last_name: '' };
  }
  const agent = agentOf(data, account.agent_id);
  // The agent record wins over the names kept on the account, which serve only when no agent is
  // found.
  if (agent) return { first_name: agent.first_names.en, last_name: agent.last_names.en };
  return { first_name: account.first_name, last_name: account.last_name };
};

/** The answer of "/portal/profile/": the account's profile record under `user_profile`. */
export const profileOf = (data: SiteData, account: Account, origin: string) => {
  const office = officeOf(data, account.client_id);
  const agent = agentOf(data, account.agent_id);
  // The office an agent works for, as opposed to `office`, which the account points to itself.
  // Without an agent the null id leaves it undefined.
  const employer = officeOf(data, agent?.office ?? null);
  const names = plainNames(data, account);
  const base = {
    pk: account.pk,
    user: account.user,
    type: account.type,
    agent_id: account.agent_id,
    client_id: account.client_id,
    office: office?.client_id ?? employer?.client_id ?? null,
    is_staff: account.is_staff,
    is_external: account.is_external,
    image: imageUrl(origin, account.image),
    phone: account.phone_number,
    ...perLocale('first_name_', { en: names.first_name }),
    ...perLocale('last_name_', { en: names.last_name }),
    address_subdivision: '',
    address_locality: '',
    ...account.counters,
  };
  // The dashboard's counts are the account's own listings, whatever its agent record says.
  const counts = listingCountsOf(data, account);
  // Order matters in these spreads: later keys win. The office view replaces the base's image,
  // first names and empty address, then the office's telephone replaces the account's phone, and
  // the counts go last so that nothing overrides them.
  if (office) {
    return {
      user_profile: { ...base, ...officeView(office, origin), phone: office.telephone, ...counts },
    };
  }
  // The agent view brings its own `office`, the raw id on the agent. It is set back to the base's
  // value, which is null when that id matches no office.
  if (agent) {
    const view = agentView(data, agent, origin);
    return {
      user_profile: {
        ...base,
        ...view,
        office: base.office,
        phone: agent.mobile,
        address_subdivision: employer?.address_subdivision ?? '',
        address_locality: employer?.address_locality ?? '',
        ...counts,
      },
    };
  }
  // Neither an office nor an agent was found: the account's own fields and counts are the whole
  // profile, with an empty address.
  return { user_profile: { ...base, ...counts } };
};

/** The answer of "/user/current/": the sign-in record, which the app lays over the profile. */
export const currentUserOf = (data: SiteData, account: Account) => ({
  user: account.user,
  username: account.username,
  email: account.email,
  ...plainNames(data, account),
  phone_number: account.phone_number,
  is_staff: account.is_staff,
  is_superuser: account.is_superuser,
  has_usable_password: account.password !== null,
  date_joined: account.date_joined,
});
