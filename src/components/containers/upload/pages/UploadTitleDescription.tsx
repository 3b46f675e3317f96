import { StyleSheet } from 'react-native';

import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';

import { NextBar } from './components/NextBar';
import { TitleDescription } from './components/TitleDescription';
import { UploadScroll } from './components/UploadScroll';
import {
  descriptionField,
  titleField,
  useUploadTitleDescription,
} from './useUploadTitleDescription';

export type UploadTitleDescriptionProps = {
  /** Asks the wizard for the next page. */
  onNext: () => void;
};

/**
 * Page 1 of the wizard: a title and a description per language. The interface language's box
 * comes first and is required; the page is finished when both of its texts hold more than blanks.
 */
export const UploadTitleDescription = ({ onNext }: UploadTitleDescriptionProps) => {
  const palette = usePalette();
  const { locale, languages, initialTexts, openLocales, setText, toggle } =
    useUploadTitleDescription();

  return (
    <View animateColor style={styles.page} testID="uploadTitleDescription">
      <UploadScroll bottomSpace={50}>
        {languages.map((item) => {
          const isInterface = item.locale === locale;
          const title = titleField(item.locale);
          const description = descriptionField(item.locale);
          return (
            <TitleDescription
              key={item.locale}
              item={item}
              title={item.key || 'english'}
              isRequired={isInterface}
              isOpen={isInterface || openLocales.includes(item.locale)}
              onToggle={toggle}
              titleField={title}
              descriptionField={description}
              initialTitle={initialTexts[title] ?? ''}
              initialDescription={initialTexts[description] ?? ''}
              onChangeText={setText}
              THEME={palette}
            />
          );
        })}
      </UploadScroll>
      <NextBar onNext={onNext} testID="uploadTitleDescription.next" />
    </View>
  );
};

const styles = StyleSheet.create({ page: { flex: 1 } });
