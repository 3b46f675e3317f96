import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { promptForPermission } from '@/platform/push';
import { setFirstTimeUser } from '@/store/actions/authActions';
import { changeLanguage } from '@/store/actions/languageActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { nearestPage, SCREENS } from './introPages';

/** The pause after the carousel stops before its page counts as settled. */
export const SETTLE_DELAY_MS = 100;
/** The pause after Go before the notification permission is asked for. */
export const PERMISSION_DELAY_MS = 1000;

// The browser reports no momentum end: there the carousel counts as stopped once its scroll
// events pause for the settle delay.
const IS_WEB = Platform.OS === 'web';

/** The introduction's animated values, settled page, language panel and Go action. */
export const useIntroScreen = (navigation: NavigationProp<ParamListBase>) => {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.language.locale);
  const scrollX = useSharedValue(0);
  const startPos = useSharedValue(0);
  const page = useSharedValue(0);
  const [settledPage, setSettledPage] = useState(0);
  const [isPanelOpen, setIsPanelOpen] = useState(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settleAt = useCallback(
    (offset: number) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        const settled = nearestPage(offset);
        page.value = withTiming(settled, { duration: 300 });
        setSettledPage(settled);
      }, SETTLE_DELAY_MS);
    },
    [page],
  );

  const onScroll = useAnimatedScrollHandler({
    onBeginDrag: () => {
      startPos.value = scrollX.value;
      page.value = withTiming(nearestPage(scrollX.value), { duration: 100 });
    },
    onScroll: (event) => {
      scrollX.value = event.contentOffset.x;
      if (IS_WEB) scheduleOnRN(settleAt, event.contentOffset.x);
    },
  });

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(event.nativeEvent.contentOffset.x),
    [settleAt],
  );

  const chooseLanguage = useCallback(
    (chosen: string) => {
      dispatch(changeLanguage(chosen));
      setIsPanelOpen(false);
    },
    [dispatch],
  );

  const onGo = useCallback(() => {
    dispatch(setFirstTimeUser(false));
    navigation.navigate('signIn');
    // Not tied to this screen: it asks whichever screen shows by then.
    setTimeout(() => {
      void promptForPermission();
    }, PERMISSION_DELAY_MS);
  }, [dispatch, navigation]);

  return {
    locale,
    pages: SCREENS(locale),
    scrollX,
    startPos,
    page,
    settledPage,
    isPanelOpen,
    togglePanel: () => setIsPanelOpen(!isPanelOpen),
    chooseLanguage,
    onScroll,
    onMomentumScrollEnd,
    onGo,
  };
};
