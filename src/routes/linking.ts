import type { LinkingOptions } from '@react-navigation/native';

import { BUNDLE } from '../config/bundle';
import type { AuthStackParamList, ModalStackParamList } from './routeTypes';

/** Web paths that belong to the developer pages, never to the navigator. */
const FOREIGN_PATHS = ['/__kit'];

type RootParamList = ModalStackParamList & AuthStackParamList;

/**
 * Deep links ("tamviagent://" and the path; on the web the page's path). Both root stacks are
 * described: only the one shown answers, so a path of the other leads nowhere.
 */
export const LINKING: LinkingOptions<RootParamList> = {
  prefixes: [BUNDLE.DEEP_LINK],
  filter: (url) => !FOREIGN_PATHS.some((path) => url.includes(path)),
  config: {
    screens: {
      signIn: 'signin/:form',
      tabContainer: {
        screens: {
          homeScreen: 'dashboard/',
          listingsScreen: 'listings/',
          uploadScreen: 'upload/',
          profileScreen: 'profile/',
        },
      },
    },
  },
};
