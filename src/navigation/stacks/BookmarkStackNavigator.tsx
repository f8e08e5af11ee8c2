import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { BookmarkStackParamList } from '../types';

import { BookmarksScreen, loadArticleScreen, loadLandmarkScreen } from './screens';

const Stack = createNativeStackNavigator<BookmarkStackParamList>();

export function BookmarkStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BookmarksScreen" component={BookmarksScreen} />
      <Stack.Screen name="LandmarkScreen" getComponent={loadLandmarkScreen} />
      <Stack.Screen name="ArticleScreen" getComponent={loadArticleScreen} />
    </Stack.Navigator>
  );
}
