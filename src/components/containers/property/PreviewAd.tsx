import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import type { UploadStackParamList } from '@/routes/routeTypes';
import { useAppSelector } from '@/store/hooks';

import { DetailPageFrame } from './DetailPageFrame';
import { asDetailRecord } from './detailRecord';
import { Description } from './sections/Description';
import { MediaContent } from './sections/media/MediaContent';
import { ProjectTitleInfo } from './sections/ProjectTitleInfo';
import { PropertyFeatures } from './sections/PropertyFeatures';

export type PreviewAdProps = StackScreenProps<UploadStackParamList, 'previewAd'>;

/**
 * The listing being drafted as its detail page would look, built from the draft in the store
 * alone: it asks nothing of the site, and follows the draft as it changes.
 */
export const PreviewAd = ({ navigation }: PreviewAdProps) => {
  const form = useAppSelector((state) => state.upload.form);
  const theme = useAppSelector((state) => state.language.theme);
  const record = useMemo(() => asDetailRecord(form), [form]);

  return (
    <DetailPageFrame
      testID="previewAd"
      onBack={() => navigation.canGoBack() && navigation.goBack()}
      shareButton={false}
    >
      {(scrollY) => (
        <>
          <MediaContent scrollY={scrollY} data={record} theme={theme} />
          <ProjectTitleInfo data={record} />
          <Description data={record} theme={theme} />
          <PropertyFeatures data={record} />
        </>
      )}
    </DetailPageFrame>
  );
};
