import React from 'react';
import { Text, View } from 'react-native';

export function main(): React.ComponentType {
  return function MyApp() {
    return (
      <View testID="root">
        <Text>Kivo校园</Text>
      </View>
    );
  };
}
