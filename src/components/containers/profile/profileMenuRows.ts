/*
 * Builds the profile menu as plain data: sections of rows, each with a text key, an icon and a
 * target. The account decides whether the account section appears and whether it holds the agents
 * row; the setting and help sections are the same for everyone. Nothing here navigates or
 * translates, so whoever draws the menu has to act on each target by its kind.
 */
import type { TranslationKey } from '@/languages/en';
import type { AuthUser } from '@/store/authTypes';

/** Where a menu row leads: a route of the profile stack, the in-app browser, or the store page. */
export type MenuTarget =
  | { kind: 'route'; route: 'agents' | 'propertyOwner' | 'propertyTenant' | 'language' | 'setting' }
  | { kind: 'route'; route: 'policy' | 'terms'; isOpen: true }
  | { kind: 'support' }
  | { kind: 'store' };

export type MenuRow = {
  id: string;
  /**
   * A translation key, not display text; it is looked up together with count.
   */
  text: TranslationKey;
  /** The count the text is looked up with (1 singular, 2 plural), none for a plain text. */
  count?: number;
  icon: {
    name: string;
    type?: 'material-community' | 'ionicon' | 'antdesign' | 'feather';
    size?: number;
  };
  /**
   * Tells the target by its kind; the policy and terms routes also carry isOpen, which the other
   * routes lack.
   */
  target: MenuTarget;
};

export type MenuSection = { caption: TranslationKey; count?: number; rows: MenuRow[] };

/** An account section shows for every account but a "private" one, and for any superuser. */
export const showsAccountSection = (user: AuthUser | null | undefined): boolean =>
  Boolean(user) && (user?.type !== 'private' || user?.is_superuser === true);

/** The menu the profile tab shows for an account, in order. */
export const menuSections = (user: AuthUser | null | undefined): MenuSection[] => {
  // Built afresh on each call, so a caller may change the result without affecting a later one. A
  // null user gets two sections, setting and help, as does a "private" account that is no
  // superuser.
  const sections: MenuSection[] = [];
  if (showsAccountSection(user)) {
    const rows: MenuRow[] = [];
    // An "agent" account gets two account rows, owners and tenants. Other accounts that reach this
    // point get three, with agents first; that includes a "private" superuser.
    if (user?.type !== 'agent') {
      rows.push({
        id: 'agents',
        text: 'agent',
        count: 2,
        icon: { name: 'account-group-outline' },
        target: { kind: 'route', route: 'agents' },
      });
    }
    rows.push(
      {
        id: 'propertyOwner',
        text: 'propertyOwner',
        count: 2,
        icon: { name: 'notebook-outline' },
        target: { kind: 'route', route: 'propertyOwner' },
      },
      {
        id: 'propertyTenant',
        text: 'propertyTenant',
        count: 2,
        icon: { name: 'notebook-outline' },
        target: { kind: 'route', route: 'propertyTenant' },
      },
    );
    sections.push({ caption: 'account', count: 1, rows });
  }
  // Pushed after the account section, because the order of the array is the order of the menu.
  sections.push(
    {
      caption: 'setting',
      rows: [
        {
          id: 'language',
          text: 'language',
          count: 1,
          icon: { name: 'earth' },
          target: { kind: 'route', route: 'language' },
        },
        { id: 'rateUs', text: 'rateUs', icon: { name: 'star-outline' }, target: { kind: 'store' } },
        {
          id: 'setting',
          text: 'setting',
          count: 1,
          icon: { name: 'cog-outline', size: 22 },
          target: { kind: 'route', route: 'setting' },
        },
      ],
    },
    {
      caption: 'help',
      rows: [
        {
          id: 'support',
          text: 'support',
          icon: { name: 'help-circle-outline' },
          target: { kind: 'support' },
        },
        {
          id: 'policy',
          text: 'policy',
          count: 1,
          icon: { name: 'shield-check-outline', size: 23 },
          target: { kind: 'route', route: 'policy', isOpen: true },
        },
        {
          id: 'terms',
          text: 'terms',
          count: 1,
          icon: { name: 'file-document-check-outline', size: 23 },
          target: { kind: 'route', route: 'terms', isOpen: true },
        },
      ],
    },
  );
  return sections;
};
