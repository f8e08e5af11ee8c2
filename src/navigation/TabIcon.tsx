import { memo } from 'react';
import { Image } from 'react-native';

import { TAB_ASSETS, TAB_NAVIGATOR_CONSTANTS, TEST_IDS, type TabKey } from './tabConstants';
import type { TabRouteName } from './types';

interface Props {
  routeName: TabRouteName;
  focused: boolean;
  color: string;
  size: number;
}

/** A tab's icon: tinted with the bar's colour, except Ask, which has its own two pictures. */
function TabIconView({ routeName, focused, color, size }: Props) {
  const key = routeName.toUpperCase() as TabKey;
  const width = size + TAB_NAVIGATOR_CONSTANTS.ICON_ADJUSTMENTS[key];
  const testID = TEST_IDS.TAB_ICON(routeName);
  if (key === 'ASK') {
    const source = focused ? TAB_ASSETS.ASK.ACTIVE : TAB_ASSETS.ASK.INACTIVE;
    return (
      <Image source={source} style={{ width, height: size }} resizeMode="contain" testID={testID} />
    );
  }
  return (
    <Image
      source={TAB_ASSETS[key]}
      style={{ width, height: size, tintColor: color }}
      resizeMode="contain"
      testID={testID}
    />
  );
}

export const TabIcon = memo(TabIconView);
