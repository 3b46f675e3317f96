/*
 * Joins the state and actions of useUserProfile to the header, rows, menus and dialog that show
 * them. This component adds the header's drag stage, which picks the bar colours, and the text
 * typed for the deletion. Photo requests from the popup and from the photo menu share
 * onUpdateImage, and edits of the name, password and rows share onUpdateInfo. Popups close on a
 * tap on the page or when a form is opened.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { Icon } from '@/components/common/Icon';
import { Loading } from '@/components/common/Loading';
import { SpringButton } from '@/components/common/SpringButton';
import { DARK_THEME, DEFAULT_THEME } from '@/components/common/theme/colors';
import { Toast } from '@/components/common/Toast';
import { useSafeInsets } from '@/components/common/useSafeInsets';
import { View } from '@/components/common/View';
import type { ProfileStackParamList } from '@/routes/routeTypes';
import { useAppSelector } from '@/store/hooks';
import { getFullName } from '@/utils/textFormats';

import { ConfirmDelete } from './components/ConfirmDelete';
import { FieldRows } from './components/FieldRows';
import { PhotoMenu } from './components/PhotoMenu';
import { type PopupEntry, PopupMenu } from './components/PopupMenu';
import { UserHeader } from './components/UserHeader';
import { useHeaderDrag } from './useHeaderDrag';
import { useUserProfile } from './useUserProfile';

export type UserProfileProps = StackScreenProps<ProfileStackParamList, 'profile'>;
/**
 * The route's type param is optional; NonNullable drops undefined, so a form can't be opened from
 * here without saying which one.
 */
type FormType = NonNullable<ProfileStackParamList['infoUpdate']['type']>;

/**
 * The rest positions handed to the header drag. Kept outside the component so that the array is
 * the same object on every render.
 */
const STOPS = [-100, 0] as const;

/**
 * The signed-in user's own profile: the photo header, the account's sign-in fields, the photo
 * update, the options popup and the account deletion behind a typed confirmation.
 */
export const UserProfile = ({ navigation }: UserProfileProps) => {
  const { locale, theme } = useAppSelector((state) => state.language);
  const profile = useUserProfile();
  const { user, closePopups } = profile;
  const insets = useSafeInsets();
  // 0 while the header rests at stop 0, and 1 at the other stop.
  const [stage, setStage] = useState<0 | 1>(0);
  // Held here and not in the dialog, so a half-typed word is still there when the dialog is closed
  // and opened again.
  const [typed, setTyped] = useState('');
  const isDark = theme === 'dark';

  // Reduces a stop to a stage: 0 gives 0 and -100 gives 1. The empty dependency list keeps the
  // callback the same across renders.
  const onRelease = useCallback((stop: number) => setStage(stop === 0 ? 0 : 1), []);
  const { gesture, positionY } = useHeaderDrag({ stops: STOPS, onRelease });

  // Every way into the edit form passes through here: the header's name, the field rows and two
  // popup entries. The popups are closed as well, so none is left open on return.
  const onUpdateInfo = useCallback(
    (type: FormType) => {
      navigation.navigate('infoUpdate', { title: 'updateInfo', type });
      closePopups();
    },
    [closePopups, navigation],
  );

  // Taken out of profile so that the memo below can depend on each function instead of on the
  // whole object.
  const { onUpdateImage, openDialog, signOut } = profile;
  // The list is rebuilt only when one of its actions changes. Name and password use the edit form,
  // the two photo entries differ only in their source, and deletion opens the dialog without
  // deleting anything yet.
  const entries = useMemo<PopupEntry[]>(
    () => [
      { id: 'editName', text: 'editName', icon: 'pencil', onPress: () => onUpdateInfo('name') },
      {
        id: 'takeNewPhoto',
        text: 'takeNewPhoto',
        icon: 'camera-plus-outline',
        onPress: () => onUpdateImage('CAMERA'),
      },
      {
        id: 'openGallery',
        text: 'openGallery',
        icon: 'image-edit-outline',
        onPress: () => onUpdateImage('LIBRARY'),
      },
      { id: 'deleteAccount', text: 'deleteAccount', icon: 'delete-outline', onPress: openDialog },
      {
        id: 'updatePassword',
        text: 'updatePassword',
        icon: 'form-textbox-password',
        onPress: () => onUpdateInfo('password'),
      },
      { id: 'signOut', text: 'signOut', icon: 'exit-to-app', onPress: signOut },
    ],
    [onUpdateImage, onUpdateInfo, openDialog, signOut],
  );

  // Light icons suit the dark theme and the header at stage 0. Only the light theme at stage 1
  // takes the light theme's own text colour.
  const iconColor = isDark || stage === 0 ? DARK_THEME.TEXT : DEFAULT_THEME.TEXT;
  // Follows the same condition as iconColor on iOS, so status bar and icons change together there.
  // On other platforms the status bar content stays light whatever the stage.
  const lightBar = Platform.OS !== 'ios' || isDark || stage === 0;

  // The button bar lies outside the Pressable, so pressing options does not also run closePopups.
  // Its box-none lets touches between the two buttons reach the header below. The Pressable itself
  // is not accessible, which keeps its children separately reachable for screen readers. Popup,
  // dialog, loading and toast come later in the tree and so draw over the page. With no user the
  // header gets an empty name, as it does when getFullName returns nothing.
  return (
    <View animateColor style={styles.screen} testID="profile.screen">
      <FocusStatusBar barStyle={lightBar ? 'light-content' : 'dark-content'} />
      <GestureDetector gesture={gesture}>
        <Pressable style={styles.screen} onPress={closePopups} accessible={false}>
          <UserHeader
            positionY={positionY}
            insetTop={insets.top}
            image={user?.image}
            name={user ? (getFullName(user, locale) ?? '') : ''}
            isDark={isDark}
            onNamePress={() => onUpdateInfo('name')}
          />
          <View style={styles.content}>
            <PhotoMenu
              isOpen={profile.isPhotoMenuOpen}
              isDark={isDark}
              onToggle={profile.onToggleCamera}
              onCamera={() => onUpdateImage('CAMERA')}
              onGallery={() => onUpdateImage('LIBRARY')}
            />
            <FieldRows user={user} onPress={onUpdateInfo} />
          </View>
        </Pressable>
      </GestureDetector>
      <View row style={[styles.bar, { top: insets.top }]} pointerEvents="box-none">
        <SpringButton
          onPress={() => navigation.goBack()}
          style={styles.barButton}
          accessibilityLabel="back"
          testID="profile.back"
        >
          <Icon name="chevron-left" size={30} color={iconColor} />
        </SpringButton>
        <SpringButton
          onPress={profile.onOption}
          style={styles.barButton}
          accessibilityLabel="options"
          testID="profile.options"
        >
          <Icon name="dots-vertical" size={24} color={iconColor} />
        </SpringButton>
      </View>
      <PopupMenu
        isOpen={profile.isOptionsOpen}
        entries={entries}
        top={insets.top + 10}
        testID="profile.popup"
      />
      <ConfirmDelete
        visible={profile.isDialogVisible}
        onClose={profile.closeDialog}
        onConfirm={profile.onDeleteAccount}
        typed={typed}
        onType={setTyped}
        isBusy={profile.isBusy}
      />
      <Loading visible={profile.isBusy} />
      <Toast ref={profile.toast} classic />
    </View>
  );
};

/**
 * The bar is absolute and takes no space in the layout; its top comes from the safe-area inset at
 * render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { marginTop: 10 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  barButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
