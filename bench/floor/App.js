// The floor the bench measures the app against: the same libraries at the same versions, one stack
// screen with a text and one with a bare text input, `first-route` marked when the navigation
// container is ready, as the app marks it.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();

const linking = { prefixes: [], config: { screens: { home: '', input: 'input' } } };

const markFirstRoute = () => globalThis.performance?.mark?.('first-route');

const Home = () => (
  <View style={styles.screen}>
    <Text testID="floor.text">Floor</Text>
  </View>
);

const BareInput = () => {
  const [value, setValue] = useState('');
  return (
    <View style={styles.screen}>
      <TextInput testID="floor.input" value={value} onChangeText={setValue} style={styles.input} />
    </View>
  );
};

export const App = () => (
  <SafeAreaProvider>
    <NavigationContainer linking={linking} onReady={markFirstRoute}>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="input" component={BareInput} />
      </Stack.Navigator>
    </NavigationContainer>
  </SafeAreaProvider>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  input: { width: 300, height: 40, borderWidth: 1, paddingHorizontal: 8 },
});
