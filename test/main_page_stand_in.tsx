// Stands in for the main page in the start-flow tests, so they need none of its tabs.
import React from 'react';
import { Text } from 'react-native';

export function MainBottomNavigation() {
  return <Text testID="main_page">main</Text>;
}
