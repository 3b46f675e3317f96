import { StyleSheet, Text, View } from 'react-native';

export const App = () => (
  <View style={styles.root} testID="app.root">
    <Text>Velmora CRM</Text>
  </View>
);

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
