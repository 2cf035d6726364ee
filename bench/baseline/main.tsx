/// <reference lib="dom" />
// The bare app the benchmark measures the browser build against:
// react-native-web with React Navigation (two tabs, a stack in the first),
// plain Text only, built with the app's own Vite set-up.
import React from 'react';
import { AppRegistry, Button, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createStackNavigator,
  type StackScreenProps,
} from '@react-navigation/stack';

type StackParams = { First: undefined; Second: undefined };
const Stack = createStackNavigator<StackParams>();
const Tabs = createBottomTabNavigator();

function First({ navigation }: StackScreenProps<StackParams, 'First'>) {
  return (
    <View testID="baseline-first">
      <Text>First screen</Text>
      <Button title="Next" onPress={() => navigation.navigate('Second')} />
    </View>
  );
}

function Second() {
  return <Text>Second screen</Text>;
}

function Other() {
  return <Text>Other tab</Text>;
}

function Home() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>
  );
}

function Baseline() {
  return (
    <NavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen name="Other" component={Other} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('Baseline', () => Baseline);
AppRegistry.runApplication('Baseline', {
  rootTag: document.getElementById('root'),
});
