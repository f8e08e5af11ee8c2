/**
 * The smallest app with the same navigation, animation runtime and picture view as the web app:
 * a tab bar over a stack, a first screen with one animated box and one remote picture. Built and
 * served beside the app in the Lighthouse bench, as the score to measure the app against.
 */
import 'react-native-gesture-handler';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** A picture the web server itself sends, so the comparison needs no other server. */
const PICTURE = '/picture.jpg';

function First() {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: 300 });
  }, [opacity]);
  const faded = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <View style={{ flex: 1, backgroundColor: '#1e1e1e' }}>
      <Animated.View style={faded}>
        <Text style={{ color: 'white', fontSize: 24, margin: 16 }}>Bare app</Text>
      </Animated.View>
      <Image source={{ uri: PICTURE }} style={{ width: '100%', height: 280 }} contentFit="cover" />
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="First" component={First} />
    </Stack.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="Home" component={HomeStack} />
        <Tabs.Screen name="Other" component={First} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
