/*
 * Renders a collapsible box with a title and a description input for one language. The caller
 * decides whether it is open; a tap on the header only reports the language, and the new prop then
 * drives one shared value from which both the content height and the flag's position are computed.
 * The texts go the other way: the inputs start from the initial props, keep their own text, and
 * report each change under the field names given here. The component is memoised, so the caller
 * should pass stable callbacks, item and theme objects.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, type TextInput, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimateView } from '@/components/common/AnimateView';
import { FLAGS } from '@/components/common/assets';
import { CachedImage } from '@/components/common/CachedImage';
import { Icon } from '@/components/common/Icon';
import { useKitSettings } from '@/components/common/KitSettings';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { bodyFontFor } from '@/components/common/theme/fonts';
import { View } from '@/components/common/View';
import type { LanguageOption } from '@/config/bundle';
import { t } from '@/languages/i18n';

import { HeldTextInput } from './HeldTextInput';
import { RequiredMark } from './RequiredMark';

/**
 * Has to hold both inputs, since anything taller is clipped: 40 for the title, 10 for its margin
 * and 100 for the description make 150, which leaves 20 spare.
 */
const OPEN_HEIGHT = 170;
const MOVE_MS = 300;

export type TitleDescriptionProps = {
  item: LanguageOption;
  /** Catalogue key of the language's name. */
  title?: string;
  isOpen?: boolean;
  /**
   * Disables the header, so no tap reaches onToggle. The height still follows isOpen, so the
   * caller must leave that true for a required box.
   */
  isRequired?: boolean;
  /** Called with the box's language. */
  onToggle?: (locale: string) => void;
  /** The fields its title and description go under. */
  titleField: string;
  descriptionField: string;
  /** The texts the inputs start with; each input holds its own from then on. */
  initialTitle?: string;
  initialDescription?: string;
  /** Each change of a text, by its field. */
  onChangeText?: (field: string, text: string) => void;
  /**
   * Passed in as a prop, unlike in the sibling components that read the palette from a hook.
   */
  THEME: ThemePalette;
};

/**
 * One language's title and description; the required box never closes. A keystroke renders the
 * input typed in, not the box.
 */
export const TitleDescription = memo(function TitleDescription({
  item,
  title = 'english',
  isOpen = true,
  isRequired = false,
  onToggle,
  titleField,
  descriptionField,
  initialTitle = '',
  initialDescription = '',
  onChangeText,
  THEME,
}: TitleDescriptionProps) {
  // The locale from the kit settings picks the inputs' font. The box's own language is
  // item.locale, which picks the flag and the test ids and is what a toggle reports.
  const { locale } = useKitSettings();
  const description = useRef<TextInput>(null);
  // Runs from 0 (closed) to 1 (open). Starting at the current state keeps a box that mounts open
  // from unfolding first.
  const open = useSharedValue(isOpen ? 1 : 0);
  useEffect(() => {
    open.value = withTiming(isOpen ? 1 : 0, { duration: MOVE_MS });
  }, [isOpen, open]);
  const contentStyle = useAnimatedStyle(() => ({ height: open.value * OPEN_HEIGHT }));
  // Slides the flag along with the opening: closed gives -(50 - 0) = -50, halfway gives -30, and
  // open gives -(50 - 40) = -10.
  const flagStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -(50 - 40 * open.value) }],
  }));

  // The check square has three looks. A required box fills it with the background colour and shows
  // no tick, an optional open box fills it with the primary colour under a white tick, and an
  // optional closed box has only the border.
  const fill = isRequired ? THEME.BACKGROUND : COLORS.PRIMARY_COLOR;
  const isFilled = isRequired || isOpen;
  const id = `titleDescription.${item.locale}`;
  // Adds the language to the call, so a parent can give the same handler to all its boxes.
  const toggle = useCallback(() => onToggle?.(item.locale), [item.locale, onToggle]);
  // The ref is read when the title is submitted, not when this is created, so the empty dependency
  // list is enough. The title input submits without blurring, which lets the focus move over with
  // the keyboard still up.
  const focusDescription = useCallback(() => description.current?.focus(), []);
  // Keeps the same style arrays until a theme colour or the locale changes, so a render of the box
  // alone does not hand the inputs new style props.
  const inputStyles = useMemo(() => {
    const look = { borderColor: THEME.BORDER, fontFamily: bodyFontFor(locale), color: THEME.TEXT };
    return { title: [styles.title, look], description: [styles.description, look] };
  }, [THEME.BORDER, THEME.TEXT, locale]);

  // The inputs stay mounted while the box is closed and are merely clipped at height 0. They hold
  // the typed text themselves, so unmounting them on close would bring back the initial texts on
  // reopening.
  return (
    <AnimateView
      from={{ opacity: 0, translateY: 20 }}
      style={[styles.box, { borderColor: THEME.BORDER }]}
      testID={id}
    >
      <TouchableOpacity
        disabled={isRequired}
        onPress={toggle}
        style={styles.header}
        testID={`${id}.header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
      >
        <Text style={styles.heading} numberOfLines={1}>
          {`${t('titleDescription')} (${t(title)})`}
          {isRequired && <RequiredMark />}
        </Text>
        <Animated.View style={flagStyle}>
          <CachedImage source={FLAGS[item.locale as keyof typeof FLAGS]} style={styles.flag} />
        </Animated.View>
        <View
          style={[
            styles.check,
            { borderColor: isOpen && !isRequired ? COLORS.PRIMARY_COLOR : THEME.BORDER },
            isFilled && { backgroundColor: fill },
          ]}
        >
          {isOpen && !isRequired && (
            <Icon type="octicon" name="check" size={14} color={COLORS.WHITE_COLOR} />
          )}
        </View>
      </TouchableOpacity>
      <Animated.View style={[styles.content, contentStyle]}>
        <HeldTextInput
          testID={`${id}.title`}
          field={titleField}
          initialText={initialTitle}
          onChangeText={onChangeText}
          placeholder={t('enterPropertyTitle')}
          placeholderTextColor={THEME.PLACEHOLDER}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={focusDescription}
          style={inputStyles.title}
        />
        <HeldTextInput
          ref={description}
          testID={`${id}.description`}
          field={descriptionField}
          initialText={initialDescription}
          onChangeText={onChangeText}
          placeholder={t('enterPropertyDescription')}
          placeholderTextColor={THEME.PLACEHOLDER}
          multiline
          textAlignVertical="top"
          style={inputStyles.description}
        />
      </Animated.View>
    </AnimateView>
  );
});

/**
 * The clipping on the content style is what hides the inputs as the height shrinks. A change to
 * the input heights or the title's margin has to be matched in OPEN_HEIGHT.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginTop: 10, borderWidth: 1, borderRadius: 3 },
  header: { height: 35, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  heading: { flex: 1, fontWeight: '600' },
  flag: { width: 20, height: 20 },
  check: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { overflow: 'hidden', paddingHorizontal: 10 },
  title: { height: 40, borderWidth: 1, borderRadius: 2, paddingHorizontal: 10, marginBottom: 10 },
  description: { height: 100, borderWidth: 1, borderRadius: 2, padding: 10 },
});
