import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { useAppSelector } from '@/store/hooks';
import type { OptionRecord } from '@/store/uploadTypes';

import { useDebounce } from './hooks/useDebounce';
import { useDraftWriter } from './hooks/useDraftWriter';
import { MainFeaturesUpload } from './pages/components/MainFeaturesUpload';
import type { GridRecord } from './pages/components/optionRecords';

/** How long after the last press the choice goes into the draft. */
export const FEATURES_SAVE_MS = 500;

type Chosen = readonly (OptionRecord | null)[];

/** A press takes a chosen feature out (every record of its value), or adds it at the end. */
export const toggleFeature = (chosen: Chosen, record: GridRecord): (OptionRecord | null)[] =>
  chosen.some((item) => item?.value === record.value)
    ? chosen.filter((item) => item?.value !== record.value)
    : [...chosen, record];

/** The main-features screen: any number of the site's features, written into the draft. */
export const UploadMainFeatures = () => {
  const palette = usePalette();
  const writer = useDraftWriter();
  const locale = useAppSelector((state) => state.language.locale);
  const featureList = useAppSelector((state) => state.upload.uploadFields.features);
  const [chosen, setChosen] = useState<Chosen>(() => writer.readDraft().details.features);

  const save = useCallback(() => {
    writer.write({
      params: { features: chosen.map((record) => record?.value ?? '') },
      details: { features: chosen.filter((record): record is OptionRecord => record !== null) },
    });
  }, [chosen, writer]);
  // A choice made just before going back still reaches the draft.
  useDebounce(save, FEATURES_SAVE_MS, [chosen], { flushOnUnmount: true });

  return (
    <View animateColor style={styles.screen} testID="uploadMainFeatures">
      <FocusStatusBar barStyle="light-content" />
      <MainFeaturesUpload
        THEME={palette}
        locale={locale}
        featureList={featureList}
        features={chosen}
        onItemPress={(record) => setChosen((current) => toggleFeature(current, record))}
        onClear={() => setChosen([])}
      />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });
