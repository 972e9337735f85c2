import React from 'react';
import { Text, View } from 'react-native';

// Temporary root until the provider tree and navigators land.
export function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>ZEBO IELTS</Text>
    </View>
  );
}

export default App;
