import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ImageSourcePropType } from 'react-native';

import { Colors, Icons } from '../theme';

import type { TabRouteName } from './types';

export const TAB_NAVIGATOR_CONSTANTS = {
  INITIAL_ROUTE: 'Home' as TabRouteName,
  COLORS: {
    ACTIVE: Colors.YELLOW,
    INACTIVE: Colors.WHITE,
    BACKGROUND: Colors.BLACK,
  },
  /** Extra width of each tab's icon over the size the tab bar proposes. */
  ICON_ADJUSTMENTS: { HOME: -3, EXPLORE: 0, ASK: 20, BOOKMARKS: 3, PROFILE: 0 },
} as const;

export type TabKey = keyof typeof TAB_NAVIGATOR_CONSTANTS.ICON_ADJUSTMENTS;

/** The Ask tab has two full-colour pictures; the others one tintable shape. */
export const TAB_ASSETS: {
  HOME: ImageSourcePropType;
  EXPLORE: ImageSourcePropType;
  ASK: { ACTIVE: ImageSourcePropType; INACTIVE: ImageSourcePropType };
  BOOKMARKS: ImageSourcePropType;
  PROFILE: ImageSourcePropType;
} = {
  HOME: Icons.tabHome,
  EXPLORE: Icons.tabExplore,
  ASK: { ACTIVE: Icons.tabAskActive, INACTIVE: Icons.tabAskInactive },
  BOOKMARKS: Icons.tabBookmarks,
  PROFILE: Icons.tabProfile,
};

export const TEST_IDS = {
  TAB_ICON: (routeName: string) => `tab-icon-${routeName.toLowerCase()}`,
  TAB: (routeName: string) => `tab-${routeName.toLowerCase()}`,
};

export const defaultScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: TAB_NAVIGATOR_CONSTANTS.COLORS.ACTIVE,
  tabBarInactiveTintColor: TAB_NAVIGATOR_CONSTANTS.COLORS.INACTIVE,
  tabBarStyle: { backgroundColor: TAB_NAVIGATOR_CONSTANTS.COLORS.BACKGROUND, borderTopWidth: 0 },
  // Japanese and Chinese fonts stand taller than Latin ones: a line height of the label's own,
  // and room for it under the icon, keep their labels from being clipped at the foot of the bar.
  tabBarLabelStyle: { lineHeight: 13 },
  tabBarIconStyle: { height: 26 },
};
