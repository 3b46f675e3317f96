import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import { Platform } from 'react-native';

import { setCurrentLocale, t } from '@/languages/i18n';
import { useAppSelector } from '@/store/hooks';

import { TAB_LAYOUT } from './likelyScreens';
import { paletteOf } from './navigationTheme';
import type { TabParamList } from './routeTypes';
import { TabBarBackground } from './TabBarBackground';
import { TabButton } from './TabButton';
import { TAB_ENTRIES } from './tabEntries';
import { TAB_SCREEN_LAYOUT } from './tabScreenLayout';

const Tab = createBottomTabNavigator<TabParamList>();

const TAB_BAR_HEIGHT = Platform.OS === 'ios' ? 85 : 60;

/**
 * The signed-in tabs, each a stack of its own; a tab's stack is mounted when first opened, or in
 * the browser build drawn ahead, hidden, once the page is idle (likelyScreens.web.ts).
 */
export const TabNavigation = () => {
  const locale = useAppSelector((state) => state.language.locale);
  const theme = useAppSelector((state) => state.language.theme);
  const navigationTheme = useTheme();
  const palette = paletteOf(navigationTheme);
  // Every screen under the tabs looks its texts up in the chosen language.
  setCurrentLocale(locale);

  return (
    <Tab.Navigator
      initialRouteName="homeScreen"
      layout={TAB_LAYOUT}
      screenLayout={TAB_SCREEN_LAYOUT}
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarStyle: { height: TAB_BAR_HEIGHT, borderTopWidth: 0 },
        tabBarBackground: () => <TabBarBackground theme={theme} />,
      }}
    >
      {TAB_ENTRIES.map((entry, index) => (
        <Tab.Screen
          key={entry.route}
          name={entry.route}
          component={entry.stack}
          options={{
            tabBarLabel: t(entry.labelKey, { count: 1 }),
            tabBarButton: (props) => (
              <TabButton
                {...props}
                tabItem={entry}
                index={index}
                dark={navigationTheme.dark}
                THEME={palette}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
};
