import { NavigationContainer } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

// The bare app of the same stack that the benchmarks compare against.
export function App() {
  return (
    <PaperProvider>
      <NavigationContainer>
        <View accessibilityLabel="Dashboard page">
          <Text>Baseline</Text>
        </View>
      </NavigationContainer>
    </PaperProvider>
  );
}
