/*
 * Passes the agent record from the route's params to both the header and the listings section, and
 * loads nothing itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { View } from '@/components/common/View';
import type { ProfileStackParamList } from '@/routes/routeTypes';
import type { AgentRecord } from '@/services/contactsService';

import { AgentHeader } from './components/AgentHeader';
import { AgentSection } from './components/AgentSection';

/** An agent's profile: the collapsing header over the agent's listings by tab. */
export const AgentDetail = ({ route }: StackScreenProps<ProfileStackParamList, 'agentDetail'>) => {
  // Opened without params, the screen gets an empty record. The cast hides that from the type
  // checker, so the children must cope with missing fields.
  const agent = (route.params?.data ?? {}) as AgentRecord;
  return (
    <View style={styles.screen} animateColor testID="agentDetail.screen">
      <FocusStatusBar />
      <AgentHeader agent={agent} />
      <AgentSection data={agent} />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });
