import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MenuStackParamList } from '../types';

import { AboutScreen, LanguageScreen, MenuScreen } from './screens';

const Stack = createNativeStackNavigator<MenuStackParamList>();

export function MenuStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MenuScreen" component={MenuScreen} />
      <Stack.Screen name="AboutScreen" component={AboutScreen} />
      <Stack.Screen name="LanguageScreen" component={LanguageScreen} />
    </Stack.Navigator>
  );
}
