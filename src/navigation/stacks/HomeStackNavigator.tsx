import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../types';

import {
  HomeScreen,
  loadArticleScreen,
  loadHackAndTipsScreen,
  loadLandmarkScreen,
} from './screens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: true }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="LandmarkScreen" getComponent={loadLandmarkScreen} />
      <Stack.Screen name="ArticleScreen" getComponent={loadArticleScreen} />
      <Stack.Screen name="HackAndTipsScreen" getComponent={loadHackAndTipsScreen} />
    </Stack.Navigator>
  );
}
