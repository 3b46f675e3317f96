/*
 * Draws the form inputs that repeat per language: first a block with first and last name for each
 * language, then a description for each. The inputs are controlled: values are looked up in one
 * flat record by names such as first_name_en, and edits go back through setName under the same
 * name. These names also link each input to its ref and to the focus order in useAgentForm, so
 * they must be spelled alike in both places.
 */
import type { RefObject } from 'react';
import { Image, StyleSheet, type TextInput } from 'react-native';

import { FLAGS } from '@/components/common/assets';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _LANGUAGES } from '@/components/common/theme/metrics';
import { View } from '@/components/common/View';
import type { TranslationKey } from '@/languages/en';
import { translate } from '@/languages/i18n';

import { FormField } from '../../contacts/FormField';
import type { AgentCheck } from '../agentFormModel';

export type LanguageFieldsProps = {
  /**
   * A name without an entry is shown as an empty string, which keeps its input controlled from the
   * first draw.
   */
  names: Record<string, string>;
  /**
   * A failed first name colours both the label and the border of its input; a failed last name
   * colours the border alone.
   */
  errors: readonly AgentCheck[];
  setName: (name: string) => (value: string) => void;
  /**
   * Called on each draw, so it should return the same ref object for the same name, as the form
   * hook does by storing them.
   */
  inputRef: (name: string) => RefObject<TextInput | null>;
  /**
   * Runs when the return key is pressed in a name input. Those inputs use the "submit" behaviour,
   * which does not blur them, so focus can pass straight to the next input.
   */
  focusAfter: (name: string) => void;
};

const flagOf = (locale: string) => (
  <Image source={FLAGS[locale as keyof typeof FLAGS]} style={styles.flag} />
);

/** Per language: the full name (first and last), then per language the description. */
export const LanguageFields = ({
  names,
  errors,
  setName,
  inputRef,
  focusAfter,
}: LanguageFieldsProps) => (
  <>
    {_LANGUAGES.map(({ locale, key }, index) => {
      // The language name is put in parentheses here and handed to the translation, which decides
      // where in the label it goes.
      const language = `(${translate(key as TranslationKey)})`;
      const first = `first_name_${locale}`;
      const last = `last_name_${locale}`;
      // The star and the error marks belong to the first language alone, as other languages are
      // optional. The form hook moves focus to first_name_en and last_name_en, so marks and focus
      // meet on the same input as long as "en" comes first in _LANGUAGES.
      const isFirst = index === 0;
      return (
        <View key={locale} style={styles.block}>
          <View row style={styles.labelLine}>
            <Text
              style={[styles.label, isFirst && errors.includes('first_name') && styles.refused]}
            >
              {translate('fullName', { language })}
              {isFirst ? <Text style={styles.refused}>{' *'}</Text> : null}
            </Text>
            {flagOf(locale)}
          </View>
          <View row>
            <FormField
              label={translate('firstName')}
              hideLabel
              isBorderRefused={isFirst && errors.includes('first_name')}
              inputRef={inputRef(first)}
              value={names[first] ?? ''}
              onChangeText={setName(first)}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => focusAfter(first)}
              containerStyle={styles.half}
              testID={`agentForm.${first}`}
            />
            <FormField
              label={translate('lastName')}
              hideLabel
              isBorderRefused={isFirst && errors.includes('last_name')}
              inputRef={inputRef(last)}
              value={names[last] ?? ''}
              onChangeText={setName(last)}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => focusAfter(last)}
              containerStyle={[styles.half, styles.second]}
              testID={`agentForm.${last}`}
            />
          </View>
        </View>
      );
    })}
    {_LANGUAGES.map(({ locale, key }) => {
      // The descriptions have their own loop so that they follow after the names of all languages.
      // They are multiline and have no submit handler, so the return key does not move focus on
      // from them.
      const text = translate('description', { language: `(${translate(key as TranslationKey)})` });
      const name = `description_${locale}`;
      return (
        <FormField
          key={name}
          label={text}
          labelEnd={flagOf(locale)}
          inputRef={inputRef(name)}
          value={names[name] ?? ''}
          onChangeText={setName(name)}
          multiline
          style={styles.description}
          testID={`agentForm.${name}`}
        />
      );
    })}
  </>
);

const styles = StyleSheet.create({
  block: { marginBottom: 4 },
  labelLine: { alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  label: { fontSize: 12, color: COLORS.PRIMARY_COLOR },
  refused: { color: COLORS.NOTIFICATION },
  half: { flex: 1, minWidth: 0 },
  second: { marginLeft: 8 },
  flag: { width: 25, height: 25, borderRadius: 3 },
  description: { height: 80, textAlignVertical: 'top', paddingTop: 8 },
});
