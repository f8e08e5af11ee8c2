import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../../navigation/types';

/** The home stack, as the home sections see it. */
export type HomeNavigation = NativeStackNavigationProp<HomeStackParamList, 'HomeScreen'>;
