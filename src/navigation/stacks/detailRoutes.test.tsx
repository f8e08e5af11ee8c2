import { act, screen } from '@testing-library/react-native';

import { answerContent, answerDetails, answerReferral } from '../../testing/answerServices';
import { article, landmark } from '../../testing/contentFixtures';
import { articleDetail, landmarkDetail } from '../../testing/detailFixtures';
import { quietConsole } from '../../testing/quietConsole';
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
  quietConsole();
  answerContent();
  answerDetails({ landmarks: [landmarkDetail()], articles: [articleDetail()] });
  answerReferral(async () => ({ data: {} }));
});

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
