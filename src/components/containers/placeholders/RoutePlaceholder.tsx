import { StyleSheet } from 'react-native';

import { SafeArea } from '@/components/common/SafeArea';
import { Text } from '@/components/common/Text';
import { View } from '@/components/common/View';

export type RoutePlaceholderProps = { route: { name: string } };

/**
 * Stands on a route whose screen is not built yet: shows the route's name, so every route can be
 * opened and tested before its screen exists.
 */
export const RoutePlaceholder = ({ route }: RoutePlaceholderProps) => (
  <SafeArea edges={['top', 'left', 'right', 'bottom']} testID={`placeholder.${route.name}`}>
    <View center style={styles.body} animateColor>
      <Text style={styles.name} testID="placeholder.routeName">
        {route.name}
      </Text>
    </View>
  </SafeArea>
);

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: '700' },
});
