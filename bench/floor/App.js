// The floor the bench measures the app against: the same libraries at the same versions, one stack
// screen with a text, one with a bare text input and one with a bare FlatList of the rows the bench
// puts in `globalThis.benchRows`, `first-route` marked when the navigation container is ready, as
// the app marks it.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();

const linking = { prefixes: [], config: { screens: { home: '', input: 'input', list: 'list' } } };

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

const rowKey = (row) => String(row.id);
const Row = ({ item }) => (
  <View style={styles.row}>
    <Text>{item.display_price}</Text>
    <Text>{item.address}</Text>
  </View>
);

const BareList = () => (
  <View style={styles.list}>
    <FlatList
      testID="floor.list"
      style={styles.list}
      data={globalThis.benchRows ?? []}
      keyExtractor={rowKey}
      renderItem={Row}
    />
  </View>
);

export const App = () => (
  <SafeAreaProvider>
    <NavigationContainer linking={linking} onReady={markFirstRoute}>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="input" component={BareInput} />
        <Stack.Screen name="list" component={BareList} />
      </Stack.Navigator>
    </NavigationContainer>
  </SafeAreaProvider>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  row: { height: 120, padding: 12, borderBottomWidth: 1 },
  input: { width: 300, height: 40, borderWidth: 1, paddingHorizontal: 8 },
});
