import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { useLocalization, type TranslationKey, translate } from '../localization';
import { crashReporter } from '../platform/crashReporter';
import { page } from '../platform/page';
import { useAppConfig } from '../services/remoteConfig';

import { useOpenHeldDestination } from './heldDestination';
import { BookmarkStackNavigator } from './stacks/BookmarkStackNavigator';
import { HomeStackNavigator } from './stacks/HomeStackNavigator';
import { MapStackNavigator } from './stacks/MapStackNavigator';
import { MenuStackNavigator } from './stacks/MenuStackNavigator';
import { AskScreen } from './stacks/screens';
import { defaultScreenOptions, TAB_NAVIGATOR_CONSTANTS, TEST_IDS } from './tabConstants';
import { TabIcon } from './TabIcon';
import type { TabParamList, TabRouteName } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

interface TabDefinition {
  name: TabRouteName;
  labelKey: TranslationKey;
  component: React.ComponentType;
}

const ALL_TABS: (TabDefinition & { onlyWithAsk?: true })[] = [
  { name: 'Home', labelKey: 'home', component: HomeStackNavigator },
  { name: 'Explore', labelKey: 'explore', component: MapStackNavigator },
  { name: 'Ask', labelKey: 'ask', component: AskScreen, onlyWithAsk: true },
  { name: 'Bookmarks', labelKey: 'favorites', component: BookmarkStackNavigator },
  { name: 'Profile', labelKey: 'menu', component: MenuStackNavigator },
];

/** The tabs this navigator shows, decided once from the configuration active when it is created. */
export function tabsFor(askScreenEnable: boolean): TabDefinition[] {
  return ALL_TABS.filter((tab) => !tab.onlyWithAsk || askScreenEnable);
}

export function TabNavigator() {
  const config = useAppConfig();
  // Reading the locale relabels the tabs on a language change without recreating them.
  useLocalization();
  const tabs = useMemo(() => tabsFor(config.features.askScreenEnable), [config]);
  useOpenHeldDestination();

  return (
    <Tab.Navigator
      initialRouteName={TAB_NAVIGATOR_CONSTANTS.INITIAL_ROUTE}
      screenOptions={defaultScreenOptions}
      // In a browser, Back returns to the tab shown before, as the browser's own history does.
      backBehavior={page.hasAddresses ? 'history' : 'firstRoute'}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          listeners={
            tab.name === 'Home' ? { focus: () => crashReporter.log('home-section') } : undefined
          }
          options={{
            tabBarLabel: translate(tab.labelKey),
            tabBarAccessibilityLabel: translate(tab.labelKey),
            tabBarButtonTestID: TEST_IDS.TAB(tab.name),
            tabBarIcon: ({ focused, color, size }) => (
              <TabIcon routeName={tab.name} focused={focused} color={color} size={size} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
