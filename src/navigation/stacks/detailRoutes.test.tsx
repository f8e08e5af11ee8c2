import { act, screen } from '@testing-library/react-native';

import { ContentManager } from '../../services/content';
import { AppLogger } from '../../services/logger';
import { DynamicReferralService } from '../../services/referral';
import { article, landmark } from '../../testing/contentFixtures';
import { articleDetail, landmarkDetail } from '../../testing/detailFixtures';
import { renderWithProviders } from '../../testing/renderWithProviders';

import { HomeStackNavigator } from './HomeStackNavigator';

const mockLoaded: string[] = [];
jest.mock('../../screens/landmark/LandmarkScreen', () => {
  mockLoaded.push('landmark');
  return jest.requireActual('../../screens/landmark/LandmarkScreen');
});
jest.mock('../../screens/article/ArticleScreen', () => {
  mockLoaded.push('article');
  return jest.requireActual('../../screens/article/ArticleScreen');
});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(ContentManager.prototype, 'getLandmarkDetail').mockResolvedValue([landmarkDetail()]);
  jest.spyOn(ContentManager.prototype, 'getArticleDetail').mockResolvedValue([articleDetail()]);
  jest.spyOn(ContentManager.prototype, 'searchTours').mockResolvedValue([]);
  jest.spyOn(AppLogger.prototype, 'registerContentVisit').mockResolvedValue();
  jest.spyOn(DynamicReferralService.prototype, 'fetchAll').mockResolvedValue({ data: {} });
});
afterEach(() => jest.restoreAllMocks());

test('the detail screens of a stack are loaded the first time their route is shown', async () => {
  const rendered = await renderWithProviders({ screens: { Home: HomeStackNavigator } });
  expect(mockLoaded).toEqual([]);

  await act(async () =>
    rendered.navigation.navigate('Home', {
      screen: 'LandmarkScreen',
      params: { detail: landmark('salt-gate') },
    }),
  );
  await act(async () => {});

  expect(mockLoaded).toEqual(['landmark']);
  expect(screen.getByTestId('landmark-screen')).toBeTruthy();

  await act(async () =>
    rendered.navigation.navigate('Home', {
      screen: 'ArticleScreen',
      params: { data: article('legends-of-the-vell') },
    }),
  );
  await act(async () => {});

  expect(mockLoaded).toEqual(['landmark', 'article']);
  expect(screen.getByTestId('article-screen')).toBeTruthy();
});
