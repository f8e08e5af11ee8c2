import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MapStackParamList } from '../types';

import { loadLandmarkScreen, MapScreen } from './screens';

const Stack = createNativeStackNavigator<MapStackParamList>();

export function MapStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MapScreen" component={MapScreen} />
      <Stack.Screen name="LandmarkScreen" getComponent={loadLandmarkScreen} />
    </Stack.Navigator>
  );
}
