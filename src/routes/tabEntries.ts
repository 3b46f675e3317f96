/*
 * Pairs each tab's route name with its label key, the stack it opens and its icon, as plain data.
 * Array order carries meaning here, so moving an entry moves its tab.
 */
import type { ComponentType } from 'react';

import type { TranslationKey } from '@/languages/en';

import { HomeStack } from './HomeStack';
import { List } from './icons/List';
import { Profile } from './icons/Profile';
import type { TabIconProps } from './icons/tabIconTypes';
import { TamviHome } from './icons/TamviHome';
import { Upload } from './icons/Upload';
import { ListingStack } from './ListingStack';
import { ProfileStack } from './ProfileStack';
import type { TabParamList } from './routeTypes';
import { UploadStack } from './UploadStack';

export type TabEntry = {
  /**
   * Limited to the keys of `TabParamList`, so a misspelt or removed route fails to compile.
   */
  route: keyof TabParamList;
  /** Catalogue key of the label, looked up with the singular count. */
  labelKey: TranslationKey;
  stack: ComponentType;
  /**
   * Holds the component itself, not a drawn element, so whoever draws it supplies the
   * `TabIconProps`.
   */
  icon: ComponentType<TabIconProps>;
};

/** The four tabs, in their order on the bar. */
export const TAB_ENTRIES: readonly TabEntry[] = [
  { route: 'homeScreen', labelKey: 'home', stack: HomeStack, icon: TamviHome },
  { route: 'listingsScreen', labelKey: 'listing', stack: ListingStack, icon: List },
  { route: 'uploadScreen', labelKey: 'upload', stack: UploadStack, icon: Upload },
  { route: 'profileScreen', labelKey: 'profile', stack: ProfileStack, icon: Profile },
];
