/*
 * Draws the kit's components on one scrolling page with live state behind the interactive ones.
 * `KitGallery` owns the light/dark choice and feeds it to both the navigation theme and the kit
 * settings, and `GalleryBody` beneath those providers holds the state of the samples. Presses flow
 * back through callbacks into that state, and some results are also written out as text with a
 * `testID`, where a test can read them. Changing one of those ids or texts can break the browser
 * tests.
 */
import { DarkTheme, DefaultTheme, ThemeContext } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AlertHost } from '@/components/common/AlertHost';
import { AnimateView } from '@/components/common/AnimateView';
import { CheckButton } from '@/components/common/CheckButton';
import { Icon, type IconSetName } from '@/components/common/Icon';
import { KitSettingsProvider, useKitSettings } from '@/components/common/KitSettings';
import { Loading } from '@/components/common/Loading';
import { NavHeader } from '@/components/common/NavHeader';
import { RangeSelector } from '@/components/common/RangeSelector';
import { ScrollableTab } from '@/components/common/ScrollableTab';
import { SpringButton } from '@/components/common/SpringButton';
import { StarRating } from '@/components/common/StarRating';
import { Switch } from '@/components/common/Switch';
import { TamviAlert } from '@/components/common/TamviAlert';
import { Text } from '@/components/common/Text';
import { COLORS, DARK_PALETTE, LIGHT_PALETTE } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { Toast, useToastRef } from '@/components/common/Toast';
import { View } from '@/components/common/View';
import { WaveIndicator } from '@/components/common/WaveIndicator';

import { KitGalleryMedia } from './KitGalleryMedia';
import { KitGalleryProperty } from './KitGalleryProperty';
import { KitGalleryScripts } from './KitGalleryScripts';

// A page of every kit component, for looking at them and for the browser tests of the kit. It is
// reached only at its own web path and is not part of the app's navigation.

const ICON_SAMPLES: [IconSetName, string][] = [
  ['material-community', 'home'],
  ['font-awesome', 'star'],
  ['ionicon', 'ios-moon'],
  ['antdesign', 'heart'],
  ['simple-line-icon', 'check'],
  ['entypo', 'camera'],
  ['evilicon', 'location'],
  ['feather', 'chevron-left'],
  ['octicon', 'check'],
  ['foundation', 'map'],
];

/**
 * The title is drawn as given, so callers pass plain English and not an i18n key.
 */
const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <View style={styles.section}>
    <Text style={styles.sectionTitle}>{title}</Text>
    {children}
  </View>
);

/**
 * Puts the `testID` on the pressable itself, so a test that finds the id can press it directly.
 */
const GalleryButton = ({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) => (
  <SpringButton testID={testID} onPress={onPress} style={styles.button}>
    <Text style={styles.buttonText}>{label}</Text>
  </SpringButton>
);

/**
 * Stands in for the props a stack navigator would pass, as the page is drawn outside one. The cast
 * through `unknown` turns off type checking, so a field that `NavHeader` starts to read must be
 * added here by hand. Going back does nothing.
 */
const fakeHeader = {
  navigation: { goBack: () => undefined },
  route: { key: 'gallery', name: 'kitGallery', params: { title: 'kitGallery' } },
  options: {},
  back: { title: 'back', href: undefined },
} as unknown as StackHeaderProps;

/**
 * Kept apart from `KitGallery` because hooks see only providers above their own component: called
 * here, `usePalette` runs beneath the gallery's providers and can follow its toggle.
 */
const GalleryBody = ({ isDark, onToggleTheme }: { isDark: boolean; onToggleTheme: () => void }) => {
  // Attached to the `Toast` near the end of the page; the toast button calls `show` through it
  // instead of setting state.
  const toast = useToastRef();
  const palette = usePalette();
  const [isLoading, setIsLoading] = useState(false);
  // Stays 'none' until an alert button is pressed, then keeps the last answer, which the page
  // writes out as `alert: confirmed` or `alert: cancelled`.
  const [alertResult, setAlertResult] = useState('none');
  // Shared by both check buttons, so pressing one changes the other too.
  const [isChecked, setIsChecked] = useState(false);
  const [switchValue, setSwitchValue] = useState(false);
  // Starts empty, meaning no item is selected yet.
  const [range, setRange] = useState<number[]>([]);
  const [rating, setRating] = useState(3);
  const [tab, setTab] = useState(0);

  // Ends the loading sample by itself after 1.5 seconds. Setting `isLoading` to true while it is
  // already true does not rerun the effect, so the first timer keeps running and is not extended.
  useEffect(() => {
    if (!isLoading) return undefined;
    const timer = setTimeout(() => setIsLoading(false), 1500);
    // Without this cleanup the timer would outlive the page and still call the setter after the
    // gallery has gone.
    return () => clearTimeout(timer);
  }, [isLoading]);

  // Each button only records which one was pressed; the answer comes back through these callbacks,
  // not as a return value.
  const showAlert = () =>
    TamviAlert({
      title: 'delete',
      message: 'confirmToDelete',
      customButtons: [
        { text: 'Cancel', onPress: () => setAlertResult('cancelled') },
        { text: 'OK', onPress: () => setAlertResult('confirmed') },
      ],
    });

  // The toast, the loading sample and the alert host come after the scroll view and outside it, so
  // they do not scroll with the content. The theme switch only mirrors `isDark` and its callback
  // does nothing; the theme button is what changes it. Icons use their set name as React key, so a
  // set may occur only once in `ICON_SAMPLES`.
  return (
    <View animateColor style={styles.page} testID="gallery">
      <NavHeader {...fakeHeader} />
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Feedback">
          <View row style={styles.wrap}>
            <GalleryButton
              testID="gallery.theme"
              label={isDark ? 'Light' : 'Dark'}
              onPress={onToggleTheme}
            />
            <GalleryButton testID="gallery.alert" label="Alert" onPress={showAlert} />
            <GalleryButton
              testID="gallery.toast"
              label="Toast"
              onPress={() => toast.current.show({ type: 'success', message: 'Saved' })}
            />
            <GalleryButton
              testID="gallery.loading"
              label="Loading"
              onPress={() => setIsLoading(true)}
            />
          </View>
          <Text testID="gallery.alertResult">{`alert: ${alertResult}`}</Text>
        </Section>
        <Section title="Text">
          <Text>Body text in the theme colour</Text>
          <Text animateColor style={styles.bold}>
            Animated bold text
          </Text>
        </Section>
        <Section title="Controls">
          <View row style={styles.wrap}>
            <CheckButton
              isChecked={isChecked}
              onPress={() => setIsChecked(!isChecked)}
              color={palette.TEXT}
              title="Check"
              checkIcon
            />
            <CheckButton
              isChecked={isChecked}
              onPress={() => setIsChecked(!isChecked)}
              rounded
              size={20}
              title=""
            />
            <Switch testID="gallery.switch" onValueChange={setSwitchValue} />
            <Switch
              testID="gallery.themeSwitch"
              isTheme
              isOpen={isDark}
              onValueChange={() => undefined}
            />
            <Text testID="gallery.switchValue">{`switch: ${switchValue ? 'on' : 'off'}`}</Text>
          </View>
          <RangeSelector
            isRange
            data={[1, 2, '3+']}
            wrapperWidth={0.7 * _D_WIDTH}
            selectedItems={range}
            onItemChange={setRange}
            resetText="All"
          />
          <StarRating rating={rating} toggleOff onPress={setRating} />
        </Section>
        <Section title="Tabs">
          <View style={styles.tabs}>
            <ScrollableTab selectedTab={tab} onTabChange={setTab}>
              {['First', 'Second', 'Third'].map((title, index) => (
                <Page key={title} title={title} badge={index} />
              ))}
            </ScrollableTab>
          </View>
        </Section>
        <Section title="Icons and spinners">
          <View row style={styles.wrap}>
            {ICON_SAMPLES.map(([type, name]) => (
              <Icon key={type} type={type} name={name} size={24} color={COLORS.PRIMARY_COLOR} />
            ))}
            <WaveIndicator size={30} />
          </View>
          <AnimateView>
            <Text>Faded in</Text>
          </AnimateView>
        </Section>
        <KitGalleryScripts />
        <KitGalleryMedia />
        <KitGalleryProperty />
      </ScrollView>
      <Toast ref={toast} classic />
      <Loading visible={isLoading} />
      {/* The app root mounts the host too; only one of them draws. */}
      <AlertHost />
    </View>
  );
};

/**
 * Draws only the title; `badge` is in the props type so that the elements given to `ScrollableTab`
 * can carry it. Being a `const` declared after `GalleryBody` does no harm, since the name is first
 * read when that component renders.
 */
const Page = ({ title }: { title: string; badge?: number }) => (
  <View center style={styles.page}>
    <Text>{title}</Text>
  </View>
);

/** The kit gallery with its own light/dark toggle; it draws outside the app's navigator. */
export const KitGallery = () => {
  // Called above the provider rendered below, so it returns the surrounding settings. The locale
  // is passed on unchanged, while the theme is replaced by the gallery's own.
  const { locale, theme } = useKitSettings();
  // The surrounding theme is only the starting value; a later change to it does not move the
  // gallery's toggle.
  const [isDark, setIsDark] = useState(theme === 'dark');
  // Adds the kit's palette to the navigation theme under `THEME`. Memoised so that the context
  // value stays the same object until `isDark` changes; a new object on each render would make
  // every reader of the context render again.
  const navigationTheme = useMemo(
    () =>
      isDark ? { ...DarkTheme, THEME: DARK_PALETTE } : { ...DefaultTheme, THEME: LIGHT_PALETTE },
    [isDark],
  );
  return (
    <GestureHandlerRootView style={styles.root}>
      <ThemeContext.Provider value={navigationTheme}>
        <KitSettingsProvider locale={locale} theme={isDark ? 'dark' : 'light'}>
          <GalleryBody isDark={isDark} onToggleTheme={() => setIsDark(!isDark)} />
        </KitSettingsProvider>
      </ThemeContext.Provider>
    </GestureHandlerRootView>
  );
};

/**
 * The tabs sample needs its fixed height: scroll content takes its height from its children, so
 * the `flex: 1` pages inside would otherwise have no space to fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1 },
  content: { padding: 12, paddingBottom: 120 },
  section: { marginBottom: 20 },
  sectionTitle: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  wrap: { flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  button: {
    paddingHorizontal: 14,
    height: 36,
    borderRadius: 5,
    justifyContent: 'center',
    backgroundColor: COLORS.THEME_COLOR,
  },
  buttonText: { color: COLORS.WHITE_COLOR, fontWeight: '700' },
  bold: { fontWeight: '700' },
  tabs: { height: 140 },
});
