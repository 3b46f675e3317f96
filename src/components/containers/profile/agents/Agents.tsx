/*
 * Shows a scrolling list of agents with buttons to open, edit, delete and add. `useAgents`
 * supplies the rows, the loading flags and the handlers for paging, refreshing and deleting, while
 * this component does the navigation and the drawing. The toast ref is created here, handed to the
 * hook and attached to the `Toast` at the bottom. The route's `timeStamp` goes to the hook as
 * well, and a new value makes the list load again.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, Platform, RefreshControl, StyleSheet } from 'react-native';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { Loading } from '@/components/common/Loading';
import { COLORS } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';
import { Toast, useToastRef } from '@/components/common/Toast';
import { View } from '@/components/common/View';
import type { ProfileStackParamList } from '@/routes/routeTypes';
import type { AgentRecord } from '@/services/contactsService';
import { useAppSelector } from '@/store/hooks';

import { ListFooterSpinner, NoResults } from '../contacts/ListFooterSpinner';
import { AddButton } from '../contacts/RoundButtons';
import { AGENT_ROW_HEIGHT, AgentRow } from './components/AgentRow';
import { useAgents } from './useAgents';

type Navigation = StackNavigationProp<ProfileStackParamList>;
type AgentsRoute = RouteProp<ProfileStackParamList, 'agents' | 'support' | 'announcements'>;

/**
 * Keys are positions, not agent ids, so after a reload a row component is reused for whichever
 * agent now stands at its index.
 */
const keyOf = (_agent: AgentRecord, index: number) => String(index);
/**
 * Lets the list compute positions without measuring: row 3 starts at 3 × `AGENT_ROW_HEIGHT`. This
 * holds only while each row is drawn at exactly that height.
 */
const layoutOf = (_rows: ArrayLike<AgentRecord> | null | undefined, index: number) => ({
  length: AGENT_ROW_HEIGHT,
  offset: AGENT_ROW_HEIGHT * index,
  index,
});

/** The office's agents (routes `agents`, `support` and `announcements`). */
export const Agents = () => {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<AgentsRoute>();
  const locale = useAppSelector((state) => state.language.locale);
  const toast = useToastRef();
  const list = useAgents(route.params?.timeStamp, toast);
  // Taken out of `list` so that `renderItem` depends on this one handler and not on the whole
  // object.
  const { onDelete } = list;

  const onOpen = useCallback(
    (agent: AgentRecord) =>
      navigation.navigate('agentDetail', { title: 'agentProfile', data: agent }),
    [navigation],
  );
  const onEdit = useCallback(
    (agent: AgentRecord) =>
      navigation.navigate('addAgent', { data: agent, title: 'agent', edit: true }),
    [navigation],
  );
  // The wrapper keeps the press event from being passed on; the form opens without params, hence
  // without a record to edit.
  const onAdd = useCallback(() => navigation.navigate('addAgent'), [navigation]);

  const palette = usePalette();
  // The list is painted on the screen's own colour: a browser draws a scrolled list whose ground
  // is see-through in a separate layer for each row's text, and rebuilds them every frame.
  const listStyle = useMemo(() => ({ backgroundColor: palette.BACKGROUND }), [palette.BACKGROUND]);

  // A stable function spares the rows needless redraws. `locale` is a dependency because the rows
  // must be drawn again when the language changes.
  const renderItem = useCallback<ListRenderItem<AgentRecord>>(
    ({ item, index }) => (
      <AgentRow
        agent={item}
        index={index}
        locale={locale}
        onOpen={onOpen}
        onEdit={onEdit}
        onDelete={onDelete}
      />
    ),
    [locale, onDelete, onEdit, onOpen],
  );

  // An empty list counts as "no results" only once loading has ended; until then the list stays
  // mounted under the overlay. The add button sits outside this choice and is shown in both cases.
  // Loading a further page shows just the footer spinner, while the first load and a refresh use
  // the overlay.
  return (
    <View style={styles.screen} animateColor testID="agents.screen">
      <FocusStatusBar />
      {list.rows.length === 0 && !list.flags.loading ? (
        <NoResults />
      ) : (
        <FlatList
          style={listStyle}
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          removeClippedSubviews={Platform.OS !== 'web'}
          initialNumToRender={8}
          windowSize={7}
          onEndReached={list.loadMore}
          onScroll={list.onScroll}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.rows}
          ListFooterComponent={<ListFooterSpinner isLoading={list.flags.loadingMore} />}
          refreshControl={
            <RefreshControl
              refreshing={list.flags.refreshing}
              onRefresh={list.refresh}
              tintColor={COLORS.PRIMARY_COLOR}
              colors={[COLORS.PRIMARY_COLOR]}
            />
          }
          testID="agents.list"
        />
      )}
      <AddButton onPress={onAdd} testID="agents.add" />
      <Toast ref={toast} classic />
      <Loading visible={list.flags.loading || list.flags.refreshing} />
    </View>
  );
};

/**
 * `paddingBottom` wins over `paddingVertical`, giving 5 points above the rows and 80 below them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  rows: { paddingVertical: 5, paddingBottom: 80 },
});
