/**
 * For the home screen's tests: the app's real tab navigator and home stack inside the app's
 * providers, over a content manager whose operations the test answers, and partner links and
 * remote switches the test chooses.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { LocalizationManager } from '../../localization';
import { AppProviders } from '../../navigation/AppProviders';
import { TabNavigator } from '../../navigation/TabNavigator';
import type { RootStackParamList } from '../../navigation/types';
import { remoteConfig } from '../../platform/remoteConfig/fake';
import { storage } from '../../platform/storage/fake';
import { ContentManager } from '../../services/content';
import { DynamicReferralService, type ReferralDocument } from '../../services/referral';
import { defaultAppConfig, RemoteConfigKeys, type AppFeatures } from '../../services/remoteConfig';

/** The operations of the content manager that the home sections call. */
export const HOME_OPERATIONS = [
  'getDestinationBestsellerTours',
  'getDestinationFacts',
  'getRecommendedArticles',
  'getRecommendedHacksAndTips',
  'getAllLandmarksTags',
  'getLandmarksForTag',
  'getRecommendedLandmarks',
] as const;

export type HomeOperation = (typeof HOME_OPERATIONS)[number];
type Answers = { [Name in HomeOperation]?: ContentManager[Name] };

export const REFERRAL: ReferralDocument = {
  data: {
    switchProvider: {
      en: { getyourguide: 'https://partner.test/tours?lang=en' },
      de: { getyourguide: 'https://partner.test/tours?lang=de' },
    },
    hotel_generic_link: { en: { nonProvider: 'https://partner.test/hotels?lang=en' } },
  },
};

/** Every home operation answers with nothing unless the test gives it an answer. */
export function answerContent(answers: Answers = {}): Record<HomeOperation, jest.SpyInstance> {
  const spies = {} as Record<HomeOperation, jest.SpyInstance>;
  for (const name of HOME_OPERATIONS) {
    const answer = answers[name] ?? (async () => []);
    spies[name] = jest
      .spyOn(ContentManager.prototype, name)
      .mockImplementation(answer as () => Promise<never[]>);
  }
  return spies;
}

export async function startInEnglish(): Promise<void> {
  await LocalizationManager.getInstance().setLanguage('en');
  storage.data.delete('app-language');
}

export async function renderHome(
  options: {
    features?: Partial<AppFeatures>;
    referral?: () => Promise<ReferralDocument>;
    /** Where the tabs open, as an address would open them; Home by default. */
    initialState?: InitialState;
  } = {},
) {
  remoteConfig.active = {
    [RemoteConfigKeys.TalvoAppConfig]: JSON.stringify({
      ...defaultAppConfig,
      features: { ...defaultAppConfig.features, ...options.features },
    }),
  };
  jest
    .spyOn(DynamicReferralService.prototype, 'fetchAll')
    .mockImplementation(options.referral ?? (async () => REFERRAL));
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
