/*
 * Draws the profile tab and turns its taps into navigation, a sign-out request or a trip to the
 * app store. The signed-in user and the theme come from the store, while the popup and the
 * header's resting state are local. useHeaderDrag supplies the position that moves the header and
 * reports the stop where a drag ends, which in turn decides the status bar and dots colours. Rows
 * arrive from menuSections as targets, and onRow maps each target to its action.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { Icon } from '@/components/common/Icon';
import { SpringButton } from '@/components/common/SpringButton';
import { DARK_THEME, DEFAULT_THEME } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { useSafeInsets } from '@/components/common/useSafeInsets';
import { PROFILE_LINKS } from '@/config/profileLinks';
import type { ModalStackParamList, ProfileStackParamList } from '@/routes/routeTypes';
import { requestSignOut } from '@/store/actions/authActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { goToStore } from '@/utils/deviceActions';
import { getFullName } from '@/utils/textFormats';

import { type PopupEntry, PopupMenu } from './components/PopupMenu';
import { ProfileHeader } from './components/ProfileHeader';
import { ProfileMenu } from './components/ProfileMenu';
import { type MenuRow, menuSections } from './profileMenuRows';
import { useHeaderDrag } from './useHeaderDrag';

export type ProfileScreenProps = CompositeScreenProps<
  StackScreenProps<ProfileStackParamList, 'more'>,
  StackScreenProps<ModalStackParamList>
>;

/**
 * The positions a header drag can settle at, with 0 as the resting one. Kept outside the component
 * so each render passes the same array to useHeaderDrag.
 */
const STOPS = [-100, 0, 150] as const;
const STORE_NAME = Platform.OS === 'ios' ? 'App' : 'Play';

/**
 * The profile tab: the account's photo and name in a header the user drags to collapse or
 * expand, an options popup, and the menu of account, settings and help rows.
 */
export const ProfileScreen = ({ navigation }: ProfileScreenProps) => {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const { locale, theme } = useAppSelector((state) => state.language);
  const palette = usePalette();
  const insets = useSafeInsets();
  const [isPopupOpen, setPopupOpen] = useState(false);
  const [isResting, setResting] = useState(true);
  const isDark = theme === 'dark';

  // Both other stops count as not resting: a release at 150 or at -100 gives false, a release at 0
  // gives true.
  const onRelease = useCallback((stop: number) => setResting(stop === 0), []);
  const { gesture, positionY } = useHeaderDrag({ stops: STOPS, onRelease, startAtTouch: true });
  const scrolling = useMemo(() => Gesture.Native(), []);
  // Memoized so a render caused by the popup, say, hands the detector the same gesture as long as
  // useHeaderDrag returns the same one.
  const drag = useMemo(
    () => gesture.simultaneousWithExternalGesture(scrolling),
    [gesture, scrolling],
  );

  const closePopup = useCallback(() => setPopupOpen(false), []);
  // Shared by the header and the popup's profile entry. The popup is closed first because this
  // screen can stay mounted beneath the profile route and would show it open on return.
  const openProfile = useCallback(() => {
    setPopupOpen(false);
    navigation.navigate('profile');
  }, [navigation]);

  const entries = useMemo<PopupEntry[]>(
    () => [
      { id: 'profile', text: 'profile', icon: 'account-circle-outline', onPress: openProfile },
      {
        id: 'signOut',
        text: 'signOut',
        icon: 'exit-to-app',
        // Dispatches straight away, with no confirmation asked here.
        onPress: () => dispatch(requestSignOut()),
      },
    ],
    [dispatch, openProfile],
  );

  // Routes that need params are picked out first; the last branch takes the rest, which open
  // without any. A new route that needs params must get its own branch above it.
  const onRow = (row: MenuRow) => {
    const { target } = row;
    if (target.kind === 'store') void goToStore();
    else if (target.kind === 'support')
      navigation.navigate('webView', { url: PROFILE_LINKS.SUPPORT_FORM_URL });
    else if (target.route === 'agents') navigation.navigate('agents', { title: 'agent' });
    else if (target.route === 'policy' || target.route === 'terms')
      navigation.navigate(target.route, { isOpen: true });
    else navigation.navigate(target.route);
  };

  // Off iOS the bar content is light in every case. On iOS it is dark only in the light theme with
  // the header at rest: after a release at 150 it turns light, and back at 0 it turns dark again.
  const lightBar = Platform.OS !== 'ios' || isDark || !isResting;
  // Follows the same theme and resting rule on every platform, so off iOS, in the light theme at
  // rest, the dots take the default text colour while the bar is light.
  const dotsColor = isDark || !isResting ? DARK_THEME.TEXT : DEFAULT_THEME.TEXT;

  return (
    <GestureDetector gesture={drag}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: palette.BACKGROUND }}
        contentContainerStyle={styles.content}
        testID="more.screen"
      >
        <FocusStatusBar barStyle={lightBar ? 'light-content' : 'dark-content'} />
        <Pressable onPress={closePopup} style={styles.content} accessible={false}>
          <ProfileHeader
            positionY={positionY}
            insetTop={insets.top}
            image={user?.image}
            name={user ? (getFullName(user, locale) ?? '') : ''}
            isDark={isDark}
            onPress={openProfile}
          />
          <ProfileMenu sections={menuSections(user)} storeName={STORE_NAME} onRow={onRow} />
        </Pressable>
        <SpringButton
          onPress={() => setPopupOpen((open) => !open)}
          containerStyle={[styles.dots, { top: insets.top + 10 }]}
          style={styles.dotsButton}
          accessibilityLabel="options"
          testID="more.options"
        >
          <Icon name="dots-horizontal" size={20} color={dotsColor} />
        </SpringButton>
        <PopupMenu
          isOpen={isPopupOpen}
          entries={entries}
          top={insets.top + 10}
          testID="more.popup"
        />
      </ScrollView>
    </GestureDetector>
  );
};

/**
 * The content style serves both the scroll content and the Pressable in it. Its flexGrow stretches
 * the Pressable over the space left below a short menu, so a tap there closes the popup too.
 */
const styles = StyleSheet.create({
  content: { width: _D_WIDTH, flexGrow: 1 },
  dots: { position: 'absolute', right: 12, zIndex: 5 },
  dotsButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
