/*
 * Lets the user search projects by name and puts the chosen one, or none, into the upload draft.
 * The search hook supplies the keyword, the grouped sections and the loading state. Without
 * sections the screen shows a spinner or "no results"; otherwise it shows a sectioned list whose
 * first row clears the project. Both choices update the draft before going back, but a project has
 * to be confirmed in an alert first.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  SectionList,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { TamviAlert } from '@/components/common/TamviAlert';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { PLATFORM_FACE } from '@/components/common/theme/fonts';
import { usePalette } from '@/components/common/theme/usePalette';
import { t } from '@/languages/i18n';
import type { UploadStackParamList } from '@/routes/routeTypes';
import { setUploadDraft } from '@/store/actions/uploadActions';
import { useAppDispatch } from '@/store/hooks';
import type { ProjectRecord } from '@/store/uploadTypes';

import { useProjectSearch } from './useProjectSearch';

export type ProjectModalListProps = StackScreenProps<UploadStackParamList, 'selectProject'>;

/** Attaches the listing to a project found by name, or to none. */
export const ProjectModalList = ({ navigation }: ProjectModalListProps) => {
  const palette = usePalette();
  // The styles depend on the palette alone, so typing in the search box does not build them again.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const dispatch = useAppDispatch();
  const { keyword, setKeyword, sections, isLoading } = useProjectSearch();

  const chooseNone = () => {
    // The form keeps the project's id and the details keep its record, so both are cleared in one
    // update; clearing only one would leave the two disagreeing.
    dispatch(setUploadDraft({ params: { project: null }, details: { project: null } }));
    navigation.goBack();
  };

  // Nothing is written until OK is pressed: cancel has no handler, so the draft and the screen
  // stay as they were. The title and message go in as translation keys, while the button labels
  // are translated here.
  const chooseProject = (project: ProjectRecord) =>
    TamviAlert({
      title: 'uploadProperty',
      message: 'uploadNestedListing',
      customButtons: [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('ok'),
          onPress: () => {
            // For the record { id: 12, project_name: 'The Peak' } the form gets 12 and the details
            // get the whole record.
            dispatch(setUploadDraft({ params: { project: project.id }, details: { project } }));
            navigation.goBack();
          },
        },
      ],
    });

  // The loading state counts only while there are no sections, so a list on screen is not swapped
  // for the spinner. The "any" row is the list's header and goes away with the list. Handled taps
  // let a row react to the first press while the keyboard is open.
  return (
    <View style={styles.screen} testID="selectProject">
      <FocusStatusBar />
      <View style={styles.searchBar}>
        <TextInput
          value={keyword}
          onChangeText={setKeyword}
          placeholder={t('typeAProjectName')}
          placeholderTextColor={palette.PLACEHOLDER}
          style={styles.search}
          testID="selectProject.search"
        />
      </View>
      {sections.length === 0 ? (
        <View style={styles.empty} testID="selectProject.empty">
          {isLoading ? (
            <>
              <ActivityIndicator color={COLORS.PRIMARY_COLOR} />
              <Text>{`${t('loading')}...`}</Text>
            </>
          ) : (
            <Text>{t('noResults')}</Text>
          )}
        </View>
      ) : (
        <SectionList
          sections={sections}
          stickySectionHeadersEnabled
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          ListHeaderComponent={
            <Pressable onPress={chooseNone} style={styles.row} testID="selectProject.any">
              <Text>{t('any')}</Text>
            </Pressable>
          }
          renderSectionHeader={({ section }) => (
            <View style={styles.header}>
              <Text style={styles.headerText}>{section.title}</Text>
            </View>
          )}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => chooseProject(item)}
              style={styles.row}
              testID={`selectProject.project.${String(item.id)}`}
            >
              <Text>{item.project_name}</Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
};

/**
 * Section headers stick while rows scroll beneath them, so they need a background of their own; it
 * takes the placeholder colour, with the text in the screen's background colour.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.BACKGROUND },
    searchBar: {
      height: 50,
      justifyContent: 'center',
      paddingHorizontal: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: palette.BORDER,
    },
    search: { ...PLATFORM_FACE, height: 40, color: palette.TEXT },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
    header: { paddingHorizontal: 10, paddingVertical: 6, backgroundColor: palette.PLACEHOLDER },
    headerText: { color: palette.BACKGROUND, fontWeight: '600' },
    row: {
      paddingHorizontal: 10,
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: palette.BORDER,
    },
  });
