/**
 * For the home screen's tests: the app's real tab navigator and home stack inside the app's
 * providers, over a content manager whose operations the test answers (`answerContent`), and
 * partner links and feature switches the test chooses.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { AppProviders } from '../navigation/AppProviders';
import { TabNavigator } from '../navigation/TabNavigator';
import type { RootStackParamList } from '../navigation/types';
import type { ReferralDocument } from '../services/referral';
import type { AppFeatures } from '../services/remoteConfig';

import { answerReferral } from './answerServices';
import { activateAppConfig } from './appConfig';

export async function renderHome(
  options: {
    features?: Partial<AppFeatures>;
    referral?: () => Promise<ReferralDocument>;
    /** Where the tabs open, as an address would open them; Home by default. */
    initialState?: InitialState;
  } = {},
) {
  activateAppConfig({ features: options.features });
  answerReferral(options.referral);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const rendered = render(
    <AppProviders>
      <NavigationContainer ref={navigation} initialState={options.initialState}>
        <TabNavigator />
      </NavigationContainer>
    </AppProviders>,
  );
  await act(async () => {});
  return { ...rendered, navigation };
}
