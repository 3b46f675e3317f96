/*
 * Lists an office's agents with a check button each and writes the checked ones to the draft when
 * Done is pressed. The picker hook holds the rows, paging and selection; the screen draws that
 * state and hands the list's events back to it. A Done bar slides in from the bottom with the
 * first checked agent and out with the last. Checking alone does not touch the draft, so leaving
 * without Done drops the changes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CheckButton } from '@/components/common/CheckButton';
import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { _BUTTON_HEIGHT, _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { WaveIndicator } from '@/components/common/WaveIndicator';
import { t } from '@/languages/i18n';
import type { UploadStackParamList } from '@/routes/routeTypes';
import { useAppSelector } from '@/store/hooks';

import { agentName, useAgentPicker } from './useAgentPicker';

export type SelectAgentsProps = StackScreenProps<UploadStackParamList, 'selectAgents'>;

/**
 * Serves as the bar's height, the distance it is pushed down to hide, and the base of the list's
 * bottom padding. These have to agree, or the hidden bar would show an edge or the visible one
 * would cover the last row.
 */
const BAR_HEIGHT = _BUTTON_HEIGHT + 10;

/** The office's agents, page by page; the checked ones go into the draft on Done. */
export const SelectAgents = ({ navigation }: SelectAgentsProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const locale = useAppSelector((state) => state.language.locale);
  // The picker calls this after it has dispatched the selection, so the draft is up to date before
  // the screen is left.
  const picker = useAgentPicker(() => navigation.goBack());
  const hasSelection = picker.selected.length > 0;
  // Starts at the resting place for the initial selection, so a draft that already has agents
  // opens with the bar in view instead of sliding it in.
  const offset = useSharedValue(hasSelection ? 0 : BAR_HEIGHT);
  useEffect(() => {
    // Depends on whether anything is checked, not on how many: going from one agent to two does
    // not restart the slide, going from one to none does.
    offset.value = withTiming(hasSelection ? 0 : BAR_HEIGHT, { duration: 500 });
  }, [hasSelection, offset]);
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // Dragging the list tells the picker that the user scrolled, which allows a failed next page to
  // be requested again. The row key includes the index because the same agent may arrive on two
  // pages. While the bar slides out it is still visible for half a second, so its touches and the
  // button are turned off at once.
  return (
    <View style={styles.screen} testID="selectAgents">
      <FocusStatusBar />
      {picker.rows.length === 0 ? (
        <View style={styles.empty} testID="selectAgents.empty">
          {picker.isFirstLoadPending ? (
            <>
              <ActivityIndicator color={COLORS.PRIMARY_COLOR} />
              <Text>{`${t('loading')}...`}</Text>
            </>
          ) : (
            <Text>{t('noResults')}</Text>
          )}
        </View>
      ) : (
        <FlatList
          data={picker.rows}
          keyExtractor={(item, index) => `${item.agent_id}-${index}`}
          keyboardShouldPersistTaps="handled"
          onEndReached={picker.onLoadMore}
          onScrollBeginDrag={picker.onUserScroll}
          onEndReachedThreshold={0.5}
          testID="selectAgents.list"
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={picker.isRefreshing}
              onRefresh={picker.refresh}
              tintColor={COLORS.PRIMARY_COLOR}
              colors={[COLORS.PRIMARY_COLOR]}
            />
          }
          renderItem={({ item }) => {
            // Each part of the name falls back to English by itself, so a row can mix a last name
            // in the locale with an English first name.
            const name = agentName(item, locale);
            // An empty image address also falls through to the agency logo, which a nullish check
            // would not do. With neither, the plain circle behind the picture remains.
            const picture = item.image || item.agency_logo;
            return (
              <View style={styles.row} testID={`selectAgents.row.${item.agent_id}`}>
                <View style={styles.avatar}>
                  {picture ? <Image source={{ uri: picture }} style={styles.avatar} /> : null}
                </View>
                <Text style={styles.name} testID={`selectAgents.name.${item.agent_id}`}>
                  {name}
                </Text>
                <CheckButton
                  title=""
                  size={20}
                  checkIcon
                  color={palette.BORDER}
                  activeColor={COLORS.PRIMARY_COLOR}
                  isChecked={picker.selected.includes(item.agent_id)}
                  onPress={() => picker.toggle(item)}
                  containerStyle={styles.check}
                  testID={`selectAgents.check.${item.agent_id}`}
                />
              </View>
            );
          }}
          ListFooterComponent={
            picker.isLoadingMore ? (
              <View style={styles.footer} testID="selectAgents.loadingMore">
                <WaveIndicator size={20} color={COLORS.PRIMARY_COLOR} />
                <Text>{`${t('loadingMore')}...`}</Text>
              </View>
            ) : null
          }
        />
      )}
      <Animated.View style={[styles.bar, barStyle]} pointerEvents={hasSelection ? 'auto' : 'none'}>
        <Pressable
          onPress={picker.handleSubmit}
          disabled={!hasSelection}
          style={styles.done}
          accessibilityRole="button"
          testID="selectAgents.done"
        >
          <Text style={styles.doneText}>{t('done')}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
};

/**
 * The bar lies over the list, so the list's padding of BAR_HEIGHT + 10 lets the last row scroll
 * clear of it. Hidden overflow on the screen clips the bar while it is pushed below the bottom
 * edge.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.BACKGROUND, overflow: 'hidden' },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
    list: { paddingBottom: BAR_HEIGHT + 10 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      paddingVertical: 10,
      gap: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: palette.BORDER,
    },
    avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: palette.SUB },
    name: { flex: 1 },
    check: { backgroundColor: palette.SUB },
    footer: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: 8,
      padding: 12,
    },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: BAR_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.BACKGROUND,
    },
    done: {
      width: _D_WIDTH - 10,
      height: _BUTTON_HEIGHT,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.PRIMARY_COLOR,
    },
    doneText: { color: COLORS.WHITE_COLOR, fontWeight: '700' },
  });
