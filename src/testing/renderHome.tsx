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
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PICTURE_DRAW_MS } from '../hooks';
import { AppProviders } from '../navigation/AppProviders';
import { TabNavigator } from '../navigation/TabNavigator';
import type { RootStackParamList } from '../navigation/types';
import type { ReferralDocument } from '../services/referral';
import type { AppFeatures } from '../services/remoteConfig';

import { answerReferral } from './answerServices';
import { activateAppConfig } from './appConfig';

/**
 * The test renderer loads no picture: this loads the first top-attraction card's, as a browser
 * would once the card is drawn (the sections below Home's cards wait for it). Nothing happens
 * while there is no such card.
 */
export async function showFirstCardPicture(): Promise<void> {
  const picture = screen.queryByTestId('top-attraction-image-0', { includeHiddenElements: true });
  if (!picture) return;
  await act(async () => fireEvent(picture, 'load', { nativeEvent: {} }));
  await letPictureBeDrawn();
}

/** Lets the picture that has come be drawn (what waits for it then goes on). */
export async function letPictureBeDrawn(): Promise<void> {
  // The fake clock's timers carry the clock they belong to.
  const clockIsFake = 'clock' in setTimeout;
  await act(async () => {
    if (clockIsFake) jest.advanceTimersByTime(PICTURE_DRAW_MS);
    else await new Promise((done) => setTimeout(done, PICTURE_DRAW_MS));
  });
}

export async function renderHome(
  options: {
    features?: Partial<AppFeatures>;
    referral?: () => Promise<ReferralDocument>;
    /** Where the tabs open, as an address would open them; Home by default. */
    initialState?: InitialState;
    /** Whether the first card's picture loads once it is drawn at the start; it does by default. */
    firstCardPicture?: 'loads' | 'waits';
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
  if (options.firstCardPicture !== 'waits') await showFirstCardPicture();
  return { ...rendered, navigation };
}
