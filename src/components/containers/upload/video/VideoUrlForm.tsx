/*
 * Draws the fields of one link and leaves their values, the checks and the saving to
 * useVideoUrlForm. Inputs, option grids and photo buttons call the hook's handlers, and the new
 * values come back through the form object on the next render. The hook also returns the list of
 * failing fields, which colours their labels and the border of the address input. The same screen
 * serves a new link and an existing one; isEdit changes just the wording of the heading and the
 * save button.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { ImageProgress } from '@/components/common/ImageProgress';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { _BUTTON_HEIGHT, _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { Toast } from '@/components/common/Toast';
import type { TranslationKey } from '@/languages/en';
import { t } from '@/languages/i18n';

import { UploadUrlCategory, UploadUrlType } from '../pages/components/OptionGrid';
import { type LinkField, useVideoUrlForm, type VideoUrlFormProps } from './useVideoUrlForm';

/**
 * The screen less the content's padding of 10 on the left and right, so a width of 390 gives 370.
 */
const BOX_WIDTH = _D_WIDTH - 20;
/**
 * Wide screens get a flatter box in proportion: a width of 390 takes a quarter, 97.5, while 768
 * takes 0.16 of it, about 123. Exactly 500 still counts as narrow and gives 125.
 */
const BOX_HEIGHT = _D_WIDTH * (_D_WIDTH > 500 ? 0.16 : 0.25);

/** Creates or updates one video or virtual-tour link of the draft. */
export const VideoUrlForm = (props: VideoUrlFormProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // Both the save button and the keyboard's done key run this object's onSubmit, so the two ways
  // of saving go through the same checks.
  const form = useVideoUrlForm(props);
  // Field names here are the hook's, not the visible labels: the label "type" belongs to the field
  // urlType and "category" to urlCategory.
  const failing = (field: LinkField) => form.errors.includes(field);
  // Being declared inside the component, this is a new component type to React on each render and
  // is mounted afresh, so it must not hold state of its own. The asterisk has the error colour at
  // all times; a failing field shows in the colour of the words before it, which is also the style
  // the tests read by the field's test id.
  const Label = ({ text, field }: { text: TranslationKey; field: LinkField }) => (
    <Text
      style={[styles.label, failing(field) && styles.error]}
      testID={`videoUrlForm.${field}Label`}
    >
      {t(text)}
      <Text style={styles.error}>*</Text>
    </Text>
  );

  // Taps on buttons are handled while the keyboard is open, so saving straight after typing does
  // not take a first tap to close it. An empty image counts as none and shows the picker box;
  // otherwise the box holds the thumbnail, and "replace" starts the same picking as the empty box
  // does. The caption falls back to N/A on null or undefined, but an empty string stays empty.
  return (
    <View style={styles.screen} testID="videoUrlForm">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t(form.isEdit ? 'update' : 'create')}</Text>
        <View style={styles.divider} />
        <Label text="url" field="url" />
        <TextInput
          ref={form.urlInput}
          value={form.url}
          onChangeText={form.setUrl}
          placeholder={t('url')}
          placeholderTextColor={palette.PLACEHOLDER}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={form.onSubmit}
          style={[styles.input, failing('url') && styles.inputError]}
          testID="videoUrlForm.url"
        />
        <Label text="type" field="urlType" />
        <UploadUrlType selected={form.type} onItemPress={form.chooseType} />
        <Label text="category" field="urlCategory" />
        <UploadUrlCategory selected={form.category} onItemPress={form.chooseCategory} />
        <Label text="image" field="image" />
        {form.image ? (
          <View style={[styles.box, styles.filled]}>
            <View>
              <ImageProgress source={{ uri: form.image }} style={styles.thumb} />
              <Pressable
                onPress={form.clearImage}
                style={styles.remove}
                accessibilityRole="button"
                accessibilityLabel={t('delete')}
                testID="videoUrlForm.removeImage"
              >
                <Icon
                  type="entypo"
                  name="circle-with-cross"
                  size={20}
                  color={COLORS.NOTIFICATION}
                />
              </Pressable>
            </View>
            <Text numberOfLines={1} style={styles.caption}>
              {form.caption ?? 'N/A'}
            </Text>
            <Pressable
              onPress={form.pickPhoto}
              style={styles.replace}
              accessibilityRole="button"
              testID="videoUrlForm.replace"
            >
              <Text>{t('replace')}</Text>
            </Pressable>
          </View>
        ) : (
          <Pressable
            onPress={form.pickPhoto}
            style={styles.box}
            accessibilityRole="button"
            testID="videoUrlForm.pickImage"
          >
            <Icon name="folder-image" size={33} color={palette.PLACEHOLDER} />
            <Text>{t('photo', { count: 1 })}</Text>
          </Pressable>
        )}
        <Pressable
          onPress={form.onSubmit}
          style={styles.save}
          accessibilityRole="button"
          testID="videoUrlForm.save"
        >
          <Text style={styles.saveText}>{t(form.isEdit ? 'update' : 'create')}</Text>
        </Pressable>
      </ScrollView>
      <Toast ref={form.toast} classic />
    </View>
  );
};

/**
 * The filled style is applied after box and turns the centred box into a row starting at the left.
 * Its padding of 5 above and below is why the thumbnail is 10 lower than the box. The remove cross
 * is placed against the view wrapped round the thumbnail, so it sits on the picture's corner and
 * not the box's. The replace button needs its minimum height on narrow screens: at a width of 390
 * a quarter of the box is about 24, which is raised to 28.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.BACKGROUND },
    content: { paddingHorizontal: 10, paddingBottom: 30 },
    heading: { fontWeight: '700', fontSize: 17, textAlign: 'center', marginTop: 12 },
    divider: { height: 1, backgroundColor: palette.BORDER, marginVertical: 10 },
    label: { fontWeight: '600', marginTop: 12, marginBottom: 6 },
    error: { color: COLORS.NOTIFICATION },
    input: {
      width: BOX_WIDTH,
      height: _BUTTON_HEIGHT,
      borderWidth: 1,
      borderColor: palette.BORDER,
      borderRadius: 3,
      paddingHorizontal: 8,
      color: palette.TEXT,
    },
    inputError: { borderColor: COLORS.NOTIFICATION },
    box: {
      width: BOX_WIDTH,
      height: BOX_HEIGHT,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: palette.BORDER,
      borderRadius: 3,
      alignItems: 'center',
      justifyContent: 'center',
    },
    filled: { flexDirection: 'row', justifyContent: 'flex-start', gap: 10, padding: 5 },
    thumb: { width: BOX_WIDTH / 3, height: BOX_HEIGHT - 10 },
    remove: { position: 'absolute', top: 2, right: 2, opacity: 0.4 },
    caption: { flex: 1, fontStyle: 'italic' },
    replace: {
      width: BOX_WIDTH / 4,
      height: BOX_HEIGHT / 4,
      minHeight: 28,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: palette.BORDER,
      borderRadius: 3,
    },
    save: {
      width: BOX_WIDTH,
      height: _BUTTON_HEIGHT,
      marginVertical: 10,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.PRIMARY_COLOR,
    },
    saveText: { color: COLORS.WHITE_COLOR, fontWeight: '700' },
  });
