/*
 * Lays out an account form: an animated title over a divider, the caller's fields, a save button,
 * and above them the loading overlay and the toast. It keeps no form state; the caller passes in
 * the busy flag, the toast ref and the save handler. The title and divider animate once after
 * mounting, while the save button waits for its own delay through Entrance.
 */
import { type ReactNode, useEffect } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { Icon } from '@/components/common/Icon';
import { Loading } from '@/components/common/Loading';
import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _BUTTON_HEIGHT, _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { Toast } from '@/components/common/Toast';
import type { ToastRef } from '@/components/common/toastLook';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';

import { Entrance } from './Entrance';

type FormFrameProps = {
  title: string;
  /**
   * Only drives the overlay; the save button keeps its handler meanwhile, so holding back a second
   * request is up to onSave.
   */
  isBusy: boolean;
  /**
   * Attached to the Toast drawn here, which lets the holder of the ref show messages on this
   * screen.
   */
  toast: ToastRef;
  onSave: () => void;
  /**
   * Milliseconds before the save button comes in; the password form gives 400 so that it follows
   * its last field at 300.
   */
  saveDelay: number;
  barStyle?: 'light-content' | 'dark-content';
  /**
   * Also the prefix for the parts: 'update.password' gives 'update.password.title' and
   * 'update.password.save'.
   */
  testID: string;
  children: ReactNode;
};

/** What every account form looks like: title, fields, save button, overlay and toast. */
export const FormFrame = ({
  title,
  isBusy,
  toast,
  onSave,
  saveDelay,
  barStyle = 'light-content',
  testID,
  children,
}: FormFrameProps) => {
  const palette = usePalette();
  const titleScale = useSharedValue(0);
  const divider = useSharedValue(0);
  // The title springs from nothing to full size at once; the divider waits 200 ms, then takes 300
  // ms to reach its full width.
  useEffect(() => {
    titleScale.value = withSpring(1);
    divider.value = withDelay(200, withTiming(1, { duration: 300 }));
  }, [divider, titleScale]);
  const titleStyle = useAnimatedStyle(() => ({ transform: [{ scale: titleScale.value }] }));
  // Turns the progress into a share of the title box, so 0.5 gives '50%'. As the line is centred,
  // it grows towards both sides.
  const dividerStyle = useAnimatedStyle(() => ({ width: `${divider.value * 100}%` }));

  // Handled taps persist, so pressing save with the keyboard open reaches the button at the first
  // tap. The overlay and the toast come after the scrolling part, which keeps them on top and
  // still while the fields scroll.
  return (
    <View animateColor style={styles.screen} testID={testID}>
      <FocusStatusBar barStyle={barStyle} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <View center style={styles.titleBox}>
            <Animated.View
              style={[styles.divider, { backgroundColor: palette.BORDER }, dividerStyle]}
            />
            <Animated.View
              style={[styles.titleInner, { backgroundColor: palette.BACKGROUND }, titleStyle]}
            >
              <Text style={styles.title} testID={`${testID}.title`}>
                {title}
              </Text>
            </Animated.View>
          </View>
          {children}
          <Entrance delay={saveDelay}>
            <SpringButton onPress={onSave} style={styles.save} testID={`${testID}.save`}>
              <Icon name="content-save-outline" size={20} color={COLORS.WHITE_COLOR} />
              <Text style={styles.saveText}>{t('saveInformation')}</Text>
            </SpringButton>
          </Entrance>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loading visible={isBusy} />
      <Toast ref={toast} classic />
    </View>
  );
};

/**
 * The divider is absolute and takes no room, and the title's own background covers the line behind
 * the text. The 20 taken off the save button's width matches the content's padding of 10 on each
 * side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 100 },
  titleBox: { height: 35, marginBottom: 10 },
  divider: { position: 'absolute', height: StyleSheet.hairlineWidth, alignSelf: 'center' },
  titleInner: { paddingHorizontal: 10 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  save: {
    width: _D_WIDTH - 20,
    height: _BUTTON_HEIGHT,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_COLOR,
    marginTop: 10,
  },
  saveText: { marginLeft: 8, color: COLORS.WHITE_COLOR, fontWeight: 'bold' },
});
