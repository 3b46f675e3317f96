/*
 * Shows one web address in a full-screen frame and refuses any address that `isLoadableAddress`
 * rejects, putting a message in the frame's place. The address is worked out once at mount and
 * feeds the title, the frame and the button that opens it outside. The frame reports its history
 * upwards through `onHistoryChange`, which enables the back and forward buttons; their presses
 * travel down again through the frame's ref. Which navigations may load is left to
 * `shouldLoadInBrowser`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { Icon } from '@/components/common/Icon';
import { SafeArea } from '@/components/common/SafeArea';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { useSafeInsets } from '@/components/common/useSafeInsets';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';
import { BrowserFrame, type BrowserFrameHandle, type BrowserHistory } from '@/platform/webView';
import type { ModalStackParamList } from '@/routes/routeTypes';
import { useAppSelector } from '@/store/hooks';
import { openURL } from '@/utils/deviceActions';

import {
  browserAddress,
  browserTitle,
  isLoadableAddress,
  shouldLoadInBrowser,
} from './browserAddress';

/**
 * The state until the frame first reports: both history buttons start disabled, and they stay so
 * when the address is refused, since no frame is there to report.
 */
const NO_HISTORY: BrowserHistory = { canGoBack: false, canGoForward: false };

type BarButtonProps = {
  /**
   * Has to be a glyph of the icon set given in `type`; the two sets are not interchangeable, as
   * the outside button shows by switching both together.
   */
  name: string;
  type: 'font-awesome' | 'material-community';
  size: number;
} & {
  disabled?: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * `disabled` does three jobs here: it blocks the press, tells screen readers, and dims the button
 * to 0.4 opacity. Left out, it counts as false, so the button is active.
 */
const BarButton = ({ name, type, size, disabled = false, onPress, testID }: BarButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={onPress}
    style={[styles.barButton, disabled && styles.disabled]}
    testID={testID}
  >
    <Icon type={type} name={name} size={size} color={COLORS.WHITE_COLOR} />
  </TouchableOpacity>
);

/**
 * The in-app browser: one address, full screen above the tabs, titled with its host, with a done
 * button and a bar to step through the page's history or open the address in the system browser.
 */
export const WebViewContainer = ({
  navigation,
  route,
}: StackScreenProps<ModalStackParamList, 'webView'>) => {
  // Read for the address only at the first render. A later change of language redraws the texts
  // but leaves the opened address as it is.
  const locale = useAppSelector((state) => state.language.locale);
  // Followed live, unlike the address: a theme change reaches the frame as a new `forceDark`. A
  // null theme is not `'dark'`, so it forces nothing.
  const theme = useAppSelector((state) => state.language.theme);
  const insets = useSafeInsets();
  // Fixed for the life of the screen; the title does not follow the pages visited.
  const [address] = useState(() => browserAddress(route.params?.url, locale));
  // Holds just the two flags copied out of each report, so whatever else the frame sends along is
  // not kept in state.
  const [history, setHistory] = useState<BrowserHistory>(NO_HISTORY);
  // Stays null while the refusal message is shown, hence the optional calls in the history
  // buttons.
  const frame = useRef<BrowserFrameHandle>(null);
  // Derived from the fixed address, so the screen never switches between frame and refusal while
  // it is open. It also disables the outside button, which keeps a refused address from reaching
  // `openURL`.
  const isLoadable = isLoadableAddress(address);

  // The header and the bar are drawn in both cases, so a refused address still leaves the done
  // button to close the screen. The bottom inset is added to the bar alone, which keeps its
  // buttons above the system's home area.
  return (
    <SafeArea testID="webView">
      <FocusStatusBar barStyle="light-content" />
      <View row style={styles.header}>
        <Icon type="font-awesome" name="lock" size={16} color={COLORS.WHITE_COLOR} />
        <Text numberOfLines={1} style={[styles.titleText, styles.title]} testID="webView.title">
          {browserTitle(address)}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.done}
          testID="webView.done"
        >
          <Text style={styles.titleText}>{t('done')}</Text>
        </TouchableOpacity>
      </View>
      {isLoadable ? (
        <BrowserFrame
          ref={frame}
          address={address}
          forceDark={theme === 'dark'}
          shouldLoad={shouldLoadInBrowser}
          onHistoryChange={({ canGoBack, canGoForward }) => setHistory({ canGoBack, canGoForward })}
          style={styles.page}
          testID="webView.page"
        />
      ) : (
        <View center style={styles.page} animateColor testID="webView.refused">
          <Text style={styles.refused}>{t('thereIsSomethingWrongPleaseTryAgain')}</Text>
        </View>
      )}
      <View row style={[styles.bar, { paddingBottom: insets.bottom }]}>
        <BarButton
          type="font-awesome"
          name="angle-left"
          size={32}
          disabled={!history.canGoBack}
          onPress={() => frame.current?.goBack()}
          testID="webView.back"
        />
        <BarButton
          type="font-awesome"
          name="angle-right"
          size={32}
          disabled={!history.canGoForward}
          onPress={() => frame.current?.goForward()}
          testID="webView.forward"
        />
        <BarButton
          type={Platform.OS === 'ios' ? 'font-awesome' : 'material-community'}
          name={Platform.OS === 'ios' ? 'safari' : 'earth'}
          size={26}
          disabled={!isLoadable}
          onPress={() => void openURL({ url: address })}
          testID="webView.openOutside"
        />
      </View>
    </SafeArea>
  );
};

/**
 * `done` is positioned absolutely so that it takes no room in the row and the title stays centred;
 * the title's limit of half the screen width keeps long host names from spreading across. `page`
 * is shared by the frame and the refusal, so either one fills the space and holds the bar at the
 * bottom.
 */
const styles = StyleSheet.create({
  header: { justifyContent: 'center', alignItems: 'center', paddingVertical: 10, minHeight: 30 },
  done: { position: 'absolute', left: 8, bottom: 10 },
  titleText: { color: COLORS.WHITE_COLOR, fontWeight: '700', fontSize: 14 },
  title: { textAlign: 'center', paddingHorizontal: 5, maxWidth: _D_WIDTH / 2 },
  page: { flex: 1 },
  refused: { fontSize: 14, padding: 20, textAlign: 'center' },
  bar: { justifyContent: 'space-around', alignItems: 'center', paddingTop: 10 },
  barButton: { paddingHorizontal: 20 },
  disabled: { opacity: 0.4 },
});
