/*
 * Shows the draft's links from a local copy and sends the user to the form to add or change one.
 * The copy is taken when the screen mounts and taken again when it has focus with a new timeStamp
 * in its route params, which is how a link saved in the form reaches the list. Deleting goes the
 * other way: after a confirmation the shortened list is put in the local state and written to the
 * draft. Any other change to the draft's links is not picked up here, so code that changes them
 * elsewhere must also pass a fresh timeStamp.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Icon } from '@/components/common/Icon';
import { SpringButton } from '@/components/common/SpringButton';
import { TamviAlert } from '@/components/common/TamviAlert';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { _BUTTON_HEIGHT, _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { Toast, useToastRef } from '@/components/common/Toast';
import { URL_CATEGORY, URL_TYPE } from '@/config/listingVocabulary';
import type { VocabularyEntry } from '@/config/vocabularyTypes';
import { t } from '@/languages/i18n';
import type { UploadStackParamList } from '@/routes/routeTypes';
import { setUploadDraft } from '@/store/actions/uploadActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { MediaUrl } from '@/store/uploadTypes';

export type VideoUrlProps = StackScreenProps<UploadStackParamList, 'videoUrl'>;

/**
 * Finds the vocabulary row whose value equals the link's and translates its key; "tour" among the
 * types reads "Virtual Tour" in English. A missing or unknown value gives an empty string, so the
 * row shows its label with nothing after it.
 */
const keyOf = (rows: readonly VocabularyEntry[], value: unknown) => {
  const row = rows.find((entry) => entry.value === value);
  return row ? t(row.key) : '';
};

/** The draft's video and virtual-tour links, with add, edit and delete. */
export const VideoUrl = ({ navigation, route }: VideoUrlProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selector so that the focus effect can read the draft at
  // the moment it runs, without depending on the links and running again whenever they change.
  const store = useStore<RootState>();
  const draftUrls = useAppSelector((state) => state.upload.form.urls);
  // The initializer runs on the first render only, so draftUrls serves as the starting value and
  // later values of it do not replace the list. A draft without links starts as an empty list.
  const [list, setList] = useState<MediaUrl[]>(() => draftUrls ?? []);
  const toast = useToastRef();
  // The last timeStamp acted on. It is a ref because nothing drawn depends on it, and changing it
  // must not cause a render.
  const seenStamp = useRef<number | undefined>(undefined);
  const timeStamp = route.params?.timeStamp;

  // Runs when the screen gains focus, and again if timeStamp changes while it is focused. The
  // useCallback is required: an inline function would be new on every render and the effect would
  // run each time.
  useFocusEffect(
    useCallback(() => {
      // Opened without a stamp, the screen keeps the copy from mounting. With one, the draft is
      // read once per value: a stamp of 5 reloads the list the first time, and coming back later
      // with 5 still in the params does nothing.
      if (timeStamp === undefined || timeStamp === seenStamp.current) return;
      seenStamp.current = timeStamp;
      setList(store.getState().upload.form.urls ?? []);
    }, [store, timeStamp]),
  );

  const onDeleteItem = (link: MediaUrl) => {
    // Matches by object identity, not by content, so of two links with equal fields only the
    // tapped one goes. This relies on the row handing over the very object held in the list.
    const next = list.filter((entry) => entry !== link);
    setList(next);
    // The local list and the draft are written together from the same array. With the first alone
    // the link would return on the next reload; with the second alone it would stay on screen.
    dispatch(setUploadDraft({ params: { urls: next } }));
    toast.current?.show({ message: t('successfullyUpdated') });
  };

  // Nothing is removed until "ok" is pressed; "cancel" has no handler. The tests press these
  // buttons by position, so their order matters.
  const askDelete = (link: MediaUrl) =>
    TamviAlert({
      title: 'delete',
      message: 'confirmToDelete',
      customButtons: [
        { text: t('cancel'), style: 'cancel' },
        { text: t('ok'), onPress: () => onDeleteItem(link) },
      ],
    });

  // Without a line count the text wraps freely. The address is held to one line, so a long one is
  // cut off instead of stretching its row.
  const line = (label: string, value: string, lines?: number) => (
    <Text numberOfLines={lines} style={styles.line}>
      <Text style={styles.lineLabel}>{`${label}: `}</Text>
      {value}
    </Text>
  );

  // Keys and test ids are row positions, since a newly added link carries no id. Edit passes the
  // link together with its index, the place in the draft it came from, while add passes neither.
  return (
    <View style={styles.screen} testID="videoUrl">
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Pressable
            onPress={() => navigation.navigate('videoUrlForm', { title: 'videosAndVr' })}
            style={styles.add}
            accessibilityRole="button"
            testID="videoUrl.add"
          >
            <Icon type="antdesign" name="pluscircleo" size={25} color={palette.PLACEHOLDER} />
            <Text>{t('add', { count: 1 })}</Text>
          </Pressable>
        }
        renderItem={({ item, index }) => (
          <SpringButton style={styles.row} testID={`videoUrl.row.${index}`}>
            <View style={styles.rowText}>
              {line(t('url'), item.url, 1)}
              {line(t('type'), keyOf(URL_TYPE, item.type))}
              {line(t('category'), keyOf(URL_CATEGORY, item.category))}
            </View>
            <View style={styles.rowButtons}>
              <Pressable
                onPress={() =>
                  navigation.navigate('videoUrlForm', {
                    title: 'videosAndVr',
                    data: item,
                    edit: true,
                    idx: index,
                  })
                }
                style={styles.round}
                accessibilityRole="button"
                accessibilityLabel={t('update')}
                testID={`videoUrl.edit.${index}`}
              >
                <Icon name="pencil" size={20} color={COLORS.WARNING} />
              </Pressable>
              <Pressable
                onPress={() => askDelete(item)}
                style={styles.round}
                accessibilityRole="button"
                accessibilityLabel={t('delete')}
                testID={`videoUrl.delete.${index}`}
              >
                <Icon name="trash-can" size={20} color={COLORS.NOTIFICATION} />
              </Pressable>
            </View>
          </SpringButton>
        )}
      />
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.done}
          accessibilityRole="button"
          testID="videoUrl.done"
        >
          <Text style={styles.doneText}>{t('done')}</Text>
        </Pressable>
      </View>
      <Toast ref={toast} classic />
    </View>
  );
};

/**
 * A function of the palette, so the colours follow the theme; the caller memoizes it per palette.
 * The add box is 20 narrower than the screen to match the content's padding of 10 on both sides:
 * 370 on a width of 390. The bar is 10 taller than its button, which leaves about 5 above and
 * below it.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.BACKGROUND },
    content: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 50 },
    add: {
      width: _D_WIDTH - 20,
      height: 60,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: palette.BORDER,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'row',
      gap: 8,
      marginBottom: 10,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: palette.BORDER,
    },
    rowText: { flex: 1, gap: 4 },
    line: {},
    lineLabel: { color: COLORS.PRIMARY_COLOR, fontWeight: '700' },
    rowButtons: { gap: 8, marginLeft: 8 },
    round: {
      width: 30,
      height: 30,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.SUB,
    },
    bar: {
      height: _BUTTON_HEIGHT + 10,
      alignItems: 'center',
      justifyContent: 'center',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderColor: palette.BORDER,
    },
    done: {
      width: _D_WIDTH - 10,
      height: _BUTTON_HEIGHT,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.NOTIFICATION,
    },
    doneText: { color: COLORS.WHITE_COLOR, fontWeight: '700' },
  });
